/*
 * Checks the conversions between instants, plant wall dates and the texts exchanged with the
 * controller. Bounds are formatted in the plant zone and put in the query, sample times are parsed
 * into wall dates, and wall dates go to instants and back across clock changes. Several tests
 * replace `Intl` or `Date` prototype methods to imitate runtimes that answer differently; each
 * restores them in a `finally`, because a patched prototype would otherwise leak into later tests
 * when an expectation fails.
 */
import dayjs from 'dayjs';
import { formatBound, historyQuery } from './historyQuery';
import { formatWallDate, instantOfWallDate, parseTempo, wallDateOf } from './plantTime';

const ROME = 'Europe/Rome';

describe('bounds in the query', () => {
  it.each([
    // An ISO text of the instant; Rome is UTC+2 in July, UTC+1 in January.
    ['2024-07-09T22:00:00.000Z', ROME, '2024-07-10 00:00:00'],
    ['2024-07-10T21:59:59.999Z', ROME, '2024-07-10 23:59:59'],
    ['2024-01-15T10:00:00.000Z', ROME, '2024-01-15 11:00:00'],
    [new Date('2024-01-15T10:00:00.500Z'), 'UTC', '2024-01-15 10:00:00'],
    [Date.parse('2024-01-15T10:00:00Z'), 'Asia/Tokyo', '2024-01-15 19:00:00'],
  ])('%j in %s is written %j', (bound, zone, text) => {
    expect(formatBound(bound, zone)).toBe(text);
  });

  // The empty text is turned away before `Date` sees it; "yesterday" gives an invalid date, whose
  // NaN time fails the finite check.
  it.each([null, undefined, '', 'yesterday'])('%j is no bound', (bound) => {
    expect(formatBound(bound, ROME)).toBeNull();
  });

  it('sends the fields in order, the plant-wide unit empty and absent bounds left out', () => {
    const q = historyQuery('TEMP_ESTERNA', '', '2024-07-09T22:00:00.000Z', undefined, ROME);
    expect(Object.entries(q)).toEqual([
      ['Key', 'TEMP_ESTERNA'],
      ['Unita', ''],
      ['Tempo__gte', '2024-07-10 00:00:00'],
    ]);
  });

  it('sends a day as its date from 00:00:00 to 23:59:59', () => {
    const q = historyQuery(
      'UMIDITA',
      '001',
      '2024-07-09T22:00:00.000Z',
      '2024-07-10T21:59:59.999Z',
      ROME,
    );
    expect(new URLSearchParams(q).toString()).toBe(
      'Key=UMIDITA&Unita=001&Tempo__gte=2024-07-10+00%3A00%3A00&Tempo__lte=2024-07-10+23%3A59%3A59',
    );
  });
});

