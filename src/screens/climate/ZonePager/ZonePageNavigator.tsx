import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ReactElement } from 'react';

import { useInterface } from '../../../state/interface/useInterface';
import { useMivraProp } from '../../../state/interface/useMivraProp';
import { pagerClip, pagerPanY } from '../../../platform/webRoot';
import type { ZonePagerParamList, ZonePagerParams } from '../ZoneNavi/routes';
import { CustomTabBar } from './CustomTabBar';
import { ZoneTabComponent } from './ZoneTabComponent';
import { initialZonePage, zonePageIds, zonePageNames } from './zonePages';
import { pagesProps } from '../../../widgets/pagesProps';

const Pager = createMaterialTopTabNavigator<ZonePagerParamList>();

const ZONE_NAMES = { Gruppo: 'ZONA', Key: 'NOME' } as const;

/** Builds each page's content once per id, so the navigator keeps a stable screen per page. */
const pageComponents = new Map<string, () => ReactElement>();
function pageComponent(id: string) {
  let component = pageComponents.get(id);
  if (!component) {
    component = function ZonePagerPage() {
      return <ZoneTabComponent id={id} />;
    };
    pageComponents.set(id, component);
  }
  return component;
}

/** The plant page and one page per zone with a probe, swiped sideways under one header. */
export function ZonePageNavigator({ route }: { route: { params?: ZonePagerParams } }) {
  const pages = zonePageIds(useMivraProp('PRESENZA_SONDE', ''));
  const names = zonePageNames(useInterface(ZONE_NAMES).data);
  // `zone` only matters when the pager is created; later navigations move an existing pager by page name.
  const [initialPage] = useState(() =>
    initialZonePage(pages, route.params?.screen, route.params?.zone),
  );
  return (
    <Pager.Navigator
      {...pagesProps}
      initialRouteName={pages.includes(initialPage) ? initialPage : pages[0]}
      tabBar={(props) => <CustomTabBar {...props} names={names} />}
      style={pagerClip}
      pagerStyle={pagerPanY}
      screenOptions={{ lazy: true, lazyPreloadDistance: 1 }}
    >
      {pages.map((id) => (
        <Pager.Screen key={id} name={id} component={pageComponent(id)} />
      ))}
    </Pager.Navigator>
  );
}
