import type { RouteProp, ParamListBase } from '@react-navigation/native';

/** The zone id of the route's parameters; "000" when there is none. */
export function zoneOfRoute(route: RouteProp<ParamListBase, string>): string {
  const zone = (route.params as { zone?: unknown } | undefined)?.zone;
  return typeof zone === 'string' && zone !== '' ? zone : '000';
}
