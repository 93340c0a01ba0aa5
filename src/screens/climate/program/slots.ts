/** Half-hour slots of a day and the texts that name them. */
import { WEEKDAY_NAMES } from '../../../widgets/constants';

export const SLOTS_PER_DAY = 48;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A clock reading: anything with an hour and a minute (a dayjs value). */
export interface ClockReading {
  hour(): number;
  minute(): number;
}

/** The slot a time falls in, 0 (00:00-00:30) to 47 (23:30-24:00). */
export function getDaySliceFromTime(time: ClockReading): number {
  return Math.floor(2 * (time.hour() + time.minute() / 60));
}

/** "HH:mm" of the slot's start: 0 gives 00:00, 47 gives 23:30. */
export function formatHourStart(slot: number): string {
  return `${pad2(Math.floor(slot / 2))}:${slot % 2 === 1 ? '30' : '00'}`;
}

/** "HH:mm" of the slot's end: 0 gives 00:30, 47 gives 24:00. */
export function formatHourEnd(slot: number): string {
  return `${pad2(Math.floor((slot + 1) / 2))}:${slot % 2 === 0 ? '30' : '00'}`;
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
