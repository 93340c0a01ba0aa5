import { parseTempo } from '../../state/history/plantTime';
import type { HistorySample } from '../../state/history/HistorySample';
import type { ChartData, ChartPoint } from '../../widgets/charts/chartGeometry';

export type ZoneSeriesName =
  'setpoint' | 'temperature' | 'externalTemp' | 'humidity' | 'externalHumidity';

/** The five histories of a zone, in the order they are asked for. */
export const ZONE_HISTORIES: readonly {
  key: string;
  /** Plant-wide keys are asked with an empty `Unita`. */
  plantWide: boolean;
  series: ZoneSeriesName;
}[] = Object.freeze([
  { key: 'TEMP_AMBIENTE', plantWide: false, series: 'temperature' },
  { key: 'SETP_CORRENTE', plantWide: false, series: 'setpoint' },
  { key: 'TEMP_ESTERNA', plantWide: true, series: 'externalTemp' },
  { key: 'UMIDITA', plantWide: false, series: 'humidity' },
  { key: 'UMIDITA_ESTERNA', plantWide: true, series: 'externalHumidity' },
]);

const COLOURS = ['#DD1C1A', '#2b9348', '#3D348B'] as const;

export interface ZoneTab {
  name: 'Temperature' | 'Humidity';
  title: string;
  series: readonly ZoneSeriesName[];
  curve: readonly string[];
  colours: readonly string[];
  /** Legend rows: the captions of each row's entries, by series. */
  legendRows: readonly (readonly { series: ZoneSeriesName; caption: string }[])[];
}

export const ZONE_TABS: readonly ZoneTab[] = Object.freeze([
  {
    name: 'Temperature',
    title: 'Temperatura',
    series: ['setpoint', 'temperature', 'externalTemp'],
    curve: ['step', 'linear', 'linear'],
    colours: COLOURS.slice(0, 3),
    legendRows: [
      [
        { series: 'setpoint', caption: 'Set Point' },
        { series: 'temperature', caption: 'Temperatura' },
      ],
      [{ series: 'externalTemp', caption: 'Temperatura Esterna' }],
    ],
  },
  {
    name: 'Humidity',
    title: 'Umidità',
    series: ['humidity', 'externalHumidity'],
    curve: ['linear', 'linear'],
    colours: COLOURS.slice(0, 2),
    legendRows: [
      [
        { series: 'humidity', caption: 'Umidità interna' },
        { series: 'externalHumidity', caption: 'Umidità esterna' },
      ],
    ],
  },
]);

/** The colour of a series in its tab. */
export function seriesColour(tab: ZoneTab, series: ZoneSeriesName): string {
  return tab.colours[tab.series.indexOf(series)] ?? '#000000';
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A number, or decimal text read as its number ("12.5"); anything else is no value. */
export function decimalValue(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return null;
  const text = v.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The humidity probes write 255 when they have no reading. */
export const NO_HUMIDITY_READING = 255;

/**
 * The points of one history: a wall date and the sample's value. Samples whose `Tempo` is no
 * date or whose `Valore` is no number are left out, as are missing humidity readings and samples
 * outside the period; the rest keep the order the controller sent them in: on the day the clocks
 * go back, the repeated hour's two runs of readings are drawn one after the other instead of
 * zigzagging between them. With `decimalText` (the meters), a `Valore` written as decimal text
 * counts as its number.
 */
export function historyPoints(
  samples: readonly HistorySample[],
  humidity: boolean,
  domain?: { min: number; max: number },
  decimalText = false,
): ChartPoint[] {
  const points: { x: number; y: number }[] = [];
  for (const s of samples) {
    const x = parseTempo(s.Tempo);
    const y = decimalText ? decimalValue(s.Valore) : s.Valore;
    if (x === null || typeof y !== 'number' || !Number.isFinite(y)) continue;
    if (humidity && y === NO_HUMIDITY_READING) continue;
    if (domain && (x < domain.min || x > domain.max)) continue;
    points.push({ x, y });
  }
  return points;
}

/** The five series of a zone from its histories (a missing or failed history is an empty series). */
export function zoneChartData(
  histories: Readonly<Record<ZoneSeriesName, readonly HistorySample[]>>,
  domain?: { min: number; max: number },
): ChartData {
  const data: Record<string, ChartPoint[]> = {};
  for (const { series } of ZONE_HISTORIES) {
    const humidity = series === 'humidity' || series === 'externalHumidity';
    data[series] = historyPoints(histories[series] ?? [], humidity, domain);
  }
  return data;
}

/** Whether no series has a point. */
export function isEmptyChart(data: ChartData): boolean {
  return Object.values(data).every((points) => !points || points.length === 0);
}
