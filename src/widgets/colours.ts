/** Background of the screens. */
export const BACKGROUND = '#f8f8f8';

export const DOMOTICA_COLOR_NOT_ACTIVE = '#9b9b9b';
export const DOMOTICA_COLOR_NOT_ACTIVE_OPACITY = '#9b9b9b66';
export const DOMOTICA_COLOR_DISABLED = '#979797';
export const DOMOTICA_COLOR_DISABLED_OPACITY = '#97979766';

export interface RoomColour {
  readonly Main: string;
  /** `Main` at 40 % opacity. */
  readonly Secondary: string;
}

/** Room, card and scenario themes; a theme number picks its pair modulo the list's length. */
export const DOMOTICA_ROOM_COLORS: readonly RoomColour[] = Object.freeze(
  ['#8c15b7', '#ff9b49', '#4bd2b3', '#1fb7ea', '#0e7395'].map((Main) =>
    Object.freeze({ Main, Secondary: Main + '66' }),
  ),
);
