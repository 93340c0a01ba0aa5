import { toHeldRecord, type InterfaceRecord } from '../state/interface/InterfaceRecord';

/** A day program from runs: [[level, slots], ...], which must add up to 48. */
export function dayProgram(...runs: [string | number, number][]): string {
  return runs
    .flatMap(([level, count]) => Array.from({ length: count }, () => String(level)))
    .join(',');
}

export const prog = (Unita: string, SubUni: string, Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo: 'PROG', Unita, SubUni, Key, Valore });

/**
 * A zone's winter programs: day programs by number, and the weekdays (0 = Sunday) assigned to
 * each; days not named have no assignment.
 */
export function winterWeek(
  zone: string,
  programs: Record<string, string>,
  assignments: Partial<Record<number, string>>,
  season: 'INVERNO' | 'ESTATE' = 'INVERNO',
): InterfaceRecord[] {
  return [
    ...Object.entries(programs).map(([num, p]) => prog(zone, num, `PROG_GIORNO_${season}`, p)),
    ...Object.entries(assignments).map(([day, num]) =>
      prog(zone, day, `PROG_SETT_${season}`, num ?? ''),
    ),
  ];
}

/** An override record of a zone's winter program. */
export function overrideRecord(
  zone: string,
  subUni: string,
  valore: string,
  impostazione: string,
  scadenza: string,
): InterfaceRecord {
  return {
    ...toHeldRecord({
      Gruppo: 'PROG_OVERRIDE',
      Unita: zone,
      SubUni: subUni,
      Key: 'PROG_GIORNO_INVERNO',
      Valore: valore,
    }),
    Impostazione: impostazione,
    Scadenza: scadenza,
  };
}

export const allDays = (num: string): Partial<Record<number, string>> =>
  Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [d, num]));
