/**
 * What `asPromise` resolves with when its run never took effect: ignored by an "exhaust" policy,
 * superseded by a "latest" one, or stopped by `clean`, `cancel` or an unmount.
 */
export const NOT_RUN: unique symbol = Symbol('vaskline.notRun');

export type NotRun = typeof NOT_RUN;

export function isNotRun(value: unknown): value is NotRun {
  return value === NOT_RUN;
}
