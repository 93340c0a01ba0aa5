import { memo } from 'react';
import Svg, { G } from 'react-native-svg';

import { lineChartGeometry, type LineChartProps } from './chartGeometry';
import { HorizontalAxis } from './HorizontalAxis';
import { HorizontalGrid } from './HorizontalGrid';
import { Line } from './Line';
import { VerticalAxis } from './VerticalAxis';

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
  const { layout, xScale, yScale, xTicks, yTicks, lines } = geometry;
  const { origin, yAxisTop } = layout;
  return (
    <Svg
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      testID="time-line-chart"
    >
      <G transform={`translate(${origin.x} ${origin.y})`}>
        <HorizontalGrid ticks={yTicks} scale={yScale} pxLen={layout.xAxisLength} />
        <HorizontalAxis
          ticks={xTicks}
          scale={xScale}
          pxLen={layout.xAxisLength}
          formatLabel={formatLabel}
        />
      </G>
      <G transform={`translate(${yAxisTop.x} ${yAxisTop.y})`}>
        <VerticalAxis ticks={yTicks} scale={yScale} pxLen={layout.yAxisLength} />
      </G>
      <G transform={`translate(${origin.x} ${origin.y})`}>
        {lines.map((l) => (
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
      </G>
    </Svg>
  );
});
