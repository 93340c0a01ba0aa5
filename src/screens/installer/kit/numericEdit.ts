/** What the numeric editor holds while open: the edit text in normal form and the cursor. */
export interface NumericEdit {
  text: string;
  cursor: number;
}

export interface NumericShape {
  digits: number;
  fractionalDigits: number;
}

const onlyDigits = (s: string) => s.replace(/[^0-9]/g, '0');

/**
 * The edit text of a value: the integer part padded with "0" on the left to `digits` places,
 * the fraction padded on the right to `fractionalDigits` places. Any non-digit reads as "0", and
 * an integer part longer than the cells keeps its last digits (controller values fit).
 */
export function normalForm(value: string, { digits, fractionalDigits }: NumericShape): string {
  const [int = '', frac = ''] = value.trim().split('.');
  const whole = onlyDigits(int).padStart(digits, '0').slice(-digits);
  if (fractionalDigits <= 0) return whole;
  return `${whole}.${onlyDigits(frac).padEnd(fractionalDigits, '0').slice(0, fractionalDigits)}`;
}

/** Opens the editor on the row's value, or its default when the value is empty. */
export function openNumeric(
  value: string | undefined,
  defaultValue: string | undefined,
  shape: NumericShape,
): NumericEdit {
  const start = value ? value : (defaultValue ?? '');
  return { text: normalForm(start, shape), cursor: 0 };
}

/** A digit key: replaces the cell at the cursor, then moves on, wrapping from last to first. */
export function typeDigit(edit: NumericEdit, digit: number, shape: NumericShape): NumericEdit {
  const cells = shape.digits + shape.fractionalDigits;
  // Fraction cells sit one place further on, past the ".".
  const at = edit.cursor < shape.digits ? edit.cursor : edit.cursor + 1;
  const text = edit.text.slice(0, at) + String(digit) + edit.text.slice(at + 1);
  return { text, cursor: (edit.cursor + 1) % cells };
}

/** "Conferma": the number within its limits, as text without leading zeros. */
export function confirmNumeric(
  text: string,
  { fractionalDigits }: NumericShape,
  min?: number,
  max?: number,
): string {
  let n = fractionalDigits > 0 ? Number.parseFloat(text) : Number.parseInt(text, 10);
  if (!Number.isFinite(n)) n = 0;
  if (min !== undefined && n < min) n = min;
  if (max !== undefined && n > max) n = max;
  return fractionalDigits > 0 ? n.toFixed(fractionalDigits) : String(Math.trunc(n));
}
