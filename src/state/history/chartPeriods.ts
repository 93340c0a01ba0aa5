import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { utcFormat } from 'd3-time-format';

import { instantOfWallDate, wallDateOf, wallStartOf } from './plantTime';

dayjs.extend(utc);

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';
export type FormatBy = 'HH' | 'ddd' | 'DD' | 'MMM';
export type AggregateBy = 'hour' | 'day' | 'month';

/** The period that the picker hands to the chart it frames; `from` and `to` are instants. */
export interface ChartPeriod {
  from: Date;
  to: Date;
  unit: PeriodUnit;
  aggregateBy: AggregateBy;
  formatBy: FormatBy;
}

interface PeriodChoice {
  caption: string;
  /** How far back from now the reference time lies, in units of `unit`. */
  back: 0 | 1;
  unit: PeriodUnit;
}

export const PERIOD_CHOICES: readonly PeriodChoice[] = Object.freeze([
  { caption: 'Oggi', back: 0, unit: 'day' },
  { caption: 'Ieri', back: 1, unit: 'day' },
  { caption: 'Settimana', back: 0, unit: 'week' },
  { caption: 'Settimana Scorsa', back: 1, unit: 'week' },
  { caption: 'Mese', back: 0, unit: 'month' },
  { caption: 'Mese Scorso', back: 1, unit: 'month' },
  { caption: 'Anno', back: 0, unit: 'year' },
  { caption: 'Anno Scorso', back: 1, unit: 'year' },
] as const);

export const DEFAULT_PERIOD = 'Oggi';

const UNIT_RULES: Record<PeriodUnit, { aggregateBy: AggregateBy; formatBy: FormatBy }> = {
  day: { aggregateBy: 'hour', formatBy: 'HH' },
  week: { aggregateBy: 'day', formatBy: 'ddd' },
  month: { aggregateBy: 'day', formatBy: 'DD' },
  year: { aggregateBy: 'month', formatBy: 'MMM' },
};

const LABEL_LIMITS: Record<string, number> = { day: 25, week: 7, month: 31, year: 12 };

/** The most x labels a chart of the unit asks for; an unknown unit has no limit. */
export function labelLimit(unit: string): number | undefined {
  return LABEL_LIMITS[unit];
}

/**
 * The period of a choice at the plant time `nowWall` (a wall date). Weeks run from Sunday; a
 * month back from the 31st lands on the shorter month's last day. The bounds are the instants at
 * which the plant clock in `timeZone` shows the first and the last millisecond of the period.
 */
export function buildPeriod(
  caption: string,
  nowWall: number,
  timeZone: string | undefined,
): ChartPeriod {
  const choice = PERIOD_CHOICES.find((c) => c.caption === caption) ?? PERIOD_CHOICES[0];
  const { unit } = choice;
  // dayjs's default locale starts weeks on Sunday; in UTC no zone rule shifts the wall date.
  const reference = dayjs.utc(nowWall).subtract(choice.back, unit);
  const from = reference.startOf(unit).valueOf();
  const to = reference.endOf(unit).valueOf();
  return {
    from: new Date(instantOfWallDate(from, timeZone)),
    to: new Date(instantOfWallDate(to, timeZone)),
    unit,
    ...UNIT_RULES[unit],
  };
}

const TICK_FORMATS: Record<FormatBy, string> = { HH: '%H', ddd: '%a', DD: '%d', MMM: '%b' };

/**
 * The label of an x tick, a wall date, by `formatBy`: hours 00-23, English weekday and month
 * abbreviations (as the controller's own pages write them), days 01-31.
 */
export function tickFormatter(formatBy: string): (tick: Date | number) => string {
  const format = utcFormat(TICK_FORMATS[formatBy as FormatBy] ?? '%Y-%m-%d %H:%M');
  return (tick) => format(typeof tick === 'number' ? new Date(tick) : tick);
}

/**
 * The x domain of a period handed on as ISO texts, as wall dates: from its first instant to two
 * seconds past its last, so the next day's (or month's) first tick fits in. The two seconds are
 * added on the wall: added to the instant, a clock change at midnight would move the end an hour.
 */
export function periodDomain(
  from: string,
  to: string,
  timeZone: string | undefined,
): { min: number; max: number } {
  return {
    min: wallStartOf(Date.parse(from), timeZone),
    max: wallDateOf(Date.parse(to), timeZone) + 2000,
  };
}
