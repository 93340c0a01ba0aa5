import { G, Line, Text } from 'react-native-svg';

import type { YScale } from './chartGeometry';

export interface VerticalAxisProps {
  ticks: readonly number[];
  scale: YScale;
  pxLen: number;
}

/** The y axis, drawn from its top: the line, a mark and the plain value left of each tick. */
export function VerticalAxis({ ticks, scale, pxLen }: VerticalAxisProps) {
  return (
    <G>
      <Line x1={0} y1={0} x2={0} y2={pxLen} stroke="#000000" strokeWidth={1} />
      {ticks.map((v) => {
        const y = pxLen - scale(v);
        return (
          <G key={v}>
            <Line x1={0} y1={y} x2={-5} y2={y} stroke="#000" strokeWidth={1} />
            <Text
              x={-7}
              y={y}
              fill="#000"
              fontSize={10}
              textAnchor="end"
              alignmentBaseline="middle"
            >
              {String(v)}
            </Text>
          </G>
        );
      })}
    </G>
  );
}
