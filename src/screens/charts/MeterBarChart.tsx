/*
 * Draws one meter's points as bars under a legend whose figure comes from the same points. The
 * caller supplies points and domain ready made; here they are packed into the keyed data, series
 * list and colour list that the bar chart takes. The chart is drawn through a render function that
 * receives the area's width and height.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelLimit, tickFormatter } from '../../state/history/chartPeriods';
import { ChartArea } from '../../widgets/charts/ChartArea';
import type { ChartPoint } from '../../widgets/charts/chartGeometry';
import { LegendChart } from '../../widgets/charts/LegendChart';
import { TimeBarChart } from '../../widgets/charts/TimeBarChart';
import { EmptyChart } from './EmptyChart';
import { hasMeterData, meterBarSizeFr, meterLegendSum, type Meter } from './meterSeries';

/**
 * The axis runs over `domain`, while `from` and `to` set the bar width, so both pairs must
 * describe the same period.
 */
export interface MeterBarChartProps {
  meter: Meter;
  points: readonly ChartPoint[];
  /** The period's bounds as ISO texts, and its x domain as wall dates. */
  from: string;
  to: string;
  domain: { min: number; max: number };
  formatBy: string;
  unit: string;
  style?: StyleProp<ViewStyle>;
  legendRowStyle?: StyleProp<ViewStyle>;
}

/** One meter's bars under its legend, or the empty text when no reading reaches 0.01. */
export function MeterBarChart({
  meter,
  points,
  from,
  to,
  domain,
  formatBy,
  unit,
  style,
  legendRowStyle,
}: MeterBarChartProps) {
  const formatLabel = useMemo(() => tickFormatter(formatBy), [formatBy]);
  // The key must be the same text that `series` lists below, as that is what ties the points to
  // their bars.
  const data = useMemo(() => ({ [meter.series]: points }), [meter.series, points]);
  const series = useMemo(() => [meter.series], [meter.series]);
  const colorsBar = useMemo(() => [meter.colour], [meter.colour]);
  // This return stays below the hooks: points can turn from empty to filled between renders, and
  // React needs the same hooks to run each time.
  if (!hasMeterData(points)) return <EmptyChart />;
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.legendRow, legendRowStyle]}>
        <LegendChart
          label={meter.caption}
          fillColor={meter.colour.fillColor}
          strokeColor={meter.colour.strokeColor}
          sumData={meterLegendSum(points, meter.unitText)}
        />
      </View>
      <ChartArea testID={`chart-area-${meter.series}`}>
        {(width, height) => (
          <TimeBarChart
            width={width}
            height={height}
            data={data}
            series={series}
            colorsBar={colorsBar}
            domainMin={domain.min}
            domainMax={domain.max}
            formatLabel={formatLabel}
            maxLabels={labelLimit(unit)}
            barSizeFr={meterBarSizeFr(from, to)}
          />
        )}
      </ChartArea>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  legendRow: { flexDirection: 'row' },
});
