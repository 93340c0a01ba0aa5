/*
 * Shows a zone's planner as two tab pages, summer and winter, below a header with the zone's name.
 * The route gives the zone and the `STAGIONE` property picks the opening tab; that choice and the
 * two page components are fixed on the first render. Both pages render the same planner and differ
 * only in the season number they pass. The close button goes back to the zone pager with the same
 * zone.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { useMivraProp } from '../../../state/interface/useMivraProp';
import { useZoneProp } from '../../../state/interface/useZoneProp';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { CloseButton } from '../../../widgets/CloseButton';
import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../ZoneNavi/routes';
import { PlannerErrorBoundary } from './PlannerErrorBoundary';
import { usePlannerStyles } from './plannerStyles';
import { ZonePlanner } from './ZonePlanner';
import { pagerClip, pagerPanY } from '../../../platform/webRoot';
import { pagesProps } from '../../../widgets/pagesProps';

/**
 * The pages take no route params; their zone reaches them through the closures of `seasonPages`.
 * The keys also type the result of `initialSeasonTab`, so it can only name an existing tab.
 */
type SeasonTabs = { Summer: undefined; Winter: undefined };
/**
 * Made at module level because a navigator created during render would be a new component type
 * each time, and its pages would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<SeasonTabs>();

type Props = { route: RouteProp<ZoneStackParamList, 'ZonePlanner'> };

/** The tab that opens first: summer when `STAGIONE` is a number other than 0. */
export function initialSeasonTab(stagione: string): keyof SeasonTabs {
  const n = Number(stagione);
  // "1" and "2" give Summer; "0", "0.0" and "abc" give Winter. Text that holds no finite number
  // therefore falls back to Winter.
  return stagione.trim() !== '' && Number.isFinite(n) && n !== 0 ? 'Summer' : 'Winter';
}

function SeasonPage({ zone, season }: { zone: string; season: number }) {
  const styles = usePlannerStyles();
  return <ZonePlanner zone={zone} season={season} Styles={styles} />;
}

/** The two tab pages of one zone, made once so the navigator keeps its screens. */
function seasonPages(zone: string) {
  // Each call returns new function identities, which React treats as different components, so
  // calling this on every render would remount both pages.
  return {
    SummerViewProxy: function SummerViewProxy() {
      return <SeasonPage zone={zone} season={1} />;
    },
    WinterViewProxy: function WinterViewProxy() {
      return <SeasonPage zone={zone} season={0} />;
    },
  };
}

/**
 * A component rather than a plain helper, so that it can call the styles hook when the tab bar
 * renders the label.
 */
function TabTitle({ title, picture }: { title: string; picture: string }) {
  const styles = usePlannerStyles();
  return (
    <View style={styles.TabLabel}>
      <Picture name={picture} width={20} height={20} />
      <Text style={styles.TabTitle}>{title}</Text>
    </View>
  );
}

function ZonePlannerScreen({ route }: Props) {
  const navigation = useNavigation<ZoneStackNavigation<'ZonePlanner'>>();
  const styles = usePlannerStyles();
  // Without a zone param the screen works on "000", whose header id is 0.
  const zone = route.params?.zone ?? '000';
  const name = useZoneProp(zone, 'NOME');
  const stagione = useMivraProp('STAGIONE');
  // Chosen once: a later change of season does not move the household off its tab.
  const [initial] = useState(() => initialSeasonTab(stagione));
  // The initialiser form runs `seasonPages` on the first render alone, so the pages stay bound to
  // the zone the screen opened with.
  const [{ SummerViewProxy, WinterViewProxy }] = useState(() => seasonPages(zone));

  // An empty name falls back to the zone's code, as in "Zona 001". The id is read in base 10, so
  // "012" gives 12, and a code that does not start with a number gives 0.
  return (
    <View style={styles.Screen}>
      <Header caption={name || `Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <Tabs.Navigator
        {...pagesProps}
        initialRouteName={initial}
        style={[{ backgroundColor: BACKGROUND }, pagerClip]}
        pagerStyle={pagerPanY}
        screenOptions={{
          tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
          tabBarIndicatorStyle: { backgroundColor: '#000000' },
          tabBarActiveTintColor: '#000000',
          tabBarInactiveTintColor: '#000000',
          sceneStyle: { backgroundColor: BACKGROUND },
        }}
      >
        <Tabs.Screen
          name="Summer"
          component={SummerViewProxy}
          options={{
            title: 'Estate',
            tabBarLabel: () => <TabTitle title="Estate" picture="icon_ac_unit" />,
          }}
        />
        <Tabs.Screen
          name="Winter"
          component={WinterViewProxy}
          options={{
            title: 'Inverno',
            tabBarLabel: () => <TabTitle title="Inverno" picture="icon-flame" />,
          }}
        />
      </Tabs.Navigator>
      <CloseButton size={30} floating={false} onPress={() => backToZonePager(navigation, zone)} />
    </View>
  );
}

/**
 * Gets the screen's own props, so the boundary is told which route it is guarding.
 */
function ZonePlannerBoundary(props: Props & { children?: React.ReactNode }) {
  return (
    <PlannerErrorBoundary page="zone-planner" route={props.route}>
      {props.children}
    </PlannerErrorBoundary>
  );
}

/** A zone's weekly planner, a tab per season. */
export const ZonePlannerTabs = WrapErrorBoundary(ZonePlannerScreen, ZonePlannerBoundary);
