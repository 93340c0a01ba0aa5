/** Criticality levels for automatic load shedding, most critical first. */
export const LEVELS = Object.freeze([
  { value: 4, label: 'Critica (non distaccare)' },
  { value: 3, label: 'Alta' },
  { value: 2, label: 'Media' },
  { value: 1, label: 'Bassa' },
]);

/** An unsaved value: absent, or the value chosen (which may itself be null). */
export type Unsaved<T> = { value: T } | undefined;

/** A field's save button works only for an unsaved value that differs from the stored one. */
export const canApply = <T>(unsaved: Unsaved<T>, stored: T | undefined) =>
  unsaved !== undefined && unsaved.value !== stored;

/** After a save: clears the unsaved value only if it still holds what was sent; a later choice stays. */
export const clearIfSent =
  <T>(sent: T) =>
  (unsaved: Unsaved<T>): Unsaved<T> =>
    unsaved !== undefined && unsaved.value === sent ? undefined : unsaved;

/** The stored level as a number: the controller may send it as decimal text; null when unset. */
export function storedLevel(stored: number | string | null | undefined): number | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const n = Number(stored);
  return Number.isInteger(n) ? n : null;
}

/** The level the picker shows: the unsaved one, else the stored one when set, else 4. */
export function shownLevel(unsaved: Unsaved<number>, stored: number | null | undefined): number {
  if (unsaved) return unsaved.value;
  return stored ? stored : 4;
}

/** The picker value of a room: "none" for no room. */
export const roomPickerValue = (room: number | null | undefined) =>
  room === null || room === undefined ? 'none' : String(room);

export const roomFromPicker = (value: string): number | null =>
  value === 'none' ? null : parseInt(value, 10);
