/*
 * Checks the pure rules behind the statistics pages without rendering anything: titles, meter
 * readings and bar widths, and the choice, names and colours of probed zones. Inputs are plain
 * values, and expected numbers are mostly written as the calculation they come from. The rainbow
 * colours are compared with a separate calculation in this test.
 */
import { barWidth } from '../../widgets/charts/chartGeometry';
import { getTitle } from './chartTypes';
import { hasMeterData, meterBarSizeFr, meterLegendSum, meterPoints } from './meterSeries';
import { probeList, probedZones, rainbowColour, shownZones } from './zoneTemperatures';

/**
 * Reads wall-clock text as if it were UTC, so results do not depend on the time zone of the
 * machine running the tests.
 */
const wall = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
const DAY = { min: wall('2024-07-10 00:00:00'), max: wall('2024-07-11 00:00:02') };
/**
 * `pts(3, 120)` gives {x: 0, y: 3} and {x: 1, y: 120}: x is merely the position.
 */
const pts = (...ys: number[]) => ys.map((y, i) => ({ x: i, y }));

describe('chart titles', () => {
  it.each([
    [{ dataType: 'CALORIE' }, 'Calorie'],
    [{ dataType: 'ACQUA' }, 'Acqua'],
    [{ dataType: 'temperature' }, 'Temperature'],
    [{ dataType: 'fRiGoRiE' }, 'Frigorie'],
    [{}, 'None'],
    [undefined, 'None'],
    [{ dataType: '' }, ''],
  ])('%j is titled %j', (params, title) => {
    expect(getTitle({ params })).toBe(title);
  });
});

describe('meter readings', () => {
  // The limit itself counts as data: -0.01 passes by its absolute value, while -0.0099 does not.
  it.each([
    ['every value below 0.01 in absolute value', pts(0, 0.009, -0.0099), false],
    ['no value', [], false],
    ['a single 0.02 among zeros', pts(0, 0.02, 0), true],
    ['a negative reading of -0.01', pts(0, -0.01), true],
  ])('%s: data shown is %j', (_case, points, shown) => {
    expect(hasMeterData(points)).toBe(shown);
  });

  // The largest value is taken with its sign: of 1.5 and -4 the legend shows 1.5.
  it.each([
    [pts(3, 120, 7), ' kWh', '120 kWh'],
    [pts(0.004, 0.02), ' m³', '0.02 m³'],
    [pts(1.5, -4), ' kWh', '1.5 kWh'],
  ])('the legend of %j reads %j', (points, unit, text) => {
    expect(meterLegendSum(points, unit)).toBe(text);
  });

  it('reads decimal text and keeps only samples of the period, in the order they came', () => {
    // "dodici" and the empty text are dropped, the latter not read as 0, and 23:45 of the day
    // before lies under the minimum. " 7 " counts despite its spaces, and 09:00 stays ahead of
    // 03:00.
    const points = meterPoints(
      [
        { Tempo: '2024-07-10 09:00:00', Valore: '12.5' },
        { Tempo: '2024-07-10 03:00:00', Valore: 4 },
        { Tempo: '2024-07-10 04:00:00', Valore: 'dodici' },
        { Tempo: '2024-07-10 05:00:00', Valore: '' },
        { Tempo: '2024-07-09 23:45:00', Valore: 1 },
        { Tempo: '2024-07-10 06:00:00', Valore: ' 7 ' },
      ],
      DAY,
    );
    expect(points).toEqual([
      { x: wall('2024-07-10 09:00:00'), y: 12.5 },
      { x: wall('2024-07-10 03:00:00'), y: 4 },
      { x: wall('2024-07-10 06:00:00'), y: 7 },
    ]);
  });

  // The numerator 24 is 80 % of 30 minutes. The day lacks one millisecond of 1440 minutes, and
  // truncation makes that 1439; the 23-hour day gives 1379 and the week 10079.
  it.each([
    // A day is 1439 whole minutes, as its end is the last millisecond.
    ['2024-07-09T22:00:00.000Z', '2024-07-10T21:59:59.999Z', 24 / 1439],
    // The day the clocks go forward has 23 hours.
    ['2024-03-30T23:00:00.000Z', '2024-03-31T21:59:59.999Z', 24 / 1379],
    ['2024-07-06T22:00:00.000Z', '2024-07-13T21:59:59.999Z', 24 / 10079],
  ])('from %s to %s the bars are %d of the x range', (from, to, fr) => {
    expect(meterBarSizeFr(from, to)).toBeCloseTo(fr, 12);
  });

  it('draws a day on a window 390 wide with bars about 4.84 pixels wide', () => {
    const fr = meterBarSizeFr('2024-07-09T22:00:00.000Z', '2024-07-10T21:59:59.999Z');
    const w = barWidth({ width: 390, height: 300, data: {}, barSizeFr: fr }, 96, 1);
    // The fraction applies to 290 of the 390 pixels, so 290 × 24 / 1439 is about 4.84.
    expect(w).toBeCloseTo(290 * (24 / 1439), 10);
    expect(w).toBeCloseTo(4.84, 2);
  });
});

