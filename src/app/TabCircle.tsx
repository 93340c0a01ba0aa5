/*
 * Layers three shapes in painting order: a radial grey gradient, a white disc 10 units smaller in
 * radius, and a white block 64 high at the bottom that hides the ring beside the button. Only the
 * part of the ring above that block stays visible.
 */
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../widgets/useSvgId';

export interface TabCircleProps {
  width: number;
  height: number;
}

/** The white disc with a soft grey ring that lifts the focused tab out of the bar. */
export function TabCircle({ width, height }: TabCircleProps) {
  const id = useSvgId('tab-circle');
  const r = width / 2;
  // Where the white disc ends, as a fraction of the radius. For a width of 72, r is 36 and inner
  // 26 / 36, about 0.72; the grey then fades through a stop near 0.81 to nothing at 1.
  const inner = Math.max(0, r - 10) / r;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#9b9b9b" stopOpacity={0.15} />
          <Stop offset={inner} stopColor="#9b9b9b" stopOpacity={0.15} />
          <Stop offset={inner + (1 - inner) * 0.3} stopColor="#9b9b9b" stopOpacity={0.05} />
          <Stop offset={1} stopColor="#9b9b9b" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
      <Circle cx={r} cy={r} r={Math.max(0, r - 10)} fill="#FFFFFF" />
      <Rect x={0} y={height - 64} width={width} height={64} fill="#FFFFFF" />
    </Svg>
  );
}
