/*
 * Draws the pager's header from the navigator's state: the routes beside the current one become
 * the targets of the two arrows, reached by name, and `position` is passed on to the name strip.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { Header } from '../../../widgets/Header';
import { ZoneNameStrip } from './ZoneNameStrip';

export interface CustomTabBarProps extends MaterialTopTabBarProps {
  names: Readonly<Record<string, string>>;
}

/** The pager's header: arrows to the page on each side, and the sliding name strip between them. */
export function CustomTabBar({ state, navigation, position, names }: CustomTabBarProps) {
  const pages = state.routes.map((r) => r.name);
  // Undefined at an end, which disables the arrow: on the last of three pages `previous` is
  // `pages[1]` and `next` is undefined.
  const previous = state.index > 0 ? pages[state.index - 1] : undefined;
  const next = state.index < pages.length - 1 ? pages[state.index + 1] : undefined;
  return (
    <Header
      captionChild
      naviLeft={() => previous !== undefined && navigation.navigate(previous)}
      naviLeftDisabled={previous === undefined}
      naviRight={() => next !== undefined && navigation.navigate(next)}
      naviRightDisabled={next === undefined}
      naviLeftLabel="Pagina precedente"
      naviRightLabel="Pagina successiva"
    >
      <ZoneNameStrip pages={pages} names={names} position={position} />
    </Header>
  );
}
