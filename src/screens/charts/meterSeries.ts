import type { HistorySample } from '../../state/history/HistorySample';
import type { BarColour, ChartPoint } from '../../widgets/charts/chartGeometry';
import { historyPoints } from './zoneSeries';

/** How one of the plant's meters is asked for and shown. */
export interface Meter {
  /** The plant-wide history key. */
  key: string;
  /** Series name in the chart's data. */
  series: string;
  caption: string;
  colour: BarColour;
  /** Written after the largest value in the legend. */
  unitText: string;
}

const WARM: BarColour = { fillColor: '#eb9999', strokeColor: '#dc4c4c' };
const COOL: BarColour = { fillColor: '#b3daff', strokeColor: '#7abfff' };

export const METERS = Object.freeze({
  calorie: {
    key: 'CONT_CALORIE',
    series: 'data',
    caption: 'Misura Calorie',
    colour: WARM,
    unitText: ' kWh',
  },
  frigorie: {
    key: 'CONT_FRIGORIE',
    series: 'data',
    caption: 'Misura Frigorie',
    colour: COOL,
    unitText: ' kWh',
  },
  hot: {
    key: 'CONT_ACQUA_CALDA',
    series: 'hot',
    caption: 'Acqua calda',
    colour: WARM,
    unitText: ' m³',
  },
  cold: {
    key: 'CONT_ACQUA_FREDDA',
    series: 'cold',
    caption: 'Acqua fredda',
    colour: COOL,
    unitText: ' m³',
  },
} satisfies Record<string, Meter>);

/** Readings smaller than this, in absolute value, count as no consumption. */
export const NO_DATA_BELOW = 0.01;

/** A meter's points: decimal text read as numbers, only samples of the period, as they came. */
export function meterPoints(
  samples: readonly HistorySample[],
  domain: { min: number; max: number },
): ChartPoint[] {
  return historyPoints(samples, false, domain, true);
}

/** Whether some reading reaches `NO_DATA_BELOW`; with none the chart shows its empty text. */
export function hasMeterData(points: readonly ChartPoint[]): boolean {
  return points.some((p) => Math.abs(p.y as number) >= NO_DATA_BELOW);
}

/** The legend's bracket: the largest reading in its shortest decimal form and the unit. */
export function meterLegendSum(points: readonly ChartPoint[], unitText: string): string {
  let max = -Infinity;
  for (const p of points) max = Math.max(max, p.y as number);
  return `${String(max)}${unitText}`;
}

/**
 * Bar width as a fraction of the x range: 80 % of what 30 minutes take on the axis. The period
 * counts in whole minutes, so a day (whose last millisecond is `to`) is 1439 of them.
 */
export function meterBarSizeFr(from: string, to: string): number {
  const minutes = Math.trunc((Date.parse(to) - Date.parse(from)) / 60_000);
  return (0.8 * 30) / minutes;
}
