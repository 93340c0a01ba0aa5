/*
 * Asks for the hot and cold water histories together, turns each answer into points on one shared
 * domain and shows a bar chart per tab. The points pass from the tab through a proxy that fixes
 * the meter and a wrapper that adds the water styles to the common meter chart. That chart decides
 * by itself whether its series is empty, so one tab can show bars while the other shows the empty
 * text.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '../../assets/Picture';
import { useConfig } from '../../state/config/ConfigContext';
import { periodDomain } from '../../state/history/chartPeriods';
import { samplesOf, useHistories } from '../../state/history/useHistories';
import { chartTabOptions, useChosenTab } from './chartTabOptions';
import { MeterBarChart, type MeterBarChartProps } from './MeterBarChart';
import { METERS, meterPoints } from './meterSeries';
import type { StatisticsChartProps } from './TimeBarMeter';
import { pagerClip } from '../../platform/webRoot';
import { pagesProps } from '../../widgets/pagesProps';

type WaterTabParamList = { Hot: undefined; Cold: undefined };
const Tabs = createMaterialTopTabNavigator<WaterTabParamList>();

/**
 * The order matters: the answers are destructured as hot, then cold, and swapping these entries
 * would show each meter's readings under the other's tab.
 */
const REQUESTS = [
  { key: METERS.hot.key, unita: '' },
  { key: METERS.cold.key, unita: '' },
] as const;

export type TimeBarWaterChartProps = Omit<MeterBarChartProps, 'style' | 'legendRowStyle'>;

/** One water series with its legend, on the tabs' lighter ground. */
export function TimeBarWaterChart(props: TimeBarWaterChartProps) {
  // The styles follow the spread, so they win over anything of the same name in the props.
  return <MeterBarChart {...props} style={styles.water} legendRowStyle={styles.legendRow} />;
}

/**
 * The hot and cold water meters, one tab each. Nothing shows until both answers for this period
 * are in; a failed one is an empty series.
 */
export function TimeBarWater({ from, to, formatBy, unit }: StatisticsChartProps) {
  const [config] = useConfig();
  const timeZone = config.TIMEZONE;
  const [hotView, coldView] = useHistories(REQUESTS, from, to, timeZone);
  // Memoised because both point lists depend on this object; a fresh one per render would rebuild
  // them each time.
  const domain = useMemo(() => periodDomain(from, to, timeZone), [from, to, timeZone]);
  const hot = useMemo(() => meterPoints(samplesOf(hotView), domain), [hotView, domain]);
  const cold = useMemo(() => meterPoints(samplesOf(coldView), domain), [coldView, domain]);
  const chosen = useChosenTab<'Hot' | 'Cold'>('Hot');
  // A slow answer for one meter also holds back the other, so both tabs are ready when they
  // appear.
  if (hotView.status === 'loading' || coldView.status === 'loading') return null;
  const shared = { from, to, domain, formatBy, unit };
  return (
    <Tabs.Navigator
      {...pagesProps}
      {...chosen}
      style={pagerClip}
      screenOptions={{
        ...chartTabOptions,
        tabBarShowIcon: true,
        tabBarItemStyle: styles.tabItem,
      }}
    >
      <Tabs.Screen
        name="Hot"
        options={{
          title: 'Acqua calda',
          // The navigator's focus and colour arguments are ignored, so the chosen and unchosen tab
          // use the same picture.
          tabBarIcon: () => <Picture name="icon-flame" width={20} height={20} />,
        }}
      >
        {() => <HotWaterChartProxy points={hot} {...shared} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="Cold"
        options={{
          title: 'Acqua fredda',
          tabBarIcon: () => <Picture name="icon_ac_unit" width={20} height={20} />,
        }}
      >
        {() => <ColdWaterChartProxy points={cold} {...shared} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

type ProxyProps = Omit<TimeBarWaterChartProps, 'meter'>;

/** The "Hot" tab. */
export function HotWaterChartProxy(props: ProxyProps) {
  // Here the spread comes last, so it is the omission of `meter` from ProxyProps that keeps the
  // meter fixed.
  return <TimeBarWaterChart meter={METERS.hot} {...props} />;
}

/** The "Cold" tab. */
export function ColdWaterChartProxy(props: ProxyProps) {
  return <TimeBarWaterChart meter={METERS.cold} {...props} />;
}

/**
 * `legendRow` is laid over MeterBarChart's own row style, which still supplies the row direction.
 */
const styles = StyleSheet.create({
  tabItem: { flexDirection: 'row' },
  water: { backgroundColor: '#f8f8f8' },
  legendRow: { flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
