import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { AxesGeometry } from './chartGeometry';
import { HorizontalAxis } from './HorizontalAxis';
import { HorizontalGrid } from './HorizontalGrid';
import { VerticalAxis } from './VerticalAxis';

export interface TimeChartFrameProps {
  width: number;
  height: number;
  testID: string;
  geometry: AxesGeometry;
  formatLabel?: (tick: Date) => string;
  /** Draws the x axis over the data, so bars standing on it do not hide it. */
  axisOverData?: boolean;
  /** The data, drawn from the plot origin. */
  children: ReactNode;
}

/** A time chart's grid and axes around its data. */
export function TimeChartFrame({
  width,
  height,
  testID,
  geometry,
  formatLabel,
  axisOverData = false,
  children,
}: TimeChartFrameProps) {
  const { layout, xScale, yScale, xTicks, yTicks } = geometry;
  const { origin, yAxisTop } = layout;
  const atOrigin = `translate(${origin.x} ${origin.y})`;
  const xAxis = (
    <HorizontalAxis
      ticks={xTicks}
      scale={xScale}
      pxLen={layout.xAxisLength}
      formatLabel={formatLabel}
    />
  );
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <G transform={atOrigin}>
        <HorizontalGrid ticks={yTicks} scale={yScale} pxLen={layout.xAxisLength} />
        {axisOverData ? null : xAxis}
      </G>
      <G transform={`translate(${yAxisTop.x} ${yAxisTop.y})`}>
        <VerticalAxis ticks={yTicks} scale={yScale} pxLen={layout.yAxisLength} />
      </G>
      <G transform={atOrigin}>
        {children}
        {axisOverData ? xAxis : null}
      </G>
    </Svg>
  );
}
