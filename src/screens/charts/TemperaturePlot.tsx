/*
 * Loads a zone's histories and shows them as line charts in two tabs. Requests and answers are
 * matched by position in ZONE_HISTORIES, so request i, view i and series i belong together. Once
 * no view is loading, the samples are gathered by series name and converted into one data object,
 * which both tabs share along with the time axis and label rules. The loader, the empty text or
 * the tabs are chosen last, after all hooks have run.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../state/config/ConfigContext';
import { labelLimit, periodDomain, tickFormatter } from '../../state/history/chartPeriods';
import type { HistorySample } from '../../state/history/HistorySample';
import { samplesOf, useHistories } from '../../state/history/useHistories';
import { ChartArea } from '../../widgets/charts/ChartArea';
import type { ChartData } from '../../widgets/charts/chartGeometry';
import { LegendChart } from '../../widgets/charts/LegendChart';
import { TimeLineChart } from '../../widgets/charts/TimeLineChart';
import { BACKGROUND } from '../../widgets/colours';
import { ChartLoader } from './ChartLoader';
import { chartTabOptions, useChosenTab } from './chartTabOptions';
import { EmptyChart } from './EmptyChart';
import {
  ZONE_HISTORIES,
  ZONE_TABS,
  isEmptyChart,
  seriesColour,
  zoneChartData,
  type ZoneSeriesName,
  type ZoneTab,
} from './zoneSeries';
import { pagerClip } from '../../platform/webRoot';
import { pagesProps } from '../../widgets/pagesProps';

export interface TemperaturePlotProps {
  /** Three-digit zone id. */
  zone: string;
  /** The period's bounds as ISO texts. */
  from: string;
  to: string;
  formatBy: string;
  unit: string;
}

/**
 * These route names must agree with the screens' names and with the union given to useChosenTab;
 * the visible titles are set separately on the screens.
 */
type TabParamList = { Temperature: undefined; Humidity: undefined };
/**
 * Created at module level because a navigator made during a render would be a new component type
 * each time, remounting its pages.
 */
const Tabs = createMaterialTopTabNavigator<TabParamList>();

/**
 * Both tabs receive the same values except for `tab`, which decides the series, curves, colours
 * and legend rows.
 */
interface ChartTabProps {
  tab: ZoneTab;
  data: ChartData;
  domainMin: number;
  domainMax: number;
  formatLabel: (tick: Date) => string;
  maxLabels: number | undefined;
}

/** One tab: its legend rows over a chart that fills the rest, once that space is measured. */
function ChartTab({ tab, data, domainMin, domainMax, formatLabel, maxLabels }: ChartTabProps) {
  return (
    <View style={styles.tab}>
      <View style={styles.legends}>
        {tab.legendRows.map((row, i) => (
          <View key={i} style={styles.legendRow}>
            {row.map(({ series, caption }) => (
              <LegendChart
                key={series}
                label={caption}
                fillColor={seriesColour(tab, series)}
                strokeColor={seriesColour(tab, series)}
                style={styles.legend}
              />
            ))}
          </View>
        ))}
      </View>
      <ChartArea testID={`chart-area-${tab.name}`}>
        {(width, height) => (
          <TimeLineChart
            width={width}
            height={height}
            data={data}
            series={tab.series}
            curve={tab.curve}
            strokeSeries={tab.colours}
            domainMin={domainMin}
            domainMax={domainMax}
            formatLabel={formatLabel}
            maxLabels={maxLabels}
          />
        )}
      </ChartArea>
    </View>
  );
}

/**
 * A zone's five histories over a period, in a temperature tab and a humidity tab. Until every
 * answer for this very period is in, only the loader shows; a failed history counts as empty.
 */
export function TemperaturePlot({ zone, from, to, formatBy, unit }: TemperaturePlotProps) {
  const [config] = useConfig();
  const timeZone = config.TIMEZONE;
  // A plant-wide history is asked without the zone, the others with it. The memo keeps the same
  // array until the zone changes, so moving from '001' to '002' rebuilds it but a plain re-render
  // does not.
  const requests = useMemo(
    () => ZONE_HISTORIES.map(({ key, plantWide }) => ({ key, unita: plantWide ? '' : zone })),
    [zone],
  );
  const views = useHistories(requests, from, to, timeZone);
  // One pending view is enough to hold back both tabs: with four of five answers in, this is still
  // true.
  const loading = views.some((v) => v.status === 'loading');

  // Taken apart into two numbers so that the memo below compares them by value. The object itself
  // is not memoised here, and depending on it could rebuild the data on every render.
  const { min: domainMin, max: domainMax } = periodDomain(from, to, timeZone);
  const data = useMemo(() => {
    if (loading) return null;
    // The cast is only true after the loop has filled the object. A series name missing from
    // ZONE_HISTORIES would stay undefined without a type error.
    const histories = {} as Record<ZoneSeriesName, readonly HistorySample[]>;
    ZONE_HISTORIES.forEach(({ series }, i) => {
      histories[series] = samplesOf(views[i]);
    });
    return zoneChartData(histories, { min: domainMin, max: domainMax });
  }, [loading, views, domainMin, domainMax]);
  const formatLabel = useMemo(() => tickFormatter(formatBy), [formatBy]);
  const chosen = useChosenTab<'Temperature' | 'Humidity'>('Temperature');

  // Null means still loading and is ruled out first, because isEmptyChart needs real data to look
  // at.
  if (data === null) return <ChartLoader />;
  if (isEmptyChart(data)) return <EmptyChart />;
  const maxLabels = labelLimit(unit);
  const tabProps = { data, domainMin, domainMax, formatLabel, maxLabels };
  // The screens take render functions as children, so new data reaches a mounted tab; an inline
  // component would change identity on each render and remount it.
  return (
    <Tabs.Navigator {...pagesProps} {...chosen} screenOptions={chartTabOptions} style={pagerClip}>
      <Tabs.Screen name="Temperature" options={{ title: 'Temperatura' }}>
        {() => <ChartTab tab={ZONE_TABS[0]} {...tabProps} />}
      </Tabs.Screen>
      <Tabs.Screen name="Humidity" options={{ title: 'Umidità' }}>
        {() => <ChartTab tab={ZONE_TABS[1]} {...tabProps} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND },
  legends: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: BACKGROUND, zIndex: 1 },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  legend: { justifyContent: 'flex-start', marginBottom: 10 },
});
