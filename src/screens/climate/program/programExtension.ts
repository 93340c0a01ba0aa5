import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import type { Season } from './season';
import { getDaySliceFromTime, patchProgramStr, SLOTS_PER_DAY, uniformProgram } from './slots';
import { findDayProgram, getProgramIndexMap } from './weeklyMaps';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const OVERRIDE_GROUP = 'PROG_OVERRIDE';
/** How override times are written and read, on the plant clock. */
export const OVERRIDE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

export const NO_PROGRAM_TOMORROW = {
  title: 'Errore',
  message:
    'Impossibile estendere la programmazione a domani. Nessuna programmazione definita per domani.',
} as const;

/** An existing override whose start day has lost its program cannot be rebuilt. */
export const NO_PROGRAM_START_DAY = {
  title: 'Errore',
  message:
    "Impossibile modificare l'estensione. Nessuna programmazione definita per il giorno di inizio.",
} as const;

export type AlertText = { readonly title: string; readonly message: string };

export interface OverrideInfo {
  /** Hours, in steps of 0.5; 0 without an override. */
  overrideDuration: number;
  /** Weekday of the last second; -1 without an override. */
  dayExpires: number;
  /** "HH:mm" of the last second; absent without an override. */
  timeExpires?: string;
}

const NONE: OverrideInfo = { overrideDuration: 0, dayExpires: -1 };

/**
 * A time as the plant's clock reads it, on a clock without daylight-saving changes: the override
 * patches wall-clock half hours, so its length and end are counted the same way, also on a night
 * of 23 or 25 hours. The date library reads this ISO form itself, with no parsing plugin.
 */
const onWall = (t: Dayjs): Dayjs => dayjs.utc(t.format(OVERRIDE_TIME_FORMAT));

/**
 * An override time as written, straight onto that clock: read in the phone's zone, a time in the
 * hour its clocks skip would move an hour on.
 */
const readOnWall = (text: string | undefined): Dayjs => dayjs.utc(text ?? '', OVERRIDE_TIME_FORMAT);

/** The override's length and end, from its first record. */
export function overrideInfo(overrides: readonly InterfaceRecord[]): OverrideInfo {
  const first = overrides[0];
  if (!first) return NONE;
  const t0 = readOnWall(first.Impostazione);
  const t1 = readOnWall(first.Scadenza);
  if (!t0.isValid() || !t1.isValid())
    return { overrideDuration: 0, dayExpires: -1, timeExpires: '--:--' };
  return {
    overrideDuration: Math.round(t1.diff(t0, 'second') / 1800) / 2,
    dayExpires: t1.day(),
    timeExpires: t1.format('HH:mm'),
  };
}

/** The override's last second: the start plus the hours, less one second, on the plant's clock. */
export function computeOverrideExpireTime(start: Dayjs, hours: number): Dayjs {
  return onWall(start)
    .add(Math.round(hours * 3600), 'second')
    .subtract(1, 'second');
}

export interface OverrideRequest {
  hours: number;
  level: string | number;
  zone: string;
  season: Season;
  zoneRecords: readonly InterfaceRecord[];
  /** The zone's override records of the season, the first giving start and end. */
  overrides: readonly InterfaceRecord[];
  /** Plant time now. */
  now: Dayjs;
}

/** What a change of the override's duration comes to. */
export type OverridePlan =
  | { kind: 'none' }
  | { kind: 'alert'; alert: AlertText }
  | { kind: 'delete'; records: readonly InterfaceRecord[] }
  | {
      kind: 'write';
      records: RecordInput[];
      /** Records of the previous override that the new one no longer holds: deleted after the write. */
      deleteAfter: readonly InterfaceRecord[];
    };

/**
 * Creates, lengthens, shortens or removes a zone's temporary override: the day programs
 * concerned, patched from the start slot over the hours with the level, always from the
 * weekly program of the start day (never from a previous override's patch).
 */
export function planOverride(req: OverrideRequest): OverridePlan {
  const { hours, level, zone, season, zoneRecords, overrides, now } = req;
  const existing = overrides[0];
  if (hours <= 0) return existing ? { kind: 'delete', records: overrides } : { kind: 'none' };

  let startTime = now;
  let impostazione = now.format(OVERRIDE_TIME_FORMAT);
  if (existing) {
    const t0 = readOnWall(existing.Impostazione);
    if (t0.isValid()) {
      startTime = t0;
      impostazione = existing.Impostazione ?? impostazione;
    }
  }
  const day = startTime.day();
  const next = (day + 1) % 7;
  const start = getDaySliceFromTime(startTime);
  const n = 2 * Math.min(hours, 24);

  const index = getProgramIndexMap(season, zoneRecords);
  const numToday = index.get(day);
  const numNext = index.get(next);
  const progToday = numToday === undefined ? null : findDayProgram(season, zoneRecords, numToday);
  if (numToday === undefined || progToday === null) {
    return existing ? { kind: 'alert', alert: NO_PROGRAM_START_DAY } : { kind: 'none' };
  }
  const pastMidnight = start + n >= SLOTS_PER_DAY;
  if (pastMidnight && numNext === undefined) return { kind: 'alert', alert: NO_PROGRAM_TOMORROW };

  const record = (subUni: string, valore: string): RecordInput => ({
    Gruppo: OVERRIDE_GROUP,
    Unita: zone,
    SubUni: subUni,
    Key: `PROG_GIORNO_${season}`,
    Valore: valore,
    Impostazione: impostazione,
    Scadenza: computeOverrideExpireTime(startTime, hours).format(OVERRIDE_TIME_FORMAT),
  });

  let first = patchProgramStr(progToday, start, n, level);
  const records: RecordInput[] = [];
  if (pastMidnight && numNext !== undefined) {
    const tail = start + n - SLOTS_PER_DAY;
    if (Number(numNext) === Number(numToday)) {
      first = patchProgramStr(first, 0, tail, level);
      records.push(record(numToday, first));
    } else {
      const base = findDayProgram(season, zoneRecords, numNext) ?? uniformProgram(0);
      records.push(record(numToday, first), record(numNext, patchProgramStr(base, 0, tail, level)));
    }
  } else {
    records.push(record(numToday, first));
  }

  const kept = new Set(records.map((r) => String(r.SubUni)));
  const deleteAfter =
    records.length < overrides.length ? overrides.filter((r) => !kept.has(r.SubUni)) : [];
  return { kind: 'write', records, deleteAfter };
}

/** Today's override levels: the record for today's day program, when it holds 48 or more. */
export function todayOverrideLevels(
  overrides: readonly InterfaceRecord[],
  todayProgramNumber: string | undefined,
): string[] | null {
  if (todayProgramNumber === undefined) return null;
  const r = overrides.find((o) => o.SubUni === todayProgramNumber);
  if (!r) return null;
  const levels = r.Valore.split(',');
  return levels.length >= SLOTS_PER_DAY ? levels : null;
}
