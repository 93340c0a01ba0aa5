import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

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

function inZone(instant: number, timeZone: string | undefined) {
  // Without a usable zone the phone's own is the best guess: the plant clock reads in it too.
  return isKnownTimeZone(timeZone) ? dayjs(instant).tz(timeZone) : dayjs(instant);
}

/** The wall date of an instant in the plant's zone. */
export function wallDateOf(instant: number, timeZone: string | undefined): number {
  const d = inZone(instant, timeZone);
  return Date.UTC(d.year(), d.month(), d.date(), d.hour(), d.minute(), d.second(), d.millisecond());
}

/** The instant at which the plant's clock shows the wall date. */
export function instantOfWallDate(wall: number, timeZone: string | undefined): number {
  const text = dayjs.utc(wall).format('YYYY-MM-DDTHH:mm:ss.SSS');
  return isKnownTimeZone(timeZone) ? dayjs.tz(text, timeZone).valueOf() : dayjs(text).valueOf();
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

const TEMPO = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

/**
 * Reads a sample's `Tempo` ("YYYY-MM-DD HH:mm:ss", or with "T", optionally with fractional
 * seconds) as a wall date; null when it is no such date (13th month, 31 February, other text).
 */
export function parseTempo(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = TEMPO.exec(text);
  if (m === null) return null;
  const year = +m[1];
  const month = +m[2] - 1;
  const day = +m[3];
  const hour = +m[4];
  const minute = +m[5];
  const second = +m[6];
  const ms = m[7] === undefined ? 0 : Math.floor(+`0.${m[7]}` * 1000);
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const wall = Date.UTC(year, month, day, hour, minute, second, ms);
  // Date.UTC rolls 31 February over into March: such a day does not exist.
  if (new Date(wall).getUTCDate() !== day) return null;
  return wall;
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
