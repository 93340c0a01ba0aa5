import { memo } from 'react';

import { lineChartGeometry, type LineChartProps } from './chartGeometry';
import { Line } from './Line';
import { TimeChartFrame } from './TimeChartFrame';

export interface TimeLineChartProps extends LineChartProps {
  formatLabel?: (tick: Date) => string;
}

/** One line per listed series over time, with axes and grid; nothing at all when no series has a value. */
export const TimeLineChart = memo(function TimeLineChart({
  formatLabel,
  ...props
}: TimeLineChartProps) {
  const geometry = lineChartGeometry(props);
  if (geometry === null) return null;
  const { xScale, yScale } = geometry;
  return (
    <TimeChartFrame
      width={props.width}
      height={props.height}
      testID="time-line-chart"
      geometry={geometry}
      formatLabel={formatLabel}
    >
      {geometry.lines.map((l) => (
        <Line
          key={l.name}
          testID={`line-${l.name}`}
          data={l.points}
          xScale={xScale}
          yScale={yScale}
          curve={l.curve}
          stroke={l.color}
        />
      ))}
    </TimeChartFrame>
  );
});
