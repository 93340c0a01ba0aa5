import type { DomoticaNavigation } from '../../routes';

/**
 * The climate zone pager at one page: tab "ZoneNavi", its "Zone" stack, the pager "Zone". The
 * pager reads `zone` when it is created and `screen` when it already exists; a planner or chart
 * left open above it is closed rather than covered by a second pager.
 */
export function openZonePage(navigation: DomoticaNavigation | undefined, zone: string): void {
  navigation?.navigate('ZoneNavi', {
    screen: 'Zone',
    params: { screen: 'Zone', params: { zone, screen: zone }, pop: true },
    pop: true,
  });
}

/** The plant page of the same pager. */
export const openPlantPage = (navigation: DomoticaNavigation | undefined) =>
  openZonePage(navigation, '000');
