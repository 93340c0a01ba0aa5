import { scaleLinear, scaleUtc, type ScaleLinear, type ScaleTime } from 'd3-scale';
import { bisector, tickStep } from 'd3-array';
import {
  utcDay,
  utcHour,
  utcMillisecond,
  utcMinute,
  utcMonth,
  utcSecond,
  utcSunday,
  utcYear,
  type CountableTimeInterval,
  type TimeInterval,
} from 'd3-time';
import { curveBasis, curveLinear, curveStepBefore, line, type CurveFactory } from 'd3-shape';

/*
 * The geometry of the chart kit, apart from drawing. Dates are wall dates (milliseconds whose UTC
 * reading is the plant's clock), so scales and ticks are UTC ones: calendar-aligned in the
 * plant's own time whatever the phone's zone. Shapes are given relative to the plot origin O,
 * with y growing downwards (a value v sits at -yScale(v)).
 */

/** A point of a series: a date under the x field, a number (or nothing) under the y field. */
export type ChartPoint = Readonly<Record<string, unknown>>;
/** Series name to its points. */
export type ChartData = Readonly<Record<string, readonly ChartPoint[] | undefined>>;

export type XScale = ScaleTime<number, number>;
export type YScale = ScaleLinear<number, number>;

export interface LayoutProps {
  width: number;
  height: number;
  maxLabels?: number;
  yAxisLabelSize?: number;
  xAxisLabelSize?: number;
  yAxisDelta?: number;
  xAxisDelta?: number;
  topPadding?: number;
  rightPadding?: number;
  yDomainTopPadding?: number;
}

export interface ChartLayout {
  /** The left end of the x axis, in the drawing. */
  origin: { x: number; y: number };
  xAxisLength: number;
  /** The x range, measured from O. */
  xRange: [number, number];
  /** The top of the y axis, in the drawing. */
  yAxisTop: { x: number; y: number };
  yAxisLength: number;
  /** The y range, upward from O. */
  yRange: [number, number];
  xTickCount: number;
  lineYTickCount: number;
  barYTickCount: number;
}

export function chartLayout(p: LayoutProps): ChartLayout {
  const yLabel = p.yAxisLabelSize ?? 50;
  const xLabel = p.xAxisLabelSize ?? 20;
  const yDelta = p.yAxisDelta ?? 30;
  const xDelta = p.xAxisDelta ?? 30;
  const top = p.topPadding ?? 20;
  const right = p.rightPadding ?? 20;
  const yTopPad = p.yDomainTopPadding ?? 5;
  const xAxisLength = p.width - yLabel - right;
  const yRangeTop = p.height - xLabel - top - yTopPad;
  const xTicks = Math.ceil((p.width - yLabel) / xDelta);
  return {
    origin: { x: yLabel, y: p.height - xLabel },
    xAxisLength,
    xRange: [xDelta / 2, xAxisLength - xDelta / 2],
    yAxisTop: { x: yLabel, y: top },
    yAxisLength: p.height - xLabel - top,
    yRange: [0, yRangeTop],
    xTickCount: p.maxLabels === undefined ? xTicks : Math.min(p.maxLabels, xTicks),
    lineYTickCount: Math.ceil(yRangeTop / yDelta),
    barYTickCount: Math.ceil((p.height - xLabel) / yDelta),
  };
}

/** A date field as milliseconds; NaN when it holds no date. */
function timeOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v instanceof Date) return v.getTime();
  return NaN;
}

/** A y value, or null when the point has none (absent, null, not a finite number). */
function valueOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export interface Fields {
  xVariable?: string;
  yVariable?: string;
}

/** The points of a series that have both a date and a value, as [x, y] pairs, in list order. */
export function valuedPoints(
  points: readonly ChartPoint[] | undefined,
  { xVariable = 'x', yVariable = 'y' }: Fields = {},
): [number, number][] {
  const out: [number, number][] = [];
  if (!points) return out;
  for (const p of points) {
    const y = valueOf(p[yVariable]);
    const x = timeOf(p[xVariable]);
    if (y !== null && Number.isFinite(x)) out.push([x, y]);
  }
  return out;
}

interface Collected {
  series: [number, number][][];
  xDomain: [number, number];
  yMin: number;
  yMax: number;
  /** Number of valued points of the longest series. */
  longest: number;
}

