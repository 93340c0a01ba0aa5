/** Where to touch the day-program ring to land on a slot position (fractional slots allowed). */
export function ringPoint(
  slot: number,
  side: number,
  radius = 93,
): { locationX: number; locationY: number } {
  const theta = -0.75 * Math.PI + (slot * Math.PI) / 32;
  const x = radius * Math.sin(theta);
  const y = radius * Math.cos(theta);
  return { locationX: ((x + 120) * side) / 240, locationY: ((120 - y) * side) / 240 };
}
