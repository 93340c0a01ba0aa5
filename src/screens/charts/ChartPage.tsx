/*
 * Picks a chart component by the route's data type and mounts it under a period picker. The picker
 * calls a render function with its current period, and both bounds are turned into ISO texts
 * there, so a chart receives plain strings and loads its own history from them. Closing pops the
 * stack back to the index route.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { ChartBody } from '../../widgets/charts/ChartBody';
import { TimeFrame } from '../../widgets/charts/TimeFrame';
import { Header } from '../../widgets/Header';
import { ChartPageErrorBoundary, type ChartPageProps } from './ChartPageErrorBoundary';
import { dataTypeOf, getTitle, type ChartDataType } from './chartTypes';
import { CloseButton } from '../../widgets/CloseButton';
import { useStatisticsStyles } from './statisticsStyles';
import { TimeBarCalorie, TimeBarFrigorie, type StatisticsChartProps } from './TimeBarMeter';
import { TimeBarWater } from './TimeBarWater';
import { TimeLineTemperature } from './TimeLineTemperature';

/**
 * The full Record type makes a new ChartDataType fail type checking until it has a component here.
 */
const CHARTS: Record<ChartDataType, ComponentType<StatisticsChartProps>> = {
  ACQUA: TimeBarWater,
  CALORIE: TimeBarCalorie,
  FRIGORIE: TimeBarFrigorie,
  TEMPERATURE: TimeLineTemperature,
};

/**
 * Looks at own keys only: a plain lookup of a text such as 'toString' would find a function
 * inherited from Object.prototype and render it as a component.
 */
function chartOf(dataType: string): ComponentType<StatisticsChartProps> | null {
  return Object.prototype.hasOwnProperty.call(CHARTS, dataType)
    ? CHARTS[dataType as ChartDataType]
    : null;
}

/** One statistics chart under the period picker; an unknown `dataType` shows the picker alone. */
function ChartScreen({ navigation, route }: ChartPageProps) {
  const styles = useStatisticsStyles();
  const Chart = chartOf(dataTypeOf(route));
  return (
    <View style={styles.Screen}>
      <Header caption={getTitle(route)} />
      <ChartBody style={styles.Body}>
        <TimeFrame>
          {(period) =>
            Chart ? (
              <Chart
                from={period.from.toISOString()}
                to={period.to.toISOString()}
                formatBy={period.formatBy}
                unit={period.unit}
              />
            ) : null
          }
        </TimeFrame>
      </ChartBody>
      <CloseButton size={34} onPress={() => navigation.popTo('Main')} />
    </View>
  );
}

/**
 * Wrapped once at module load; wrapping during a render would create a new component type each
 * time and remount the page.
 */
export const ChartPage = WrapErrorBoundary(ChartScreen, ChartPageErrorBoundary);
export type { ChartPageProps };
