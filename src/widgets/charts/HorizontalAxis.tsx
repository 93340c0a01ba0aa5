/*
 * Places every tick by passing its date through `scale` and draws in coordinates relative to the
 * enclosing group, so the caller decides where the axis stands.
 */
import { G, Line, Text } from 'react-native-svg';

import type { XScale } from './chartGeometry';

export interface HorizontalAxisProps {
  ticks: readonly Date[];
  scale: XScale;
  pxLen: number;
  /**
   * Without it a label is the tick's ISO string, which is in UTC, not plant time.
   */
  formatLabel?: (tick: Date) => string;
}

/** The x axis, drawn from the plot origin: the line, a mark and a label under each tick. */
export function HorizontalAxis({ ticks, scale, pxLen, formatLabel }: HorizontalAxisProps) {
  return (
    <G testID="x-axis">
      <Line x1={0} y1={0} x2={pxLen} y2={0} stroke="#000000" strokeWidth={1} />
      {ticks.map((t) => {
        // The tick's time is also its React key, so two ticks at the same instant would clash.
        const x = scale(t);
        return (
          <G key={t.getTime()}>
            <Line x1={x} y1={0} x2={x} y2={5} stroke="#000" strokeWidth={1} />
            <Text
              x={x}
              y={7}
              fill="#000"
              fontSize={10}
              textAnchor="middle"
              alignmentBaseline="hanging"
            >
              {formatLabel ? formatLabel(t) : t.toISOString()}
            </Text>
          </G>
        );
      })}
    </G>
  );
}
