import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import { uniformProgram } from '../program/slots';

/** A record named for deletion: its identity alone, the controller reads no value. */
export type RecordName = Omit<RecordInput, 'Valore'>;

export type PlannerWrite =
  { op: 'update'; records: RecordInput[] } | { op: 'unset'; records: RecordName[] };

const decimal = (text: string): number => {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};

/** The unit's day programs in number order (program 10 after program 9). */
export function dayPrograms(unitRecords: readonly InterfaceRecord[]): InterfaceRecord[] {
  return unitRecords
    .filter((r) => r.Key === 'PROG_GIORNO')
    .map((r, i) => ({ r, i }))
    .sort((a, b) => decimal(a.r.SubUni) - decimal(b.r.SubUni) || a.i - b.i)
    .map(({ r }) => r);
}

/** Program number → the weekdays (0 Sunday … 6 Saturday) that run it. */
export function weekdayMap(unitRecords: readonly InterfaceRecord[]): Map<number, number[]> {
  const map = new Map<number, number[]>();
  for (const r of unitRecords) {
    if (r.Key !== 'PROG_SETT') continue;
    const program = Number.parseInt(r.Valore, 10);
    const day = Number.parseInt(r.SubUni, 10);
    if (Number.isNaN(program) || Number.isNaN(day)) continue;
    const days = map.get(program) ?? [];
    days.push(day);
    map.set(program, days);
  }
  return map;
}

export function isProgramOnDay(
  map: ReadonlyMap<number, readonly number[]>,
  program: string,
  weekday: number,
): boolean {
  return map.get(Number.parseInt(program, 10))?.includes(weekday) ?? false;
}

/** The smallest whole number from 0 whose decimal text no day program of the unit uses. */
export function newProgramNumber(unitRecords: readonly InterfaceRecord[]): number {
  const used = new Set(unitRecords.filter((r) => r.Key === 'PROG_GIORNO').map((r) => r.SubUni));
  let n = 0;
  while (used.has(String(n))) n++;
  return n;
}

const sett = (unit: string, weekday: number): RecordName => ({
  Gruppo: 'DEUM',
  Key: 'PROG_SETT',
  Unita: unit,
  // The controller takes the weekday as a number.
  SubUni: weekday,
});

/** A weekday press: assign the program, or take the weekday off it when it has it. */
export function planWeekday(
  map: ReadonlyMap<number, readonly number[]>,
  unit: string,
  program: string,
  weekday: number,
): PlannerWrite {
  if (isProgramOnDay(map, program, weekday)) return { op: 'unset', records: [sett(unit, weekday)] };
  return { op: 'update', records: [{ ...sett(unit, weekday), Valore: program }] };
}

/** Deleting a program takes its weekday assignments with it, in one call. */
export function planDelete(
  map: ReadonlyMap<number, readonly number[]>,
  unit: string,
  program: string,
): PlannerWrite {
  const days = map.get(Number.parseInt(program, 10)) ?? [];
  return {
    op: 'unset',
    records: [
      { Gruppo: 'DEUM', Key: 'PROG_GIORNO', Unita: unit, SubUni: program },
      ...days.map((d) => sett(unit, d)),
    ],
  };
}

/** A new program: the next free number, the whole day off. */
export function planAdd(unitRecords: readonly InterfaceRecord[], unit: string): PlannerWrite {
  return {
    op: 'update',
    records: [
      {
        Gruppo: 'DEUM',
        Key: 'PROG_GIORNO',
        Unita: unit,
        SubUni: newProgramNumber(unitRecords),
        Valore: uniformProgram('2'),
      },
    ],
  };
}

/**
 * The editor's levels: a stored program that is not 48 levels among 0, 1 and 2 opens with its
 * unreadable slots off, so every slot has a colour and a save writes a valid program.
 */
export function deumEditorLevels(plan: readonly unknown[] | undefined | null): string[] {
  const levels = Array.isArray(plan) ? plan.slice(0, 48).map(String) : [];
  while (levels.length < 48) levels.push('2');
  return levels.map((l) => (l === '0' || l === '1' || l === '2' ? l : '2'));
}
