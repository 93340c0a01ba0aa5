import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import type { Season } from './season';
import { parseDayProgram } from './slots';

/** The crono program: in force while the plant is in crono mode, written by the controller. */
export const CRONO_PROGRAM = 99;

/** A whole decimal number written as plain text ("1", "02" and " 3" count, "1.5" does not). */
function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  return Number(t);
}

/**
 * Weekday (0 = Sunday) → number of its day program, as the weekday record's `Valore` holds it;
 * the last record of a weekday wins.
 */
export function getProgramIndexMap(
  season: Season,
  zoneRecords: readonly InterfaceRecord[],
): Map<number, string> {
  const key = `PROG_SETT_${season}`;
  const map = new Map<number, string>();
  for (const r of zoneRecords) {
    if (r.Gruppo !== 'PROG' || r.Key !== key) continue;
    const day = wholeNumber(r.SubUni);
    if (day === null || day > 6) continue;
    map.set(day, r.Valore);
  }
  return map;
}

/** The valid day program stored under a program number (compared as numbers), or null. */
export function findDayProgram(
  season: Season,
  zoneRecords: readonly InterfaceRecord[],
  programNumber: string | number,
): string | null {
  const wanted = typeof programNumber === 'number' ? programNumber : wholeNumber(programNumber);
  if (wanted === null) return null;
  const key = `PROG_GIORNO_${season}`;
  let found: string | null = null;
  for (const r of zoneRecords) {
    if (r.Gruppo === 'PROG' && r.Key === key && wholeNumber(r.SubUni) === wanted) found = r.Valore;
  }
  return parseDayProgram(found) ? found : null;
}

/**
 * Weekday → its day program text. A weekday without an assignment, or whose program is missing
 * or malformed, has no entry.
 */
export function getProgramMap(
  season: Season,
  zoneRecords: readonly InterfaceRecord[],
): Map<number, string> {
  const map = new Map<number, string>();
  for (const [day, num] of getProgramIndexMap(season, zoneRecords)) {
    const program = findDayProgram(season, zoneRecords, num);
    if (program !== null) map.set(day, program);
  }
  return map;
}
