import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { rgbToHex } from './colour';

/** A colour dot: an "r,g,b" colour in a light grey ring. */
export function ShowColor({
  color,
  width = 20,
  height = 20,
  ...rest
}: SvgProps & { color: string }) {
  return (
    <Svg viewBox="-12 -12 24 24" width={width} height={height} {...rest}>
      <Circle cx={0} cy={0} r={11} stroke="#efefef" strokeWidth={2} fill={rgbToHex(color)} />
    </Svg>
  );
}
