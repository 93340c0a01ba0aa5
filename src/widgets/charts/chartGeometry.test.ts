/*
 * Checks the chart geometry as plain numbers, with nothing rendered. The tests go from the layout
 * through scales and line shapes to time ticks and bars, mostly at 390 by 300, where the x range
 * is 15 to 305 and the y range 0 to 255. Samples come from two helpers, one reading a text as a
 * UTC wall date and one spacing values an hour apart from midnight.
 */
import {
  barChartGeometry,
  barWidth,
  barYDomain,
  chartLayout,
  lineChartGeometry,
  lineShape,
  type ChartData,
} from './chartGeometry';
import { tickFormatter } from '../../state/history/chartPeriods';

/**
 * The appended Z makes the text parse as UTC, so the expected ticks hold in whatever zone the
 * tests run.
 */
const wall = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

describe('layout', () => {
  it('at 390 x 300 with the default props', () => {
    // The axis is 390 - 50 - 20 = 320 long, and the y range ends at 300 - 20 - 20 - 5 = 255. Tick
    // counts round up: 340 / 30 gives 12, 255 / 30 gives 9, and the bar chart's 280 / 30 gives 10.
    expect(chartLayout({ width: 390, height: 300 })).toEqual({
      origin: { x: 50, y: 280 },
      xAxisLength: 320,
      xRange: [15, 305],
      yAxisTop: { x: 50, y: 20 },
      yAxisLength: 260,
      yRange: [0, 255],
      xTickCount: 12,
      lineYTickCount: 9,
      barYTickCount: 10,
    });
  });

  it.each([
    [undefined, 12],
    [25, 12],
    [7, 7],
  ])('asks for min(maxLabels %j, 12) x ticks', (maxLabels, count) => {
    // `maxLabels` can only lower the count: 25 still gives the 12 that fit.
    expect(chartLayout({ width: 390, height: 300, maxLabels }).xTickCount).toBe(count);
  });

  it('follows the padding props', () => {
    const l = chartLayout({
      width: 400,
      height: 200,
      yAxisLabelSize: 40,
      xAxisLabelSize: 30,
      topPadding: 10,
      rightPadding: 0,
      xAxisDelta: 20,
      yAxisDelta: 20,
      yDomainTopPadding: 0,
    });
    // Here 360 / 20 gives 18 x ticks and 160 / 20 gives 8 for lines. Bars count over the height
    // without the x labels, 170 / 20, rounded up to 9.
    expect(l).toMatchObject({
      origin: { x: 40, y: 170 },
      xAxisLength: 360,
      xRange: [10, 350],
      yRange: [0, 160],
      xTickCount: 18,
      lineYTickCount: 8,
      barYTickCount: 9,
    });
  });
});

/**
 * The hour comes from the position, so a null or undefined value still takes up its slot in time.
 */
const series = (...ys: (number | null | undefined)[]) =>
  ys.map((y, i) => ({ x: wall('2024-07-10 00:00:00') + i * 3_600_000, y }));

