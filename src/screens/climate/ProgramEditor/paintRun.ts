import { LAST_SLOT } from './ringGeometry';

/** A painting under way: where it began and the slots it spans now. */
export interface PaintRun {
  initial: number;
  from: number;
  to: number;
}

/** The run after the finger reaches slot i: always from where it began to where it is. */
export function hover(run: PaintRun | null, i: number): PaintRun {
  if (!run) return { initial: i, from: i, to: i };
  return { initial: run.initial, from: Math.min(i, run.initial), to: Math.max(i, run.initial) };
}

export type Level = string | number;

/** The levels with slots `from` to `to` (both included, clipped to the day) set to `level`. */
export function paintLevels<L extends Level>(
  levels: readonly L[],
  from: number,
  to: number,
  level: number,
): (L | number)[] {
  const out: (L | number)[] = [...levels];
  for (let k = Math.max(0, from); k <= Math.min(LAST_SLOT, to); k++) out[k] = level;
  return out;
}

/** Levels match mode ids by value: the text "2" and the number 2 are one level. */
export function sameLevel(a: Level | undefined, b: Level): boolean {
  return a !== undefined && String(a).trim() !== '' && Number(a) === Number(b);
}

/** The panel's time range: a start is taken only before the end, an end only after the start. */
export interface PanelRange {
  from: number;
  to: number;
}

export const FULL_DAY: PanelRange = Object.freeze({ from: 0, to: LAST_SLOT });

export function pickPanelFrom(range: PanelRange, v: number): PanelRange {
  return v < range.to ? { ...range, from: v } : range;
}

export function pickPanelTo(range: PanelRange, v: number): PanelRange {
  return v > range.from ? { ...range, to: v } : range;
}