function collect(
  data: ChartData,
  series: readonly string[],
  fields: Fields,
  domainMin: Date | number | undefined,
  domainMax: Date | number | undefined,
): Collected | null {
  const all = series.map((name) => valuedPoints(data[name], fields));
  let yMin = Infinity;
  let yMax = -Infinity;
  let xMin = Infinity;
  let xMax = -Infinity;
  let longest = 0;
  for (const pts of all) {
    longest = Math.max(longest, pts.length);
    for (const [x, y] of pts) {
      if (y < yMin) yMin = y;
      if (y > yMax) yMax = y;
      if (x < xMin) xMin = x;
      if (x > xMax) xMax = x;
    }
  }
  if (longest === 0) return null;
  const lo = domainMin === undefined ? xMin : timeOf(domainMin);
  const hi = domainMax === undefined ? xMax : timeOf(domainMax);
  return { series: all, xDomain: [lo, hi], yMin, yMax, longest };
}

/** Named curves; "step" holds each value from the previous point's time up to its own. */
export function curveFn(name: string | undefined): CurveFactory {
  switch (name) {
    case 'basis':
      return curveBasis;
    case 'step':
      return curveStepBefore;
    default:
      return curveLinear;
  }
}

export type LineShape =
  { kind: 'none' } | { kind: 'dot'; cx: number; cy: number } | { kind: 'path'; d: string };

/** What `Line` draws for a series: nothing, a dot for a single point, else a path through them. */
export function lineShape(
  points: readonly [number, number][],
  xScale: XScale,
  yScale: YScale,
  curve: string | undefined,
): LineShape {
  if (points.length === 0) return { kind: 'none' };
  if (points.length === 1) {
    const [x, y] = points[0];
    return { kind: 'dot', cx: xScale(x), cy: -yScale(y) };
  }
  // Hundredths of a pixel are plenty, and short numbers keep month-long paths quick to build.
  const path = line<[number, number]>()
    .digits(2)
    .x((p) => xScale(p[0]))
    .y((p) => -yScale(p[1]))
    .curve(curveFn(curve))(points as [number, number][]);
  return path === null ? { kind: 'none' } : { kind: 'path', d: path };
}

export interface AxesGeometry {
  layout: ChartLayout;
  xScale: XScale;
  yScale: YScale;
  xTicks: Date[];
  yTicks: number[];
}

export interface ChartProps extends LayoutProps, Fields {
  data: ChartData;
  series?: readonly string[];
  domainMin?: Date | number;
  domainMax?: Date | number;
}

export interface LineChartProps extends ChartProps {
  curve?: readonly string[];
  strokeSeries?: readonly string[];
}

export interface LineGeometry extends AxesGeometry {
  lines: { name: string; color: string; points: [number, number][]; curve: string | undefined }[];
}

