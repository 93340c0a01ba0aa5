import { G, Text as SvgText } from 'react-native-svg';

import { splitTemperature } from './BigTemperature';

export interface BigTemperatureSVGProps {
  temperature: number | string;
  size: number;
}

/**
 * A temperature in a drawing, on the baseline y = 0: the whole part ending at x = size × 2/7,
 * then "." and the tenth at half size.
 */
export function BigTemperatureSVG({ temperature, size }: BigTemperatureSVGProps) {
  const [whole, tenth] = splitTemperature(temperature);
  const x = (size * 2) / 7;
  return (
    <G testID="big-temperature">
      <SvgText x={x} y={0} fontSize={size} textAnchor="end" fill="#000000">
        {whole}
      </SvgText>
      <SvgText x={x} y={0} fontSize={size / 2} textAnchor="start" fill="#000000">
        {tenth}
      </SvgText>
    </G>
  );
}
