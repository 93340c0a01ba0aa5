/** The zone id of the route's parameters; "000" when there is none. */
export function zoneOfRoute(route: { params?: { zone?: unknown } }): string {
  const zone = route.params?.zone;
  return typeof zone === 'string' && zone !== '' ? zone : '000';
}
