/*
 * Checks a chart period from the picker's caption to the bounds, domain, query and tick labels
 * made from it. Inputs are plant wall clock texts that `wall` turns into wall dates; `buildPeriod`
 * turns those into instants, and the tests read the instants back in the plant zone. The
 * clock-change cases send one period through both `periodDomain` and `historyQuery`, so the chart
 * and its request must cover the same days. Expected values are written as wall clock texts, which
 * keeps them independent of the zone of the machine running the tests.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  buildPeriod,
  labelLimit,
  periodDomain,
  tickFormatter,
  type ChartPeriod,
} from './chartPeriods';
import { historyQuery } from './historyQuery';

// dayjs keeps plugins globally; `tz` in `inRome` needs both of these, as the code under test
// extends dayjs with `utc` alone.
dayjs.extend(utc);
dayjs.extend(timezone);

const ROME = 'Europe/Rome';
const SANTIAGO = 'America/Santiago';
const HAVANA = 'America/Havana';
/**
 * The appended Z makes the text's own figures the UTC reading, which is what a wall date is:
 * "2024-07-10 15:20:00" becomes the milliseconds of 15:20 UTC, not of 15:20 in Rome.
 */
const wall = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
/** A bound as the plant clock in Rome shows it. */
const inRome = (d: Date) => dayjs(d).tz(ROME).format('YYYY-MM-DD HH:mm:ss.SSS');
const bounds = (p: ChartPeriod) => [inRome(p.from), inRome(p.to)];

