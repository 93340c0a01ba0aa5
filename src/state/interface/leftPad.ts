/**
 * Repeats `fill` once per missing character, so ("7", 3, "0") gives "007".
 */
export function leftPad(text: string, length: number, fill: string): string {
  if (text.length >= length) return text;
  return fill.repeat(length - text.length) + text;
}
