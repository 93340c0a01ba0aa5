/** Where the tests put the day-program ring's top-left corner on the page. */
const RING_ON_PAGE = { x: 0, y: 60 };

/**
 * Where to touch the day-program ring to land on a slot position (fractional slots allowed), on
 * the ring and on the page.
 */
export function ringPoint(
  slot: number,
  side: number,
  radius = 93,
): { locationX: number; locationY: number; pageX: number; pageY: number } {
  const theta = -0.75 * Math.PI + (slot * Math.PI) / 32;
  const x = radius * Math.sin(theta);
  const y = radius * Math.cos(theta);
  const locationX = ((x + 120) * side) / 240;
  const locationY = ((120 - y) * side) / 240;
  return {
    locationX,
    locationY,
    pageX: RING_ON_PAGE.x + locationX,
    pageY: RING_ON_PAGE.y + locationY,
  };
}
