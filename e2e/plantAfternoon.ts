import { SIM_TIMEZONE } from '../sim/seed';

/**
 * How far the plant clock must go ahead to be past three in the afternoon of the same day, so
 * that today's history has samples enough whatever the hour the tests run at.
 */
export function secondsToAfternoon(now = new Date()): number {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: SIM_TIMEZONE,
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(now),
  );
  return hour < 15 ? (15 - hour) * 3600 : 0;
}
