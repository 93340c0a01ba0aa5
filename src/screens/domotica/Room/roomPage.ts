import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';

/** The room id of the route: its param read as a base-10 whole number, 0 when missing. */
export function routeRoomId(param: unknown): number {
  if (param === undefined || param === null) return 0;
  return parseInt(String(param), 10);
}

/** A room's colour: the same as its card on the home grid, which the scenarios card precedes. */
export const roomTheme = (index: number): number => (index + 1) % DOMOTICA_ROOM_COLORS.length;
