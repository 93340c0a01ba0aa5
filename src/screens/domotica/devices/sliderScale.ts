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

/** The marks of the percent sliders, shared by the shutter position and the brightness. */
export const POSITION_MARKS: Readonly<Record<number, string>> = {
  0: '0',
  25: '',
  50: '50',
  75: '',
  100: '100',
};
