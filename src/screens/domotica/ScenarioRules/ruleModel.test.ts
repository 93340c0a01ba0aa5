/*
 * Checks the pure functions of ruleModel on hand-made values, without a screen or a controller:
 * the order of rules, the shown time and the composing of a draft.
 */
import type { ScenarioRule } from '../../../state/domotica/domoticaTypes';
import { formatTime, NEW_RULE, ruleCaption, sortRules, withHour, withMinute } from './ruleModel';

/**
 * The id alone identifies a rule in the expected orders; scenario and active play no part in
 * sorting or captions.
 */
const rule = (id: number, day_of_week: number, time: string): ScenarioRule => ({
  id,
  scenario: 1,
  day_of_week,
  time,
  active: true,
});

describe('sortRules', () => {
  // In the last case "07:45" is a prefix of "07:45:00" and so the smaller text, which puts rule 2
  // first.
  it.each([
    [
      'weekday first, then time',
      [rule(1, 1, '08:00'), rule(2, 0, '23:00'), rule(3, 1, '07:30')],
      [2, 3, 1],
    ],
    ['equal rules keep their stored order', [rule(5, 2, '10:00'), rule(4, 2, '10:00')], [5, 4]],
    ['seconds compare as text', [rule(1, 3, '07:45:00'), rule(2, 3, '07:45')], [2, 1]],
  ])('%s', (_name, rules, ids) => {
    expect(sortRules(rules).map((r) => r.id)).toEqual(ids);
  });
});

describe('formatTime', () => {
  it.each([
    ['07:45:00', '07:45'],
    ['07:45', '07:45'],
    ['00:00', '00:00'],
    ['23:59:59', '23:59'],
  ])('%s shows as %s', (stored, shown) => {
    expect(formatTime(stored)).toBe(shown);
  });

  it('captions a rule with the day name and the shown time', () => {
    expect(ruleCaption(rule(1, 3, '07:45:00'))).toBe('Ogni Mercoledì alle 07:45');
  });
});

describe('the new rule', () => {
  // Through "07:00" or through "00:45", both orders must end at "07:45".
  it.each([
    ['hour then minutes', (r: typeof NEW_RULE) => withMinute(withHour(r, '07'), '45')],
    ['minutes then hour', (r: typeof NEW_RULE) => withHour(withMinute(r, '45'), '07')],
  ])('%s gives 07:45', (_name, pick) => {
    expect(pick(NEW_RULE)).toEqual({ day_of_week: 0, time: '07:45' });
  });
});
