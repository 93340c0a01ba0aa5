import dayjs from 'dayjs';

import type { ScenarioRule } from '../../../state/domotica/domoticaTypes';
import { WEEKDAY_NAMES } from '../../../widgets/constants';

/** The rule being composed: a weekday (0 Sunday) and "HH:mm". */
export interface NewRule {
  day_of_week: number;
  time: string;
}

export const NEW_RULE: Readonly<NewRule> = Object.freeze({ day_of_week: 0, time: '00:00' });

const two = (n: number) => String(n).padStart(2, '0');

export const HOURS: readonly string[] = Object.freeze(Array.from({ length: 24 }, (_, h) => two(h)));
export const MINUTES: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => two(i * 5)),
);

export const hourOf = (rule: NewRule) => rule.time.slice(0, 2);
export const minuteOf = (rule: NewRule) => rule.time.slice(3);

export const withHour = (rule: NewRule, hour: string): NewRule => ({
  ...rule,
  time: hour + rule.time.slice(2),
});

export const withMinute = (rule: NewRule, minute: string): NewRule => ({
  ...rule,
  time: rule.time.slice(0, 3) + minute,
});

/** A stored time of day as "HH:mm": the digits as stored, seconds dropped. */
export function formatTime(time: string): string {
  const d = dayjs(`2020-01-01T${time}`);
  return d.isValid() ? d.format('HH:mm') : time;
}

/** By weekday, then by time as text; rules equal on both keep their stored order. */
export function sortRules(rules: readonly ScenarioRule[]): ScenarioRule[] {
  return rules
    .map((rule, i) => ({ rule, i }))
    .sort(
      (a, b) =>
        a.rule.day_of_week - b.rule.day_of_week ||
        (a.rule.time < b.rule.time ? -1 : a.rule.time > b.rule.time ? 1 : 0) ||
        a.i - b.i,
    )
    .map((x) => x.rule);
}

export const ruleCaption = (rule: ScenarioRule) =>
  `Ogni ${WEEKDAY_NAMES[rule.day_of_week] ?? '?'} alle ${formatTime(rule.time)}`;
