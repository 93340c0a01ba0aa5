import { memo } from 'react';
import Svg, { G } from 'react-native-svg';

import { Bar } from './Bar';
import { barChartGeometry, type BarChartProps } from './chartGeometry';
import { HorizontalAxis } from './HorizontalAxis';
import { HorizontalGrid } from './HorizontalGrid';
import { VerticalAxis } from './VerticalAxis';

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
  const { layout, xScale, yScale, xTicks, yTicks, bars } = geometry;
  const { origin, yAxisTop } = layout;
  return (
    <Svg
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      testID="time-bar-chart"
    >
      <G transform={`translate(${origin.x} ${origin.y})`}>
        <HorizontalGrid ticks={yTicks} scale={yScale} pxLen={layout.xAxisLength} />
      </G>
      <G transform={`translate(${yAxisTop.x} ${yAxisTop.y})`}>
        <VerticalAxis ticks={yTicks} scale={yScale} pxLen={layout.yAxisLength} />
      </G>
      <G transform={`translate(${origin.x} ${origin.y})`}>
        {bars.map((b, i) => (
          <Bar key={i} bar={b} />
        ))}
        <HorizontalAxis
          ticks={xTicks}
          scale={xScale}
          pxLen={layout.xAxisLength}
          formatLabel={formatLabel}
        />
      </G>
    </Svg>
  );
});