describe('line chart', () => {
  it.each([
    ['no series', {}],
    ['empty series', { y: [] }],
    ['points without values', { y: series(null, undefined) }],
    ['values only in a series not listed', { other: series(1, 2) }],
  ])('draws nothing with %s', (_case, data) => {
    expect(lineChartGeometry({ width: 390, height: 300, data: data as ChartData })).toBeNull();
  });

  it('pads the y domain by 0.2 also when all values are equal', () => {
    const g = lineChartGeometry({ width: 390, height: 300, data: { y: series(21.5, 21.5) } });
    // Without the padding, equal values would give a domain of zero length, with no height to
    // spread over.
    expect(g?.yScale.domain()).toEqual([21.3, 21.7]);
    const h = lineChartGeometry({
      width: 390,
      height: 300,
      data: { a: series(18, 19), b: series(22.5) },
      series: ['a', 'b'],
    });
    // Both series share one domain, from the least value of `a` to the greatest of `b`. Compared
    // loosely because the padding is added in floating point.
    expect(h?.yScale.domain()[0]).toBeCloseTo(17.8);
    expect(h?.yScale.domain()[1]).toBeCloseTo(22.7);
    expect(h?.yTicks).toEqual([18, 18.5, 19, 19.5, 20, 20.5, 21, 21.5, 22, 22.5]);
  });

  it('places a value at O + (xScale(x), -yScale(y))', () => {
    const from = wall('2024-07-10 00:00:00');
    const g = lineChartGeometry({
      width: 390,
      height: 300,
      data: {
        y: [
          { x: from, y: 10 },
          { x: from + 1000, y: 20 },
        ],
      },
      domainMin: from,
      domainMax: from + 1000,
    });
    // The given domain ends map to the ends of the x range, half a tick spacing inside the axis.
    // Vertically, the padded ends 9.8 and 20.2 map to 0 and 255.
    expect(g?.xScale(from)).toBe(15);
    expect(g?.xScale(from + 1000)).toBe(305);
    expect(g?.yScale(9.8)).toBe(0);
    expect(g?.yScale(20.2)).toBe(255);
  });

  it('colours the series by position only when every series has a colour', () => {
    const data = { a: series(1, 2), b: series(3, 4) };
    const colours = (strokeSeries: string[]) =>
      lineChartGeometry({
        width: 390,
        height: 300,
        data,
        series: ['a', 'b'],
        strokeSeries,
      })?.lines.map((l) => l.color);
    expect(colours(['#f00', '#0f0'])).toEqual(['#f00', '#0f0']);
    // One colour too few or too many drops the whole list, so both lines turn black instead of
    // only the unmatched one.
    expect(colours(['#f00'])).toEqual(['#000000', '#000000']);
    expect(colours(['#f00', '#0f0', '#00f'])).toEqual(['#000000', '#000000']);
  });

  it('leaves out points without a value and keeps a value of 0', () => {
    const g = lineChartGeometry({
      width: 390,
      height: 300,
      data: { y: series(0, null, 2, undefined) },
    });
    // A value counts when it is a finite number, not when it is truthy, so 0 stays.
    expect(g?.lines[0].points.map((p) => p[1])).toEqual([0, 2]);
  });
});

describe('line shapes', () => {
  // Three hourly points spread evenly over the x range, at 15, 160 and 305; the shape tests rely
  // on these positions.
  const g = lineChartGeometry({
    width: 390,
    height: 300,
    data: { y: series(1, 3, 2) },
  })!;

  it('draws one valued point as a dot and no point as nothing', () => {
    expect(lineShape([], g.xScale, g.yScale, 'linear')).toEqual({ kind: 'none' });
    const dot = lineShape([[wall('2024-07-10 01:00:00'), 3]], g.xScale, g.yScale, 'linear');
    expect(dot).toEqual({
      kind: 'dot',
      cx: g.xScale(wall('2024-07-10 01:00:00')),
      cy: -g.yScale(3),
    });
  });

  it.each([
    ['linear', /^M15,-\d+(\.\d+)?L160,-\d+(\.\d+)?L305,-\d+(\.\d+)?$/],
    ['unknown', /^M15,[^L]+L160,[^L]+L305,[^L]+$/],
    [undefined, /^M15,[^L]+L160,[^L]+L305,[^L]+$/],
    ['basis', /^M15,.*C/],
  ])('the %s curve', (curve, shape) => {
    const s = lineShape(g.lines[0].points, g.xScale, g.yScale, curve);
    // The kind check narrows the union; any other shape yields false, which fails the match.
    expect(s.kind === 'path' && s.d).toMatch(shape);
  });

  it('steps up or down at each point, holding the value from the previous point', () => {
    const s = lineShape(g.lines[0].points, g.xScale, g.yScale, 'step');
    const y = (v: number) => -g.yScale(v);
    // Splitting at the letters and commas leaves the bare coordinates, and the filter drops the
    // empty piece before the leading M.
    const numbers = s.kind === 'path' ? s.d.split(/[ML,]/).filter(Boolean).map(Number) : [];
    // Each value is drawn backwards from its own time to the previous point's: the 3 sampled at
    // 160 already starts at 15, and the 2 at 305 starts at 160.
    const expected = [15, y(1), 15, y(3), 160, y(3), 160, y(2), 305, y(2)];
    expect(numbers).toHaveLength(expected.length);
    numbers.forEach((n, i) => expect(n).toBeCloseTo(expected[i], 2));
  });
});

