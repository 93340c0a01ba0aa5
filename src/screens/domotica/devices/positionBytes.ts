/**
 * Position and brightness bytes run opposite to the percent: byte "0" is 100 % (fully open, full
 * brightness) and "255" is 0 %. The argument is read as a base-10 whole number (a fraction is
 * cut off); results are rounded, halves up, and not clamped. Unreadable input gives NaN.
 */
const whole = (v: string | number): number => parseInt(String(v), 10);

export function convertPercentToByte(percent: string | number): number {
  return Math.round(255 * (1 - whole(percent) / 100));
}

export function convertByteToPercent(byte: string | number): number {
  return Math.round(100 * (1 - whole(byte) / 255));
}

/** The percent of a byte text, or null when there is no readable byte. */
export function percentOfByte(byte: string | undefined | null): number | null {
  if (typeof byte !== 'string' || byte.trim() === '') return null;
  const p = convertByteToPercent(byte);
  return Number.isFinite(p) ? p : null;
}