describe('sample times', () => {
  it.each([
    ['2024-07-10 13:45:00', '2024-07-10 13:45:00'],
    ['2024-07-10T13:45:00', '2024-07-10 13:45:00'],
    ['2024-07-10 13:45:00.123456', '2024-07-10 13:45:00'],
    ['2024-02-29 23:59:59', '2024-02-29 23:59:59'],
    ['2000-02-29 12:00:00.5', '2000-02-29 12:00:00'],
  ])('%j is read as the wall clock %j', (tempo, text) => {
    const wall = parseTempo(tempo);
    expect(wall === null ? null : formatWallDate(wall)).toBe(text);
  });

  // Near misses matter most here: 1900 is divisible by 100 but not by 400, so it has no 29
  // February; hour 24 is out of range; a final dot needs at least one digit after it; and a zone
  // letter is not accepted.
  it.each([
    '',
    'ieri',
    '2024-13-01 00:00:00',
    '2023-02-29 10:00:00',
    '2024-07-10 24:00:00',
    '1900-02-29 10:00:00',
    '2024-07-10 13:45:00Z',
    '2024-07-10 13:45:00.',
    '2024/07/10 13:45:00',
    '2024-07-10',
    42,
    null,
  ])('%j is no time', (tempo) => {
    expect(parseTempo(tempo)).toBeNull();
  });

  it('keeps the milliseconds of fractional seconds', () => {
    // A short fraction is scaled up, so ".25" is 25 times 10, or 250 ms; a longer one is cut to
    // its first three digits, not rounded.
    expect(parseTempo('2024-07-10 13:45:00.25')! % 1000).toBe(250);
    expect(parseTempo('2024-07-10T13:45:00.123456')! % 1000).toBe(123);
  });

  it.each([
    ['2024-01-15T23:59:59.250Z', '2024-01-16 00:59:59', 250],
    ['2024-07-10T22:00:00Z', '2024-07-11 00:00:00', 0],
    ['2024-03-31T01:00:00Z', '2024-03-31 03:00:00', 0],
  ])(
    'reads %s on the plant clock as %s, also where the locale text is no date',
    (iso, wall, ms) => {
      // Hermes cannot read back the text that toLocaleString writes.
      const spy = jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('15/1/2024 alle 14');
      try {
        const w = wallDateOf(Date.parse(iso), ROME);
        expect(formatWallDate(w)).toBe(wall);
        expect(w % 1000).toBe(ms);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it.each([
    ['one part per figure', null],
    ['the whole text in one part, as Hermes on iOS may give it', 'literal'],
  ])('goes from instant to wall date and back with %s', (_, broken) => {
    // Kept before the spy is installed, so that the unbroken case can still call the real method.
    const parts = Intl.DateTimeFormat.prototype.formatToParts;
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockImplementation(function (this: Intl.DateTimeFormat, date) {
        // A lone literal part carries no year or hour, so `wallInZone` has to match the whole
        // formatted text instead. The mock is a `function` because it needs the formatter as
        // `this`.
        return broken ? [{ type: 'literal', value: this.format(date) }] : parts.call(this, date);
      });
    try {
      for (const [iso, wall] of [
        ['2024-01-15T13:45:10.500Z', '2024-01-15 14:45:10'],
        ['2024-07-10T22:00:00Z', '2024-07-11 00:00:00'],
        ['2024-10-27T00:30:00Z', '2024-10-27 02:30:00'],
      ]) {
        const w = wallDateOf(Date.parse(iso), ROME);
        expect(formatWallDate(w)).toBe(wall);
        // The night clocks go back shows 02:30 twice: either instant reads it.
        expect(formatWallDate(wallDateOf(instantOfWallDate(w, ROME), ROME))).toBe(wall);
      }
      const july = wallDateOf(Date.parse('2024-07-10T08:00:00Z'), ROME);
      expect(instantOfWallDate(july, ROME)).toBe(Date.parse('2024-07-10T08:00:00Z'));
      // 02:30 on the night clocks go forward does not exist: it lands after the gap, at 03:30.
      const skipped = instantOfWallDate(Date.UTC(2024, 2, 31, 2, 30), ROME);
      // The offset is two hours at the first guess, one hour at 00:30 UTC and two again at 01:30
      // UTC. They never agree, so the smaller is used: 02:30 less one hour is 01:30 UTC.
      expect(new Date(skipped).toISOString()).toBe('2024-03-31T01:30:00.000Z');
    } finally {
      spy.mockRestore();
    }
  });

  it('a zone text it cannot read for sure falls back to the phone clock, never 12 hours off', () => {
    const instant = Date.parse('2024-01-15T13:45:10Z');
    const text = '1/15/2024, 2:45:10 PM';
    const parts = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockReturnValue([{ type: 'literal', value: text }]);
    // `format` is a getter on the prototype that returns a function, so the spy replaces the
    // getter and hands back a function.
    const format = jest
      .spyOn(Intl.DateTimeFormat.prototype as unknown as Record<'format', unknown>, 'format', 'get')
      .mockReturnValue(() => text);
    try {
      // The trailing "PM" keeps the text from matching `WALL_TEXT`; taking its 2 as the hour would
      // put 14:45 at 02:45.
      expect(formatWallDate(wallDateOf(instant, ROME))).toBe(
        dayjs(instant).format('YYYY-MM-DD HH:mm:ss'),
      );
    } finally {
      parts.mockRestore();
      format.mockRestore();
    }
  });

  it('goes from instant to wall date and back through the zone', () => {
    const instant = Date.parse('2024-10-27T00:30:00Z'); // 02:30 CEST, the night clocks go back
    const wall = wallDateOf(instant, ROME);
    expect(formatWallDate(wall)).toBe('2024-10-27 02:30:00');
    // The round trip uses a July time because 02:30 in October is shown twice: going back from it
    // gives 01:30 UTC, an hour after the instant above.
    expect(instantOfWallDate(wallDateOf(Date.parse('2024-07-10T08:00:00Z'), ROME), ROME)).toBe(
      Date.parse('2024-07-10T08:00:00Z'),
    );
  });
});