describe('time ticks in plant time', () => {
  // The two extra seconds carry the end past the next midnight, so that midnight gets a closing
  // tick.
  const day = { min: wall('2024-07-10 00:00:00'), max: wall('2024-07-10 23:59:59.999') + 2000 };
  const ticks = (
    min: number,
    max: number,
    width: number,
    maxLabels: number | undefined,
    formatBy: string,
  ) => {
    // One sample is enough, because the explicit domain decides the ticks.
    const g = lineChartGeometry({
      width,
      height: 300,
      data: { y: [{ x: min, y: 1 }] },
      domainMin: min,
      domainMax: max,
      maxLabels,
    });
    return g?.xTicks.map(tickFormatter(formatBy));
  };

  // The step is the ladder rung nearest by ratio. A day over 12 ticks asks for about 2 hours,
  // which is closer to 3 (1.5 times) than to 1 (2 times). A 31-day month over 12 asks for about
  // 2.6 days and gets 2, counted from the first of the month, so 31 is followed by 01.
  it.each([
    [
      'a day at 390',
      day.min,
      day.max,
      390,
      25,
      'HH',
      ['00', '03', '06', '09', '12', '15', '18', '21', '00'],
    ],
    [
      'a week',
      wall('2024-07-07 00:00:00'),
      wall('2024-07-13 23:59:59.999') + 2000,
      390,
      7,
      'ddd',
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ],
    [
      'a 31-day month at 390',
      wall('2024-07-01 00:00:00'),
      wall('2024-07-31 23:59:59.999') + 2000,
      390,
      31,
      'DD',
      [
        '01',
        '03',
        '05',
        '07',
        '09',
        '11',
        '13',
        '15',
        '17',
        '19',
        '21',
        '23',
        '25',
        '27',
        '29',
        '31',
        '01',
      ],
    ],
    [
      'a year',
      wall('2024-01-01 00:00:00'),
      wall('2024-12-31 23:59:59.999') + 2000,
      1024,
      12,
      'MMM',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan'],
    ],
  ])('%s', (_case, min, max, width, maxLabels, formatBy, labels) => {
    expect(ticks(min, max, width, maxLabels, formatBy)).toEqual(labels);
  });

  it('a day on a window wider than 440 has a tick every hour', () => {
    // A width of 470 allows 14 ticks, asking for about 1.71 hours: just nearer to 1 than to 3. At
    // 440 only 13 fit, and the step would be 3 hours.
    const labels = ticks(day.min, day.max, 470, 25, 'HH');
    expect(labels).toHaveLength(25);
    expect(labels?.slice(0, 3)).toEqual(['00', '01', '02']);
  });
});

describe('bar chart', () => {
  // A bound that is itself a multiple of 10 moves one step outwards, as 0 and 100 do. For -3 the
  // upper bound must come out as 0 and not -0, which `toEqual` tells apart.
  it.each([
    [0, 100, [-10, 110]],
    [3, 95, [0, 100]],
    [-3, -3, [-10, 0]],
    [20.5, 20.5, [20, 30]],
  ])('values %d to %d give the y domain %j', (lo, hi, domain) => {
    expect(barYDomain(lo, hi)).toEqual(domain);
  });

  it('draws no bar for 0 and a bar for 0.004', () => {
    const g = barChartGeometry({ width: 390, height: 300, data: { y: series(0, 0.004, 5) } });
    // The expected places are those of the second and third samples; the extra series are built
    // only for their times.
    expect(g?.bars.map((b) => b.x)).toEqual([
      g?.xScale(series(0, 0.004)[1].x),
      g?.xScale(series(0, 0, 5)[2].x),
    ]);
    expect(g?.bars[0].height).toBeGreaterThan(0);
    expect(g?.yTicks.length).toBeGreaterThan(0);
  });

  it('rises from the lower end of the domain to the value', () => {
    const g = barChartGeometry({ width: 390, height: 300, data: { y: series(-3) } })!;
    expect(g.yScale.domain()).toEqual([-10, 0]);
    // Bars stand on the lower end of the domain, not on 0: -3 lies 7 tenths of the way up from
    // -10, so its bar is 178.5 high.
    expect(g.bars[0].y).toBe(-g.yScale(-3));
    expect(g.bars[0].height).toBe(g.yScale(-3));
  });

  // The span is 390 - 30 - 50 - 20 = 290. With 12 labels and two series, 80% of a slot floors to
  // 19, less 1 of padding, halved to 9. With neither size nor labels given, the count of 5 sets
  // the slots, giving 46.
  it.each([
    ['barSize', { barSize: 12 }, 1, 12],
    ['barSizeFr', { barSizeFr: 0.5 }, 1, 145],
    ['maxLabels', { maxLabels: 12 }, 2, (Math.floor((290 / 12) * 0.8) - 1) / 2],
    ['the longest series', {}, 1, Math.floor((290 / 5) * 0.8)],
  ])('bar width from %s', (_case, props, seriesCount, width) => {
    expect(barWidth({ width: 390, height: 300, data: {}, ...props }, 5, seriesCount)).toBe(width);
  });
});
