import { G, Line } from 'react-native-svg';

import type { YScale } from './chartGeometry';

export interface HorizontalGridProps {
  ticks: readonly number[];
  scale: YScale;
  pxLen: number;
}

/** A light line across the plot at each y tick, drawn from the plot origin. */
export function HorizontalGrid({ ticks, scale, pxLen }: HorizontalGridProps) {
  return (
    <G>
      {ticks.map((v) => (
        <Line
          key={v}
          x1={0}
          y1={-scale(v)}
          x2={pxLen}
          y2={-scale(v)}
          stroke="#eee"
          strokeWidth={1}
        />
      ))}
    </G>
  );
}
