/*
 * Plots the temperature histories of the probed zones as lines on one chart, with a legend entry
 * for each zone shown. The probe record decides which zones are asked, and the name records supply
 * the captions. Requests and answers are matched by position, then the points are keyed by zone
 * id. Zones, colours, series and curves are lists in one order, so index k means the same line in
 * each of them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useConfig } from '../../state/config/ConfigContext';
import { labelLimit, periodDomain, tickFormatter } from '../../state/history/chartPeriods';
import { useHistories } from '../../state/history/useHistories';
import { useInterface } from '../../state/interface/useInterface';
import { ChartArea } from '../../widgets/charts/ChartArea';
import type { ChartData, ChartPoint } from '../../widgets/charts/chartGeometry';
import { LegendChart } from '../../widgets/charts/LegendChart';
import { TimeLineChart } from '../../widgets/charts/TimeLineChart';
import { BACKGROUND } from '../../widgets/colours';
import { ChartLoader } from './ChartLoader';
import { EmptyChart } from './EmptyChart';
import type { StatisticsChartProps } from './TimeBarMeter';
import { historyPoints } from './zoneSeries';
import { probeList, probedZones, rainbowColour, shownZones } from './zoneTemperatures';

// Many zones' legends wrap into many rows: past this share of the tab's height they scroll, so
// the chart keeps the rest.
const LEGEND_SHARE = 1 / 3;

/**
 * The room temperature of every zone with a probe, one rainbow-coloured line each. The loader
 * shows until every asked zone has answered for this period; a zone whose request failed is an
 * empty line.
 */
export function TimeLineTemperature({ from, to, formatBy, unit }: StatisticsChartProps) {
  const [config] = useConfig();
  const timeZone = config.TIMEZONE;
  const probes = useInterface({ Gruppo: 'MIVRA', Key: 'PRESENZA_SONDE' }).data;
  const nameRecords = useInterface({ Gruppo: 'ZONA', Key: 'NOME' }).data;
  // Without a record this is undefined; a record whose Valore is null or undefined gives an empty
  // text instead.
  const probeValue = probes.length > 0 ? String(probes[0].Valore ?? '') : undefined;
  // Starts a chain of memos: text, list, asked zones, requests. The text is compared by value, so
  // a refreshed record with the same content leaves the requests untouched.
  const list = useMemo(() => probeList(probeValue), [probeValue]);
  const asked = useMemo(() => probedZones(list), [list]);
  const requests = useMemo(() => asked.map((id) => ({ key: 'TEMP_AMBIENTE', unita: id })), [asked]);
  const views = useHistories(requests, from, to, timeZone);
  const domain = useMemo(() => periodDomain(from, to, timeZone), [from, to, timeZone]);
  const formatLabel = useMemo(() => tickFormatter(formatBy), [formatBy]);
  const loading = views.some((v) => v.status === 'loading');
  // Stays 0 until the first layout, and the legends have no height limit until then. A measured
  // height of 600 caps them at 200.
  const [tabHeight, setTabHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setTabHeight(e.nativeEvent.layout.height);

  // A loading zone gets no key, while a failed one gets an empty list. The filter on zones relies
  // on that difference: of two asked zones with one still loading, only the answered one has an
  // entry.
  const data = useMemo(() => {
    const map: Record<string, ChartPoint[]> = {};
    asked.forEach((id, i) => {
      const view = views[i];
      if (view.status !== 'loading') {
        map[id] = view.status === 'done' ? historyPoints(view.samples, false, domain) : [];
      }
    });
    return map as ChartData;
  }, [asked, domain, views]);

  const zones = useMemo(() => {
    const names = new Map<string, string>();
    // If several records share a Unita, the last one gives the name.
    for (const r of nameRecords) names.set(r.Unita, String(r.Valore ?? ''));
    // Keeps only zones with an entry in `data`, so every id in `series` can be looked up by the
    // chart.
    return shownZones(list, names).filter((z) => data[z.id] !== undefined);
  }, [list, nameRecords, data]);

  // The colour depends on position and total: four zones ask for (0, 4) to (3, 4), and a fifth
  // changes the arguments for all of them.
  const colours = useMemo(() => zones.map((_z, k) => rainbowColour(k, zones.length)), [zones]);
  const series = useMemo(() => zones.map((z) => z.id), [zones]);
  const curve = useMemo(() => series.map(() => 'linear'), [series]);
  if (loading) return <ChartLoader />;
  // With no zones to ask there is no view to wait for, so the loader is passed at once. This test
  // must precede the next one, because `every` on an empty list is true and would show the general
  // text.
  if (!list.includes('1')) return <EmptyChart text="Nessuna zona configurata" />;
  // A single point in one zone is enough to draw the chart; zones without points still keep their
  // legend entry.
  if (zones.every((z) => (data[z.id]?.length ?? 0) === 0)) return <EmptyChart />;

  return (
    <View style={styles.column} onLayout={onLayout}>
      <ScrollView
        style={[styles.legends, tabHeight > 0 && { maxHeight: tabHeight * LEGEND_SHARE }]}
        contentContainerStyle={styles.legendRow}
        nestedScrollEnabled
        testID="chart-legends"
      >
        {zones.map((z, k) => (
          <LegendChart
            key={z.id}
            label={z.name}
            fillColor={colours[k]}
            strokeColor={colours[k]}
            style={styles.legend}
          />
        ))}
      </ScrollView>
      <ChartArea testID="chart-area-temperature">
        {(width, height) => (
          <TimeLineChart
            width={width}
            height={height}
            data={data}
            series={series}
            strokeSeries={colours}
            curve={curve}
            domainMin={domain.min}
            domainMax={domain.max}
            formatLabel={formatLabel}
            maxLabels={labelLimit(unit)}
          />
        )}
      </ChartArea>
    </View>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` on the legends keeps a short list from taking
 * height that the chart could use.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: BACKGROUND },
  legends: { flexGrow: 0 },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  legend: { flexGrow: 0, paddingHorizontal: 8 },
});
