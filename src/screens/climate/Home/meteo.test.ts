/*
 * Checks the pure weather functions with no component drawn: code to picture, temperature
 * rounding, how many days fit a window, and whether data is fresh enough to show. The freshness
 * cases build METEO records with `meteo` and judge them against one fixed plant time, so their
 * results don't depend on the day they run.
 */
import dayjs from 'dayjs';

import {
  forecastLength,
  getIconFromCode,
  getTempFromRanges,
  outdoorHumidity,
  outdoorTemperature,
  parseMeteoDate,
  weatherStrip,
} from './meteo';

/**
 * `Unita` carries the day number of a forecast record; DATA and the other records that belong to
 * no day leave it empty.
 */
const meteo = (Key: string, Valore: string, Unita = '') => ({
  Gruppo: 'METEO',
  Unita,
  SubUni: '',
  Key,
  Valore,
});

describe('weather pictures', () => {
  // Codes match by exact text, so '07' and '7.0' are not 7 and fall back to Mist. 'constructor' is
  // a name every plain object inherits: it would be found if the lookup did not ask for own
  // properties only.
  it.each([
    ['0', 'ClearSky'],
    ['1', 'Rain'],
    ['2', 'ShowerRain'],
    ['3', 'Rain'],
    ['5', 'Snow'],
    ['7', 'ScatteredClouds'],
    ['8', 'BrokenClouds'],
    ['9', 'Thunderstorm'],
    ['10', 'Thunderstorm'],
    ['14', 'Mist'],
    ['07', 'Mist'],
    ['7.0', 'Mist'],
    ['19', 'Mist'],
    ['constructor', 'Mist'],
  ])('code %j draws %s', (code, picture) => {
    // Item [0] is filler: the picture depends on item [1] alone.
    expect(getIconFromCode(['x', code])).toBe(picture);
  });

  it('draws Mist for a day without a code', () => {
    expect(getIconFromCode(['x'])).toBe('Mist');
  });
});

describe('forecast ranges', () => {
  // 1.45 is shifted as text to 14.5, rounded to 15 and read as 1.5. -0.0000001 prints as "1e-7",
  // which can't be shifted that way, so it takes the plain multiplication and still ends as 0.0
  // without a minus.
  it.each([
    [[['3', '11.5']], 0, 0, '3.0'],
    [[['3', '11.5']], 0, 1, '11.5'],
    // Rounded as written, not as the nearest binary number.
    [[['1.45', '-2.45']], 0, 0, '1.5'],
    [[['1.45', '-2.45']], 0, 1, '-2.5'],
    [[['-0.04', '20']], 0, 0, '0.0'],
    [[['-0.0000001', '20']], 0, 0, '0.0'],
    [[['3', '']], 0, 1, '??.?'],
    [[['3']], 0, 1, '??.?'],
    [[], 2, 0, '??.?'],
  ])('ranges %j day %i item %i read %j', (ranges, day, k, text) => {
    expect(getTempFromRanges(ranges, day, k)).toBe(text);
  });
});

describe('forecast length by window', () => {
  // 1280 x 800 is landscape: (1280 - 200) / 100 is 10.8, so 10 days. 390 x 844 is portrait and
  // loses nothing: 3.9 gives 3. 250 x 200 leaves 50 px, too few for one day.
  it.each([
    [360, 800, 3],
    [390, 844, 3],
    [1280, 800, 10],
    [1024, 768, 8],
    [250, 200, 0],
  ])('%i x %i shows %i days', (w, h, n) => {
    expect(forecastLength(w, h)).toBe(n);
  });
});

describe('weather freshness', () => {
  // Months count from 0 in `Date`, so 11 is December: the plant time is noon on 31 December 2026.
  const now = dayjs(new Date(2026, 11, 31, 12, 0, 0));

  it('reads DATA in the phone time zone', () => {
    expect(parseMeteoDate('2026-12-31 11:30:00')?.valueOf()).toBe(
      new Date(2026, 11, 31, 11, 30).valueOf(),
    );
    expect(parseMeteoDate('yesterday')).toBeNull();
  });

  // Data of 11:00 on the 30th turned stale at 11:00 on the 31st, an hour before `now`. The
  // forecast records are present, yet the date alone decides.
  it('hides everything for data 25 hours old', () => {
    const records = [
      meteo('DATA', '2026-12-30 11:00:00'),
      meteo('TEMPERATURE', '4.2,5'),
      meteo('PREVISIONE', 'x,0', '1'),
    ];
    expect(weatherStrip(records, now)).toEqual({ kind: 'noData' });
  });

  // Day 10 comes before day 2 in the records, and would also do so if the numbers were sorted as
  // text; only a numeric sort puts 2 first.
  it('keeps data 23 hours old and orders the days by number', () => {
    const records = [
      meteo('DATA', '2026-12-30 13:00:00'),
      meteo('PREVISIONE', 'b,8', '10'),
      meteo('PREVISIONE', 'a,0', '2'),
      meteo('RANGE_TEMP', '1,2', '10'),
      meteo('RANGE_TEMP', '3,4', '2'),
    ];
    const strip = weatherStrip(records, now);
    expect(strip.kind).toBe('days');
    // Narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (strip.kind !== 'days') return;
    expect(strip.forecast.days).toEqual([
      ['a', '0'],
      ['b', '8'],
    ]);
    expect(strip.forecast.ranges).toEqual([
      ['3', '4'],
      ['1', '2'],
    ]);
  });

  // The first case has a date only an hour old, so it shows that the key alarm is judged before
  // freshness. An alarm of '0' is no error, and the missing date then gives "noData".
  it.each([
    [[meteo('ALLARM_METEO_KEY', '1'), meteo('DATA', '2026-12-31 11:00:00')], 'keyError'],
    [[meteo('ALLARM_METEO_KEY', '0')], 'noData'],
    [[meteo('DATA', 'garbage')], 'noData'],
  ])('records %j give %s', (records, kind) => {
    expect(weatherStrip(records, now).kind).toBe(kind);
  });

  // Only the first item counts: '4.25,5' reads 4.25, which rounds away from zero to 4.3. An empty
  // or missing list gives null, and so does a good value in stale data.
  it.each([
    [true, '4.25,5', '4.3 °C'],
    [true, '1.45', '1.5 °C'],
    [true, '-0.04', '0.0 °C'],
    [true, '', null],
    [true, undefined, null],
    [false, '4', null],
  ])('outdoor temperature fresh=%s %j shows %j', (fresh, list, shown) => {
    expect(outdoorTemperature(fresh, list)).toBe(shown);
  });

  it.each([
    [true, '64.6,70', '65%'],
    [true, undefined, null],
    [false, '60', null],
  ])('outdoor humidity fresh=%s %j shows %j', (fresh, list, shown) => {
    expect(outdoorHumidity(fresh, list)).toBe(shown);
  });
});
