import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { leftPad } from '../../../state/interface/leftPad';
import { MODE } from '../../../state/interface/plantCodes';
import { uniformProgram } from '../program/slots';
import { hasHumidity } from '../ZonePage/zonePageModel';

/** Units listed by a presence key: item i set to 1 lists unit i + 1, as three digits. */
export function listedUnits(presence: string | undefined): string[] {
  if (!presence) return [];
  return presence
    .split(',')
    .flatMap((item, i) =>
      item.trim() !== '' && Number(item) === 1 ? [leftPad(String(i + 1), 3, '0')] : [],
    );
}

/** The zone's offset after its mode picture: " + 1.0°C", " - 2.0°C", nothing at 0. */
export function offsetText(delta: string | number | undefined): string {
  const n = Number(delta);
  if (!Number.isFinite(n) || n === 0) return '';
  return `${n > 0 ? ' + ' : ' - '}${Math.abs(n).toFixed(1)}°C`;
}

/** "Attuale: 20 °C", with the humidity when the zone measures it (below 255). */
export function roomLine(temperature: string, humidity: string): string {
  const base = `Attuale: ${temperature} °C`;
  return hasHumidity(humidity) ? `${base} - Umidità: ${humidity} %` : base;
}

function whole(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The last record of `key` whose sub-unit, as a whole number, is `n`. */
function lastWithSub(
  records: readonly InterfaceRecord[],
  key: string,
  n: number | null,
): InterfaceRecord | undefined {
  if (n === null) return undefined;
  let found: InterfaceRecord | undefined;
  for (const r of records) if (r.Key === key && whole(r.SubUni) === n) found = r;
  return found;
}

/**
 * The day program a weekly program gives a weekday: the weekday record's number, then the day
 * program of that number; undefined when either is missing.
 */
export function dayProgramOf(
  records: readonly InterfaceRecord[],
  weekKey: string,
  dayKey: string,
  weekday: number,
): string | undefined {
  const week = lastWithSub(records, weekKey, weekday);
  if (!week) return undefined;
  return lastWithSub(records, dayKey, whole(week.Valore))?.Valore;
}

/** A zone's bar of a weekday in the week view: off all day without a program. */
export function zoneWeekPlan(
  zoneRecords: readonly InterfaceRecord[],
  season: string,
  weekday: number,
): string {
  const prog = zoneRecords.filter((r) => r.Gruppo === 'PROG');
  return (
    dayProgramOf(prog, `PROG_SETT_${season}`, `PROG_GIORNO_${season}`, weekday) ?? uniformProgram(0)
  );
}

/** A dehumidifier's program of a weekday, or undefined: the line is then left out. */
export function deumDayPlan(
  deumRecords: readonly InterfaceRecord[],
  weekday: number,
): string | undefined {
  return dayProgramOf(deumRecords, 'PROG_SETT', 'PROG_GIORNO', weekday);
}

/** The override band of the today view: only in auto mode, only a value that can be a program. */
export function todayBand(
  overrides: readonly InterfaceRecord[],
  todayProgram: string | undefined,
  modo: string,
): string | undefined {
  if (modo !== MODE.AUTO || todayProgram === undefined) return undefined;
  const record = overrides.find((o) => o.SubUni === todayProgram);
  return record && record.Valore.length >= 48 ? record.Valore : undefined;
}
