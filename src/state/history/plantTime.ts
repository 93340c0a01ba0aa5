import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/*
 * Chart times are plant wall-clock times. Inside the charts they are held as "wall dates":
 * milliseconds whose UTC reading is the plant clock's reading, so scales, ticks and labels work
 * in UTC and no daylight-saving change of the phone's own zone can shift them. Instants (the
 * ISO texts that screens hand on) become wall dates, and back, through the plant's time zone.
 */

const zoneChecks = new Map<string, boolean>();

/** Whether the runtime knows the named zone ("Europe/Rome"); an unknown one would throw later. */
export function isKnownTimeZone(timeZone: string | undefined): timeZone is string {
  if (typeof timeZone !== 'string' || timeZone === '') return false;
  let known = zoneChecks.get(timeZone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      known = true;
    } catch {
      known = false;
    }
    zoneChecks.set(timeZone, known);
  }
  return known;
}

const wallFormats = new Map<string, Intl.DateTimeFormat>();

// "3/5/2024, 00:00:05": the text of the format below, where a runtime gives it in one part; a
// twelve-hour text ("12:00:05 AM") is not taken.
const WALL_TEXT = /^(\d+)\/(\d+)\/(\d+),?\s+(\d+):(\d+):(\d+)$/;

/** The instant's reading on the phone's own clock: the best guess without the zone's figures. */
const phoneWall = (instant: number): number => wallDateOfPlantClock(dayjs(instant));

/**
 * The plant clock's fields of an instant, from the zone's own figures: the zone plugin instead
 * reads back the runtime's locale text, which Hermes cannot parse. Hermes on iOS may give the
 * figures as one text: then they are read from it.
 */
function wallInZone(instant: number, timeZone: string): number {
  let format = wallFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallFormats.set(timeZone, format);
  }
  const f: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const { type, value } of format.formatToParts(instant)) f[type] = Number(value);
  let fields = [f.year, f.month, f.day, f.hour, f.minute, f.second];
  if (!fields.every(Number.isFinite)) {
    const m = WALL_TEXT.exec(format.format(instant).trim());
    if (!m) return phoneWall(instant);
    fields = [m[3], m[1], m[2], m[4], m[5], m[6]].map(Number);
  }
  const [year, month, day, hour, minute, second] = fields as number[];
  const ms = ((instant % 1000) + 1000) % 1000;
  // Some runtimes write midnight as hour 24.
  return Date.UTC(year, month - 1, day, hour % 24, minute, second, ms);
}

/**
 * The instant at which the zone's clock shows `wall`: the offset at a first guess, checked at
 * the instant it gives. A wall time the zone skips (clocks going forward) is read with the
 * offset from before the change, so it lands after the gap.
 */
function instantInZone(wall: number, timeZone: string): number {
  const offsetAt = (instant: number) => wallInZone(instant, timeZone) - instant;
  const o0 = offsetAt(wall);
  const o2 = offsetAt(wall - o0);
  if (o2 === o0) return wall - o0;
  const o3 = offsetAt(wall - o2);
  if (o3 === o2) return wall - o2;
  return wall - Math.min(o2, o3);
}

/** The wall date of an instant in the plant's zone. */
export function wallDateOf(instant: number, timeZone: string | undefined): number {
  // Without a usable zone the phone's own is the best guess: the plant clock reads in it too.
  return isKnownTimeZone(timeZone) ? wallInZone(instant, timeZone) : phoneWall(instant);
}

/**
 * The wall date at which a period that starts at the instant begins. Where the zone skips the
 * wall time the period was built from (clocks forward at midnight), that is the skipped time, so
 * the day still begins at 00:00 rather than at the first time after the gap.
 */
export function wallStartOf(instant: number, timeZone: string | undefined): number {
  return Math.min(wallDateOf(instant, timeZone), wallDateOf(instant - 1, timeZone) + 1);
}

/** The instant at which the plant's clock shows the wall date. */
export function instantOfWallDate(wall: number, timeZone: string | undefined): number {
  if (isKnownTimeZone(timeZone)) return instantInZone(wall, timeZone);
  return dayjs(dayjs.utc(wall).format('YYYY-MM-DDTHH:mm:ss.SSS')).valueOf();
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM-DD HH:mm:ss" of a wall date; milliseconds are dropped, not rounded. */
export function formatWallDate(wall: number): string {
  const d = new Date(wall);
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

/** The number written by `len` digits of `text` at `at`; -1 when one of them is no digit. */
function digits(text: string, at: number, len: number): number {
  let n = 0;
  for (let i = at; i < at + len; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Reads a sample's `Tempo` ("YYYY-MM-DD HH:mm:ss", or with "T", optionally with fractional
 * seconds) as a wall date; null when it is no such date (13th month, 31 February, other text).
 * Read by hand: a month of samples per series goes through here.
 */
export function parseTempo(text: unknown): number | null {
  if (typeof text !== 'string' || text.length < 19) return null;
  const sep = text.charCodeAt(10);
  if (
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    (sep !== 32 && sep !== 84) || // blank or T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58
  ) {
    return null;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  let ms = 0;
  if (text.length > 19) {
    const fraction = text.length - 20;
    if (text.charCodeAt(19) !== 46 || fraction < 1 || digits(text, 20, fraction) < 0) return null;
    ms = digits(text, 20, Math.min(fraction, 3)) * 10 ** (3 - Math.min(fraction, 3));
  }
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return null;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 && !leap ? 28 : DAYS_IN_MONTH[month - 1])) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms);
}

/** The plant clock's reading as a wall date; `clockNow` reads the plant time in the phone's zone. */
export function wallDateOfPlantClock(clockNow: dayjs.Dayjs): number {
  return Date.UTC(
    clockNow.year(),
    clockNow.month(),
    clockNow.date(),
    clockNow.hour(),
    clockNow.minute(),
    clockNow.second(),
    clockNow.millisecond(),
  );
}