function axes(
  layout: ChartLayout,
  xDomain: [number, number],
  yDomain: [number, number],
  yTickCount: number,
): AxesGeometry {
  const xScale = scaleUtc().domain(xDomain).range(layout.xRange);
  const yScale = scaleLinear().domain(yDomain).range(layout.yRange);
  return {
    layout,
    xScale,
    yScale,
    xTicks: timeTicks(xDomain[0], xDomain[1], layout.xTickCount),
    yTicks: yScale.ticks(yTickCount),
  };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// For choosing a step a month counts as 30 days and a year as 365.
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const TICK_LADDER: readonly [CountableTimeInterval, number, number][] = [
  [utcSecond, 1, SECOND],
  [utcSecond, 5, 5 * SECOND],
  [utcSecond, 15, 15 * SECOND],
  [utcSecond, 30, 30 * SECOND],
  [utcMinute, 1, MINUTE],
  [utcMinute, 5, 5 * MINUTE],
  [utcMinute, 15, 15 * MINUTE],
  [utcMinute, 30, 30 * MINUTE],
  [utcHour, 1, HOUR],
  [utcHour, 3, 3 * HOUR],
  [utcHour, 6, 6 * HOUR],
  [utcHour, 12, 12 * HOUR],
  [utcDay, 1, DAY],
  [utcDay, 2, 2 * DAY],
  [utcSunday, 1, 7 * DAY],
  [utcMonth, 1, MONTH],
  [utcMonth, 3, 3 * MONTH],
  [utcYear, 1, YEAR],
];

const byStep = bisector((rung: readonly [CountableTimeInterval, number, number]) => rung[2]);

/**
 * The x ticks: calendar-aligned wall dates, the step the rung of the ladder nearest (by ratio)
 * to the domain's length over the count. As d3's own UTC ticker, except that two-day steps
 * count from the first of the month (01, 03, ...), where d3 counts days since 1970.
 */
export function timeTicks(start: number, stop: number, count: number): Date[] {
  if (!(stop >= start) || !(count > 0)) return [];
  const target = (stop - start) / count;
  const i = byStep.right(TICK_LADDER, target);
  let interval: TimeInterval | null;
  if (i === TICK_LADDER.length) {
    interval = utcYear.every(tickStep(start / YEAR, stop / YEAR, count));
  } else if (i === 0) {
    interval = utcMillisecond.every(Math.max(tickStep(start, stop, count), 1));
  } else {
    const [rung, step] =
      TICK_LADDER[target / TICK_LADDER[i - 1][2] < TICK_LADDER[i][2] / target ? i - 1 : i];
    interval = rung.every(step);
  }
  return interval ? interval.range(new Date(start), new Date(stop + 1)) : [];
}

const BLACK = '#000000';

/** The line chart's scales, ticks and series; null when no listed series holds a value. */
export function lineChartGeometry(p: LineChartProps): LineGeometry | null {
  const series = p.series ?? ['y'];
  const got = collect(p.data, series, p, p.domainMin, p.domainMax);
  if (got === null) return null;
  const layout = chartLayout(p);
  const base = axes(layout, got.xDomain, [got.yMin - 0.2, got.yMax + 0.2], layout.lineYTickCount);
  const colours = p.strokeSeries?.length === series.length ? p.strokeSeries : undefined;
  return {
    ...base,
    lines: series.map((name, i) => ({
      name,
      color: colours ? colours[i] : BLACK,
      points: got.series[i],
      curve: p.curve?.[i],
    })),
  };
}

/** The bar chart's y domain: the multiples of 10 strictly below the least and above the greatest value. */
export function barYDomain(yMin: number, yMax: number): [number, number] {
  const lo = Math.floor(yMin / 10) * 10;
  const hi = Math.ceil(yMax / 10) * 10;
  // `|| 0` turns the -0 of Math.ceil(-0.3) into 0.
  return [(lo === yMin ? lo - 10 : lo) || 0, (hi === yMax ? hi + 10 : hi) || 0];
}

export interface BarColour {
  fillColor: string;
  strokeColor: string;
}

export interface BarChartProps extends ChartProps {
  colorsBar?: readonly BarColour[];
  barSize?: number;
  barSizeFr?: number;
  barPadding?: number;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: BarColour;
}

export interface BarGeometry extends AxesGeometry {
  barWidth: number;
  bars: BarRect[];
}

const DEFAULT_BAR: BarColour = { fillColor: BLACK, strokeColor: BLACK };

/** The bar width: given, a fraction of the x range, or shared out among the labels and series. */
export function barWidth(p: BarChartProps, count: number, seriesCount: number): number {
  if (p.barSize !== undefined) return p.barSize;
  const span = p.width - (p.xAxisDelta ?? 30) - (p.yAxisLabelSize ?? 50) - (p.rightPadding ?? 20);
  if (p.barSizeFr !== undefined) return span * p.barSizeFr;
  const slots = p.maxLabels ?? count;
  const padding = p.barPadding ?? 1;
  return (Math.floor((span / slots) * 0.8) - padding * (seriesCount - 1)) / seriesCount;
}

/** The bar chart's scales, ticks and bars; null when no listed series holds a value. */
export function barChartGeometry(p: BarChartProps): BarGeometry | null {
  const series = p.series ?? ['y'];
  const got = collect(p.data, series, p, p.domainMin, p.domainMax);
  if (got === null) return null;
  const layout = chartLayout(p);
  const base = axes(layout, got.xDomain, barYDomain(got.yMin, got.yMax), layout.barYTickCount);
  const w = barWidth(p, got.longest, series.length);
  const bars: BarRect[] = [];
  series.forEach((_name, i) => {
    const colour = p.colorsBar?.[i] ?? DEFAULT_BAR;
    for (const [x, y] of got.series[i]) {
      if (y === 0) continue;
      const h = base.yScale(y);
      bars.push({ x: base.xScale(x), y: -h, width: w, height: h, colour });
    }
  });
  return { ...base, barWidth: w, bars };
}
