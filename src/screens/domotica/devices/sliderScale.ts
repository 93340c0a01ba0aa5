/** The slider's rail runs from x 10 to w − 10; values map onto it linearly, clamped both ways. */
export const RAIL_INSET = 10;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function valueToX(value: number, min: number, max: number, width: number): number {
  const span = max - min;
  const v = Number.isFinite(value) ? clamp(value, min, max) : min;
  const t = span === 0 ? 0 : (v - min) / span;
  return RAIL_INSET + t * Math.max(0, width - 2 * RAIL_INSET);
}

export function xToValue(x: number, min: number, max: number, width: number): number {
  const rail = width - 2 * RAIL_INSET;
  if (rail <= 0) return min;
  const t = clamp((x - RAIL_INSET) / rail, 0, 1);
  return min + t * (max - min);
}

/** A released value on the step grid, kept within the range. */
export function snapToStep(value: number, step: number, min: number, max: number): number {
  const snapped = step > 0 ? Math.round(value / step) * step : value;
  // Steps like 0.01 leave binary fractions: keep as many decimals as the step has.
  const decimals = step > 0 && step < 1 ? Math.ceil(-Math.log10(step)) : 0;
  return clamp(Number(snapped.toFixed(decimals)), min, max);
}

/**
 * The stop after (`direction` 1) or before (-1) `value`: the marks and both ends, or every tenth
 * of the range on a slider without marks; null when the value stands at the last stop that way.
 */
export function nextStop(
  value: number,
  min: number,
  max: number,
  marks: readonly number[],
  direction: 1 | -1,
): number | null {
  const inside = marks.filter((m) => m > min && m < max);
  const stops =
    inside.length > 0
      ? [min, ...inside, max].sort((a, b) => a - b)
      : Array.from({ length: 11 }, (_, k) => min + (k * (max - min)) / 10);
  const v = Number.isFinite(value) ? clamp(value, min, max) : min;
  const tolerance = (max - min) * 1e-9;
  const found =
    direction > 0
      ? stops.find((s) => s > v + tolerance)
      : stops.reverse().find((s) => s < v - tolerance);
  return found ?? null;
}

/** The marks of the percent sliders, shared by the shutter position and the brightness. */
export const POSITION_MARKS: Readonly<Record<number, string>> = {
  0: '0',
  25: '',
  50: '50',
  75: '',
  100: '100',
};
