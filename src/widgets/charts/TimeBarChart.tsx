import { memo } from 'react';

import { Bar } from './Bar';
import { barChartGeometry, type BarChartProps } from './chartGeometry';
import { TimeChartFrame } from './TimeChartFrame';

export interface TimeBarChartProps extends BarChartProps {
  formatLabel?: (tick: Date) => string;
}

/** One bar per sample over time, the x axis drawn over the bars; nothing when no series has a value. */
export const TimeBarChart = memo(function TimeBarChart({
  formatLabel,
  ...props
}: TimeBarChartProps) {
  const geometry = barChartGeometry(props);
  if (geometry === null) return null;
  return (
    <TimeChartFrame
      width={props.width}
      height={props.height}
      testID="time-bar-chart"
      geometry={geometry}
      formatLabel={formatLabel}
      axisOverData
    >
      {geometry.bars.map((b, i) => (
        <Bar key={i} bar={b} />
      ))}
    </TimeChartFrame>
  );
});