describe('period bounds in the plant zone', () => {
  // The cases sit on calendar edges: 31 March less one month clamps to 28 or 29 February, "Ieri"
  // on 1 January falls in the year before, and a Sunday opens its own week rather than closing the
  // last one. An unknown caption takes the first choice, "Oggi".
  it.each([
    // [caption, plant now, from, to]
    ['Oggi', '2024-07-10 15:20:00', '2024-07-10 00:00:00.000', '2024-07-10 23:59:59.999'],
    ['Ieri', '2024-07-10 00:00:01', '2024-07-09 00:00:00.000', '2024-07-09 23:59:59.999'],
    ['Mese Scorso', '2023-03-31 12:00:00', '2023-02-01 00:00:00.000', '2023-02-28 23:59:59.999'],
    ['Mese Scorso', '2024-03-31 12:00:00', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['Mese', '2024-03-31 23:59:59', '2024-03-01 00:00:00.000', '2024-03-31 23:59:59.999'],
    // 7 July 2024 is a Sunday, 13 July a Saturday.
    ['Settimana', '2024-07-07 08:00:00', '2024-07-07 00:00:00.000', '2024-07-13 23:59:59.999'],
    ['Settimana', '2024-07-13 22:00:00', '2024-07-07 00:00:00.000', '2024-07-13 23:59:59.999'],
    [
      'Settimana Scorsa',
      '2024-07-07 08:00:00',
      '2024-06-30 00:00:00.000',
      '2024-07-06 23:59:59.999',
    ],
    ['Ieri', '2024-01-01 09:00:00', '2023-12-31 00:00:00.000', '2023-12-31 23:59:59.999'],
    ['Anno', '2024-01-01 09:00:00', '2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999'],
    ['Anno Scorso', '2024-01-01 09:00:00', '2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999'],
    // The day the clocks go forward is 23 hours long; its bounds are still midnight to midnight.
    ['Oggi', '2024-03-31 12:00:00', '2024-03-31 00:00:00.000', '2024-03-31 23:59:59.999'],
    [
      'unknown caption',
      '2024-07-10 15:20:00',
      '2024-07-10 00:00:00.000',
      '2024-07-10 23:59:59.999',
    ],
  ])('%s at %s runs from %s to %s', (caption, now, from, to) => {
    expect(bounds(buildPeriod(caption, wall(now), ROME))).toEqual([from, to]);
  });

  it('gives each unit its aggregation and label format', () => {
    const now = wall('2024-07-10 15:20:00');
    expect(
      ['Oggi', 'Settimana', 'Mese', 'Anno'].map((c) => {
        const { unit, aggregateBy, formatBy } = buildPeriod(c, now, ROME);
        return [unit, aggregateBy, formatBy];
      }),
    ).toEqual([
      ['day', 'hour', 'HH'],
      ['week', 'day', 'ddd'],
      ['month', 'day', 'DD'],
      ['year', 'month', 'MMM'],
    ]);
  });

  it('hands on UTC ISO texts of the true instants', () => {
    const p = buildPeriod('Oggi', wall('2024-07-10 15:20:00'), ROME);
    // Rome is two hours ahead of UTC in July.
    expect(p.from.toISOString()).toBe('2024-07-09T22:00:00.000Z');
    expect(p.to.toISOString()).toBe('2024-07-10T21:59:59.999Z');
  });

  // `isKnownTimeZone` refuses the made-up zone, so the wall time is read in the phone's zone.
  // Formatting with plain dayjs uses that same zone, so the expectation holds wherever the test
  // runs.
  it('falls back to the phone zone when the plant zone is unknown', () => {
    const p = buildPeriod('Oggi', wall('2024-07-10 15:20:00'), 'Mars/Olympus');
    expect(dayjs(p.from).format('YYYY-MM-DD HH:mm:ss')).toBe('2024-07-10 00:00:00');
  });
});

describe('a period in plant wall time', () => {
  const wallText = (w: number) => new Date(w).toISOString().replace('T', ' ').slice(0, 23);
  // Adding 24 hours to a wall date reaches the next calendar day even when the clocks change,
  // since wall dates are counted in UTC, where each day here is 86,400,000 ms long.
  const dayAfter = (day: string) => wallText(wall(`${day} 00:00:00`) + 86_400_000).slice(0, 10);

  it.each([
    // [zone, caption, plant now, first day, last day]
    [ROME, 'Oggi', '2024-07-10 15:20:00', '2024-07-10', '2024-07-10'],
    // Rome's clocks change at 02:00 and 03:00, inside the day.
    [ROME, 'Oggi', '2024-03-31 12:00:00', '2024-03-31', '2024-03-31'],
    [ROME, 'Oggi', '2024-10-27 12:00:00', '2024-10-27', '2024-10-27'],
    // Santiago's clocks go back from 24:00 of Saturday 4 April 2026 to 23:00.
    [SANTIAGO, 'Oggi', '2026-04-04 15:00:00', '2026-04-04', '2026-04-04'],
    [SANTIAGO, 'Ieri', '2026-04-05 10:00:00', '2026-04-04', '2026-04-04'],
    [SANTIAGO, 'Settimana', '2026-04-01 10:00:00', '2026-03-29', '2026-04-04'],
    // Havana skips 00:00-01:00 of Sunday 8 March 2026, Santiago that of Sunday 6 September.
    [HAVANA, 'Ieri', '2026-03-08 10:00:00', '2026-03-07', '2026-03-07'],
    [HAVANA, 'Oggi', '2026-03-08 10:00:00', '2026-03-08', '2026-03-08'],
    [HAVANA, 'Settimana', '2026-03-10 10:00:00', '2026-03-08', '2026-03-14'],
    [SANTIAGO, 'Ieri', '2026-09-06 10:00:00', '2026-09-05', '2026-09-05'],
    [SANTIAGO, 'Oggi', '2026-09-06 10:00:00', '2026-09-06', '2026-09-06'],
  ])('%s, %s at %s: chart and query run from %s to %s', (zone, caption, now, first, last) => {
    // For Havana on 8 March the wall time 00:00 does not exist, so `from` is the instant at which
    // the clock shows 01:00. `wallStartOf` also reads the millisecond before, 23:59:59.999 on 7
    // March, adds one and gets 00:00, the smaller of the two.
    const p = buildPeriod(caption, wall(now), zone);
    // The bounds go on as ISO texts, the form `periodDomain` takes.
    const [from, to] = [p.from.toISOString(), p.to.toISOString()];
    const domain = periodDomain(from, to, zone);
    const query = historyQuery('TEMP_ESTERNA', '', from, to, zone);
    // The domain ends at 23:59:59.999 plus 2000 ms, hence 00:00:01.999 on the day after. In
    // Santiago on 4 April, two seconds added to the instant instead would read 23:00:01.999 on the
    // same day.
    expect({
      domain: [wallText(domain.min), wallText(domain.max)],
      query: [query.Tempo__gte, query.Tempo__lte],
    }).toEqual({
      domain: [`${first} 00:00:00.000`, `${dayAfter(last)} 00:00:01.999`],
      query: [`${first} 00:00:00`, `${last} 23:59:59`],
    });
  });
});

describe('labels', () => {
  it.each([
    ['day', 25],
    ['week', 7],
    ['month', 31],
    ['year', 12],
    ['decade', undefined],
  ])('the label limit of %s is %j', (unit, limit) => {
    expect(labelLimit(unit)).toBe(limit);
  });

  it.each([
    [
      'HH',
      ['2024-07-10 00:00:00', '2024-07-10 09:00:00', '2024-07-10 23:00:00'],
      ['00', '09', '23'],
    ],
    [
      'ddd',
      [
        '2024-07-07',
        '2024-07-08',
        '2024-07-09',
        '2024-07-10',
        '2024-07-11',
        '2024-07-12',
        '2024-07-13',
      ],
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    ],
    ['DD', ['2024-07-01', '2024-07-31'], ['01', '31']],
    ['MMM', ['2024-01-01', '2024-05-01', '2024-12-01'], ['Jan', 'May', 'Dec']],
  ])('%s writes wall dates in plant time', (formatBy, days, labels) => {
    // The formatter reads ticks in UTC, so the labels match the wall dates whatever the phone's
    // zone.
    const format = tickFormatter(formatBy);
    expect(days.map((d) => format(wall(d.length === 10 ? `${d} 00:00:00` : d)))).toEqual(labels);
  });
});
