const TEETH = 8;

/**
 * A toothed wheel on the 24-unit frame, each tooth a flat top between two flanks; `turn` turns
 * it by that fraction of a tooth.
 */
export function gearPath(turn = 0): string {
  const outer = 10.5;
  const inner = 8;
  const step = (2 * Math.PI) / TEETH;
  const half = step / 4;
  const at = (r: number, a: number) =>
    `${(12 + r * Math.cos(a)).toFixed(3)} ${(12 + r * Math.sin(a)).toFixed(3)}`;
  let d = '';
  for (let i = 0; i < TEETH; i++) {
    const a = i * step + turn * step;
    d += `${i === 0 ? 'M' : 'L'}${at(inner, a - half * 1.3)} L${at(outer, a - half * 0.8)} `;
    d += `L${at(outer, a + half * 0.8)} L${at(inner, a + half * 1.3)} `;
  }
  return d + 'Z';
}
