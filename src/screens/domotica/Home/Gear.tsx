/*
 * Draws the header's gear as an outline and a centred circle, in a 24-unit box shown at 36, so a
 * 0.75 stroke comes out 1.125 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { gearPath } from '../gearPath';

/**
 * Computed once at load, as it depends on no props.
 */
const GEAR = gearPath();

/** The header's gear: an outline, black lines 0.75 wide, no fill. */
export function Gear() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24">
      <Path
        d={GEAR}
        fill="none"
        stroke="#000000"
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12}
        r={4.5}
        fill="none"
        stroke="#000000"
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
