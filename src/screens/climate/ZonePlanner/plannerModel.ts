import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import type { Season } from '../program/season';
import { uniformProgram } from '../program/slots';
import { CRONO_PROGRAM } from '../program/weeklyMaps';

/** Labels of the weekday buttons, Monday first; button i stands for weekday (i + 1) mod 7. */
export const WEEKDAY_LABELS = ['L', 'M', 'M', 'G', 'V', 'S', 'D'] as const;
export const weekdayOfButton = (i: number) => (i + 1) % 7;

const dayKey = (season: Season) => `PROG_GIORNO_${season}`;
const weekKey = (season: Season) => `PROG_SETT_${season}`;

/** A decimal integer as the records hold it ("3", " 3"), or null. */
function decimal(text: string): number | null {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

const isProg = (r: InterfaceRecord, zone: string, key: string) =>
  r.Gruppo === 'PROG' && r.Unita === zone && r.Key === key;

/** The season's day programs the household manages: by number, the crono program left out. */
export function seasonPrograms(
  records: readonly InterfaceRecord[],
  zone: string,
  season: Season,
): InterfaceRecord[] {
  const key = dayKey(season);
  return records
    .filter((r) => isProg(r, zone, key) && decimal(r.SubUni) !== null)
    .filter((r) => decimal(r.SubUni) !== CRONO_PROGRAM)
    .sort((a, b) => (decimal(a.SubUni) ?? 0) - (decimal(b.SubUni) ?? 0));
}

/** Program number → the weekdays whose records name it, in the order the records stand. */
export function weekdayMap(
  records: readonly InterfaceRecord[],
  zone: string,
  season: Season,
): Map<number, number[]> {
  const key = weekKey(season);
  const map = new Map<number, number[]>();
  for (const r of records) {
    if (!isProg(r, zone, key)) continue;
    const program = decimal(r.Valore);
    const day = decimal(r.SubUni);
    if (program === null || day === null) continue;
    const days = map.get(program) ?? [];
    days.push(day);
    map.set(program, days);
  }
  return map;
}

export function isProgramOnDay(
  map: ReadonlyMap<number, readonly number[]>,
  program: string | number,
  weekday: number,
): boolean {
  const p = typeof program === 'number' ? program : decimal(program);
  return p !== null && (map.get(p)?.includes(weekday) ?? false);
}

/** A program has an override when an override record names exactly its number. */
export function hasOverride(overrides: readonly InterfaceRecord[], program: string): boolean {
  return overrides.some((o) => o.SubUni === program);
}

/** The smallest non-negative number not yet used by a day program of the season, 99 included. */
export function newProgramNumber(
  records: readonly InterfaceRecord[],
  zone: string,
  season: Season,
): number {
  const key = dayKey(season);
  const used = new Set(records.filter((r) => isProg(r, zone, key)).map((r) => r.SubUni));
  let n = 0;
  while (used.has(String(n))) n++;
  return n;
}

/** A record to write, or to delete when it carries no value. */
export type PlannedRecord = Omit<RecordInput, 'Valore'> & { Valore?: RecordInput['Valore'] };

/** One planner change: the write, and whether the zone's overrides must go first. */
export interface PlannedWrite {
  op: 'optimisticUpdate' | 'unset';
  /** Records to write, or (for `unset`) to delete, named by identity alone. */
  records: PlannedRecord[];
  deleteOverridesFirst: boolean;
}

export function planAdd(
  records: readonly InterfaceRecord[],
  zone: string,
  season: Season,
): PlannedWrite {
  return {
    op: 'optimisticUpdate',
    deleteOverridesFirst: false,
    records: [
      {
        Gruppo: 'PROG',
        Key: dayKey(season),
        Unita: zone,
        SubUni: newProgramNumber(records, zone, season),
        Valore: uniformProgram(0),
      },
    ],
  };
}

/** A weekday button of program `program` (its `SubUni`): unassign, or take the weekday over. */
export function planWeekday(
  records: readonly InterfaceRecord[],
  overrides: readonly InterfaceRecord[],
  zone: string,
  season: Season,
  program: string,
  weekday: number,
): PlannedWrite {
  const key = weekKey(season);
  if (isProgramOnDay(weekdayMap(records, zone, season), program, weekday)) {
    return {
      op: 'unset',
      deleteOverridesFirst: hasOverride(overrides, program),
      records: [{ Gruppo: 'PROG', Key: key, Unita: zone, SubUni: weekday }],
    };
  }
  const holder = records.find((r) => isProg(r, zone, key) && r.SubUni === String(weekday));
  return {
    op: 'optimisticUpdate',
    deleteOverridesFirst: holder !== undefined && hasOverride(overrides, holder.Valore),
    records: [{ Gruppo: 'PROG', Key: key, Unita: zone, SubUni: weekday, Valore: program }],
  };
}

/** Deleting a program removes it and every weekday that runs it, in one request. */
export function planDelete(
  records: readonly InterfaceRecord[],
  overrides: readonly InterfaceRecord[],
  zone: string,
  season: Season,
  program: string,
): PlannedWrite {
  const days = weekdayMap(records, zone, season).get(decimal(program) ?? NaN) ?? [];
  return {
    op: 'unset',
    deleteOverridesFirst: hasOverride(overrides, program),
    records: [
      { Gruppo: 'PROG', Unita: zone, Key: dayKey(season), SubUni: program },
      ...days.map((w) => ({ Gruppo: 'PROG', Unita: zone, Key: weekKey(season), SubUni: w })),
    ],
  };
}

/** The editor's starting levels: the program's 48 entries; a short or missing one is filled with off. */
export function editorLevels(plan: readonly string[] | undefined | null): string[] {
  const levels = Array.isArray(plan) ? plan.slice(0, 48).map(String) : [];
  while (levels.length < 48) levels.push('0');
  return levels;
}
