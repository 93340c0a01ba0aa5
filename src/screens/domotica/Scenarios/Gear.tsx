import Svg, { Circle, Path } from 'react-native-svg';

const TEETH = 8;

/** A solid toothed wheel on the 24-unit frame. */
function gearPath(): string {
  const outer = 10.5;
  const inner = 8;
  const step = (2 * Math.PI) / TEETH;
  const half = step / 4;
  const at = (r: number, a: number) =>
    `${(12 + r * Math.cos(a)).toFixed(3)} ${(12 + r * Math.sin(a)).toFixed(3)}`;
  let d = '';
  for (let i = 0; i < TEETH; i++) {
    const a = i * step + step / 2;
    d += `${i === 0 ? 'M' : 'L'}${at(inner, a - half * 1.3)} L${at(outer, a - half * 0.8)} `;
    d += `L${at(outer, a + half * 0.8)} L${at(inner, a + half * 1.3)} `;
  }
  return d + 'Z';
}

const GEAR = gearPath();

/** The scenario card's gear: filled in the card's colour, with a white hub. */
export function Gear({ style }: { style: { color: string } }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24">
      <Path
        d={GEAR}
        fill={style.color}
        fillRule="evenodd"
        stroke={style.color}
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