/** The cyclical rainbow as cubehelix: written out here to check the library's colours. */
function cubehelixRainbow(t: number): string {
  // `ts` is the distance from the middle of the cycle. At t = 0 it is 0.5, giving hue -100,
  // saturation 0.75 and lightness 0.35, which ends as rgb(110, 64, 170).
  const ts = Math.abs(t - 0.5);
  const h = 360 * t - 100;
  const s = 1.5 - 1.5 * ts;
  const l = 0.8 - 0.9 * ts;
  const a = s * l * (1 - l);
  const phi = ((h + 120) * Math.PI) / 180;
  // Scales a channel from 0–1 to a whole number and clamps it to 0–255, since the formula can
  // leave that range.
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v * 255)));
  const r = c(l + a * (-0.14861 * Math.cos(phi) + 1.78277 * Math.sin(phi)));
  const g = c(l + a * (-0.29227 * Math.cos(phi) - 0.90649 * Math.sin(phi)));
  const b = c(l + a * (1.97294 * Math.cos(phi)));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('zone temperatures', () => {
  // Splitting an empty string would give one empty element, so the empty list needs its own case.
  it.each([
    [undefined, []],
    ['', []],
    ['1,0,1', ['1', '0', '1']],
  ])('the probe list %j has the elements %j', (valore, list) => {
    expect(probeList(valore)).toEqual(list);
  });

  // A zone's id is its position counted from one. "01", "1.0" and " 1" are enough for a zone to be
  // asked, but only the exact text "1" gets it shown.
  it.each([
    ['1,0,1', ['001', '003'], ['001', '003']],
    ['01,1', ['001', '002'], ['002']],
    ['0,,1.0, 1,x', ['003', '004'], []],
    ['', [], []],
  ])('from %j the zones %j are asked and %j shown', (valore, asked, shown) => {
    const list = probeList(valore);
    expect(probedZones(list)).toEqual(asked);
    expect(shownZones(list, new Map()).map((z) => z.id)).toEqual(shown);
  });

  it('names zones by NOME, an empty or missing one by "Zona " and the id', () => {
    const names = new Map([
      ['001', 'Soggiorno'],
      ['003', ''],
    ]);
    expect(shownZones(probeList('1,0,1,0,1'), names)).toEqual([
      { id: '001', name: 'Soggiorno' },
      { id: '003', name: 'Zona 003' },
      { id: '005', name: 'Zona 005' },
    ]);
  });

  // The divisor is n, not n - 1: the rainbow is cyclical, so t = 1 would repeat the first colour.
  it.each([
    [0, 2],
    [1, 2],
    [0, 4],
    [1, 4],
    [2, 4],
    [3, 4],
    [4, 7],
  ])('series %d of %d has the cubehelix rainbow colour at k / n', (k, n) => {
    expect(rainbowColour(k, n)).toBe(cubehelixRainbow(k / n));
  });

  it('starts the rainbow in violet and is at t = 0.5 for the second of two', () => {
    expect(rainbowColour(0, 2)).toBe('rgb(110, 64, 170)');
    expect(rainbowColour(1, 2)).toBe(cubehelixRainbow(0.5));
  });
});
