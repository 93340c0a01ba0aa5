/** Half-hour slots of a day and the texts that name them. */
import { WEEKDAY_NAMES } from '../../../widgets/constants';

// The bars' hours, named as the slots' everywhere.
export { formatHourEnd, formatHourStart } from '../../../widgets/programRuns';

export const SLOTS_PER_DAY = 48;

/** A clock reading: anything with an hour and a minute (a dayjs value). */
export interface ClockReading {
  hour(): number;
  minute(): number;
}

/** The slot a time falls in, 0 (00:00-00:30) to 47 (23:30-24:00). */
export function getDaySliceFromTime(time: ClockReading): number {
  return Math.floor(2 * (time.hour() + time.minute() / 60));
}

/** "oggi", "domani" or the weekday's name (0 = Sunday), as seen from `today`. */
export function getDayName(day: number, today: number): string {
  if (day === today) return 'oggi';
  if (day === (today + 1) % 7) return 'domani';
  return WEEKDAY_NAMES[((day % 7) + 7) % 7];
}

/**
 * A day program's 48 levels, or null when the text is not one: a level count other than 48 or
 * an entry that is not one of the first `levelCount` digits. Such a program counts as missing.
 */
export function parseDayProgram(text: string | undefined | null, levelCount = 4): string[] | null {
  if (typeof text !== 'string') return null;
  const levels = text.split(',');
  if (levels.length !== SLOTS_PER_DAY) return null;
  for (const level of levels) {
    if (level.length !== 1) return null;
    const n = level.charCodeAt(0) - 48;
    if (n < 0 || n >= levelCount) return null;
  }
  return levels;
}

/** The program with entries `start` to min(47, start + span), both included, set to `level`. */
export function patchProgramStr(
  program: string,
  start: number,
  span: number,
  level: string | number,
): string {
  if (start > SLOTS_PER_DAY - 1) return program;
  const levels = program.split(',');
  const last = Math.min(SLOTS_PER_DAY - 1, start + span);
  for (let k = Math.max(0, start); k <= last; k++) levels[k] = String(level);
  return levels.join(',');
}

/** A day program with every entry at one level. */
export function uniformProgram(level: string | number): string {
  return Array.from({ length: SLOTS_PER_DAY }, () => String(level)).join(',');
}
