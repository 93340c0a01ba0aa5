/**
 * The grey of "#rrggbb" for a disabled drawing: 0.3 R + 0.59 G + 0.11 B, to the nearest whole
 * number (a half rounds up), in lower-case hex three times. Other texts come back unchanged.
 */
export function toGrey(colour: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) return colour;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  // Integer weights keep 178.5 from landing on 178.4999…
  const grey = Math.floor((30 * r + 59 * g + 11 * b + 50) / 100);
  const hex = grey.toString(16).padStart(2, '0');
  return `#${hex}${hex}${hex}`;
}
