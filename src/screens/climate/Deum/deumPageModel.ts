import { log } from '../../../platform/log';
import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { leftPad } from '../../../state/interface/leftPad';
import { DEUM_ENABLE_MODE, DEUM_MODE, DEUM_MODE_NAMES } from '../../../state/interface/plantCodes';
import { parseDayProgram } from '../program/slots';
import type { EnabledMode } from './deumRingModel';

/** A unit's number as its records name it: "001" for the first element of the lists. */
export const unitId = (position: number) => leftPad(String(position + 1), 3, '0');

const readsAs = (text: string | undefined, n: number) =>
  text !== undefined && text.trim() !== '' && Number(text) === n;

export const splitList = (text: string) => text.split(',');

/** A unit's header: its name, or its number when it has none. */
export function unitHeader(deum: string, name: string) {
  return {
    caption: name !== '' ? name : `Deum ${deum}`,
    id: Number.parseInt(deum, 10),
    prefix: 'Deumidificatore',
  };
}

/** Where the pager opens: the asked unit, or the first present one (none: -1). */
export function initialPosition(presence: readonly string[], deum: string | undefined): number {
  if (deum !== undefined) {
    const n = Number.parseInt(deum, 10);
    if (Number.isInteger(n) && n >= 1) return n - 1;
  }
  return presence.findIndex((p) => readsAs(p, 1));
}

export function nextPosition(presence: readonly string[], position: number): number | null {
  for (let i = position + 1; i < presence.length; i++) if (readsAs(presence[i], 1)) return i;
  return null;
}

export function prevPosition(presence: readonly string[], position: number): number | null {
  for (let i = Math.min(position, presence.length) - 1; i >= 0; i--)
    if (readsAs(presence[i], 1)) return i;
  return null;
}

/** A unit whose state element reads as 0 (an empty one too) does not respond; none is normal. */
export function isNotResponding(status: string | undefined): boolean {
  if (status === undefined) return false;
  return status.trim() === '' || Number(status) === 0;
}

const lastByKey = (records: readonly InterfaceRecord[]) => {
  const map = new Map<string, InterfaceRecord>();
  for (const r of records) map.set(r.Key, r);
  return map;
};

/** The modes the plant enables: every enable record whose value reads as a number above 0. */
export function enabledModes(plantRecords: readonly InterfaceRecord[]): Map<number, EnabledMode> {
  const byKey = lastByKey(plantRecords);
  const out = new Map<number, EnabledMode>();
  for (const [key, modeName] of Object.entries(DEUM_ENABLE_MODE)) {
    const level = Number(byKey.get(key)?.Valore ?? '');
    if (!(level > 0)) continue;
    const mode = DEUM_MODE[modeName];
    out.set(mode, { level, name: DEUM_MODE_NAMES[mode], enablingKey: key, mode });
  }
  return out;
}

const HELP_SUFFIX = /^_(\d+|f)\.(png|jpg|jpeg)/;

/** A help picture name that stays one path segment under "/help/". */
export function isSafePictureName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
}

/**
 * Function key (a mode number, or "f" for free cooling) → help picture, from the configuration's
 * list: a name holding the unit type, taken literally, then "_", the key and a picture suffix.
 */
export function helpAvailableForFunctions(
  tipo: string | undefined,
  deumHelp: unknown,
): Map<string, string> {
  const out = new Map<string, string>();
  if (!tipo || !Array.isArray(deumHelp)) return out;
  for (const name of deumHelp) {
    if (typeof name !== 'string') continue;
    if (!isSafePictureName(name)) {
      log.warn('help picture name not usable as a path segment, skipped');
      continue;
    }
    // Plain text search: the type may hold characters that a pattern would read as syntax.
    for (let at = name.indexOf(tipo); at >= 0; at = name.indexOf(tipo, at + 1)) {
      const m = HELP_SUFFIX.exec(name.slice(at + tipo.length));
      if (m) {
        out.set(m[1], name);
        break;
      }
    }
  }
  return out;
}

export function helpPictureUrl(apiUrl: string, name: string): string | null {
  return isSafePictureName(name) ? `${apiUrl}/help/${encodeURIComponent(name)}` : null;
}

/** Today's day program: the one the weekday's `PROG_SETT` names, as 48 levels, or null. */
export function todayProgram(
  unitRecords: readonly InterfaceRecord[],
  weekday: number,
): string[] | null {
  const sett = unitRecords.filter(
    (r) => r.Key === 'PROG_SETT' && Number.parseInt(r.SubUni, 10) === weekday,
  );
  const setting = sett[sett.length - 1];
  if (!setting) return null;
  const program = Number.parseInt(setting.Valore, 10);
  const day = unitRecords.filter(
    (r) => r.Key === 'PROG_GIORNO' && Number.parseInt(r.SubUni, 10) === program,
  );
  const found = day[day.length - 1];
  return found ? parseDayProgram(found.Valore, 3) : null;
}

export interface DeumUnit {
  name: string;
  deumState: number;
  stMode: string | number;
  stModeForzato: string;
  dehumidifying: boolean;
  integrating: boolean;
  ventDisplay: boolean;
  ventEnabled: boolean;
  comVentila: InterfaceRecord | undefined;
  cycleActive: boolean;
  freeCooling: boolean;
  freeCoolingError: boolean;
  renewal: string;
}

/** The unit's own readings (records with an empty `SubUni`; the last with a key wins). */
export function readDeumUnit(unitRecords: readonly InterfaceRecord[]): DeumUnit {
  const byKey = lastByKey(unitRecords.filter((r) => r.SubUni === ''));
  const value = (key: string) => byKey.get(key)?.Valore;
  const is1 = (key: string) => readsAs(value(key), 1);
  const vent = value('ABILITA_VENTOLA');
  const ventLevel = vent === undefined ? 1 : Number(vent);
  return {
    name: value('NOME') ?? '',
    deumState: Number.parseInt(value('ST_STATO_DEUM') ?? '', 10),
    stMode: value('ST_MODE') ?? -1,
    stModeForzato: value('ST_MODE_FORZATO') ?? '',
    dehumidifying: is1('ST_DEUMIDIFICA'),
    integrating: is1('ST_RAFF_RISC'),
    // An empty value reads as 0, no control; a missing record shows the control, unchangeable.
    ventDisplay: vent !== undefined && vent.trim() === '' ? false : ventLevel !== 0,
    ventEnabled: ventLevel === 2,
    comVentila: byKey.get('COM_VENTILA'),
    cycleActive: is1('CICLO_ATTIVO'),
    freeCooling: is1('FREE_COOLING'),
    freeCoolingError: is1('ERR_FREE_COOLING'),
    renewal: value('COM_RINNOVO') ?? '',
  };
}

export interface DeumPlant {
  modes: Map<number, EnabledMode>;
  cycleOffered: boolean;
  freeCoolingDisplay: number;
  renewalOffered: boolean;
  tipo: string;
}

export function readDeumPlant(plantRecords: readonly InterfaceRecord[]): DeumPlant {
  const byKey = lastByKey(plantRecords);
  const nonEmpty = (key: string) => (byKey.get(key)?.Valore ?? '') !== '';
  const fc = Number(byKey.get('ABILITA_F_COOLING')?.Valore ?? '0');
  return {
    modes: enabledModes(plantRecords),
    cycleOffered: nonEmpty('ABILITA_CICLO'),
    freeCoolingDisplay: fc === 1 || fc === 2 ? fc : 0,
    renewalOffered: nonEmpty('ABILITA_RINNOVO'),
    tipo: byKey.get('TIPO')?.Valore ?? '',
  };
}
