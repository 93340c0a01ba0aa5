import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { lineShape, type XScale, type YScale } from './chartGeometry';

export interface LineProps {
  /** The series' valued points as [x, y]. */
  data: readonly [number, number][];
  xScale: XScale;
  yScale: YScale;
  curve?: string;
  stroke: string;
  testID?: string;
}

/** One series of the line chart, drawn from the plot origin. */
export const Line = memo(function Line({ data, xScale, yScale, curve, stroke, testID }: LineProps) {
  const shape = lineShape(data, xScale, yScale, curve);
  if (shape.kind === 'none') return null;
  if (shape.kind === 'dot') {
    return <Circle testID={testID} cx={shape.cx} cy={shape.cy} r={3} fill={stroke} />;
  }
  return (
    <Path
      testID={testID}
      d={shape.d}
      stroke={stroke}
      strokeWidth={1}
      fill="none"
      strokeLinecap="round"
    />
  );
});
