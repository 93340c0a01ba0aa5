import Svg, { Circle, Path } from 'react-native-svg';

import { gearPath } from '../gearPath';

const GEAR = gearPath(0.5);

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
