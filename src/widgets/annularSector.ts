const fmt = (n: number) => Number(n.toFixed(3));

/**
 * The SVG path of a ring sector around (cx, cy) between two radii and two angles, the angles
 * clockwise from straight up (y grows downwards, as on screen).
 */
export function annularSector(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const large = to - from > Math.PI ? 1 : 0;
  const at = (r: number, a: number) => `${fmt(cx + r * Math.sin(a))} ${fmt(cy - r * Math.cos(a))}`;
  return (
    `M${at(outer, from)} A${outer} ${outer} 0 ${large} 1 ${at(outer, to)} ` +
    `L${at(inner, to)} A${inner} ${inner} 0 ${large} 0 ${at(inner, from)} Z`
  );
}
