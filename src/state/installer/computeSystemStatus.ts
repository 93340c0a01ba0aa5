import { captureException } from '../../platform/crashReports';
import { mkKey, type InterfaceRecord } from '../interface/InterfaceRecord';

/** A bus unit: zones z1..z24, fan coils f1..f24, actuators a1..a3, dehumidifiers d1..d3, ws. */
export type UnitKey = 'ws' | `z${number}` | `f${number}` | `a${number}` | `d${number}`;

/** The status bits of a unit. */
export const SYSTEM_STATUS = Object.freeze({
  NO: 0,
  INSTALLED: 1,
  CONNECTED: 2,
  ACTIVE: 4,
} as const);

/** Every unit's bit mask; always holds all 55 unit keys. */
export type SystemStatusMap = Record<UnitKey, number>;

/** Three texts read from a unit; a value with more elements keeps them after the third. */
export type ScanEntry = readonly [string, string, string, ...string[]];

export interface SystemScan {
  /** Room temperature, set-point offset, set-point temperature; zone 1 first. */
  statoZone: ScanEntry[];
  tempSondeAttuatori: ScanEntry[];
  releAttuatori: ScanEntry[];
  tempSondeDeumidificatori: ScanEntry[];
  releDeumidificatori: ScanEntry[];
  usciteFancoil: ScanEntry[];
  /**
   * Custom id, serial number, firmware version; for ws the MAC address, the Wi-Fi password and
   * the admin password, which pages must never show in clear.
   */
  softwareVersion: Record<UnitKey, ScanEntry>;
}

type Family = 'z' | 'f' | 'a' | 'd';

const COUNT: Record<Family, number> = { z: 24, f: 24, a: 3, d: 3 };

const BIT = SYSTEM_STATUS;

/** The presence and state lists of group "MIVRA", by family. */
const LISTS: Record<string, [Family, number]> = {
  PRESENZA_QZ4417: ['f', BIT.INSTALLED],
  STATO_QZ4417: ['f', BIT.CONNECTED],
  PRESENZA_ATT: ['a', BIT.INSTALLED],
  STATO_ATT: ['a', BIT.CONNECTED],
  PRESENZA_DEUM: ['d', BIT.INSTALLED],
  STATO_DEUM: ['d', BIT.CONNECTED],
  PRESENZA_SONDE: ['z', BIT.INSTALLED],
  STATO_SONDE: ['z', BIT.CONNECTED],
};

/** "Group.Key" of the activity records. */
const ACTIVITY: Record<string, Family> = {
  'FANCOIL.ATTIVO': 'f',
  'DEUM.ST_STATO_DEUM': 'd',
  'ZONA.ATTIVA': 'z',
};

/** The three per-zone readings, by their place in the `statoZone` entry. */
const ZONE_VALUES: Record<string, number> = {
  TEMP_AMBIENTE: 0,
  DELTA_SETP_CORRENTE: 1,
  SET_POINT_TEMP: 2,
};

type ScanList = Exclude<keyof SystemScan, 'softwareVersion' | 'statoZone'>;

/** "Group.Key" of the comma-list readings. */
const READINGS: Record<string, [Family, ScanList]> = {
  'ATTUATORE.TEMP': ['a', 'tempSondeAttuatori'],
  'ATTUATORE.RELE': ['a', 'releAttuatori'],
  'DEUM.TEMP': ['d', 'tempSondeDeumidificatori'],
  'DEUM.RELE': ['d', 'releDeumidificatori'],
  'FANCOIL.USCITE': ['f', 'usciteFancoil'],
};

const VERSION_GROUPS: Record<string, Family> = {
  ZONA: 'z',
  FANCOIL: 'f',
  DEUM: 'd',
  ATTUATORE: 'a',
};
const VERSION_KEYS: Record<string, number> = { CUSTOM_ID: 0, MATRICOLA: 1, VERSIONE_FW: 2 };

/** "Group.Key" of the webserver's entry. */
const WEBSERVER: Record<string, number> = {
  'WEBSERVER.MacAddress': 0,
  'WEBSERVER.PwdWiFi': 1,
  'UTEN.admin': 2,
};

const ZONE_DEFAULT: ScanEntry = ['00.0', '00', '0'];
const TEMPS_DEFAULT: ScanEntry = ['00.0', '00.0', '00.0'];
const RELE_DEFAULT: ScanEntry = ['00000000', '00', '000'];
const OUTPUTS_DEFAULT: ScanEntry = ['00.0', '000', '0'];
const EMPTY: ScanEntry = ['', '', ''];

const filled = (n: number, entry: ScanEntry): ScanEntry[] => Array.from({ length: n }, () => entry);

/** Every unit key, in the order the map is built. */
export const UNIT_KEYS: readonly UnitKey[] = [
  'ws',
  ...(['f', 'a', 'd', 'z'] as const).flatMap((f) =>
    Array.from({ length: COUNT[f] }, (_, i) => `${f}${i + 1}` as UnitKey),
  ),
];

/** `Unita` as a unit number ("001" is 1); NaN for anything else. */
function unitNumber(unita: string): number {
  return /^\d+$/.test(unita) ? Number(unita) : NaN;
}

const inRange = (family: Family, n: number) => Number.isInteger(n) && n >= 1 && n <= COUNT[family];

function asEntry(value: string): ScanEntry {
  const parts = value.split(',');
  while (parts.length < 3) parts.push('');
  return parts as unknown as ScanEntry;
}

function withText(entry: ScanEntry, place: number, value: string): ScanEntry {
  const next = [...entry];
  next[place] = value;
  return next as unknown as ScanEntry;
}

class RecordNotApplied extends Error {}

/**
 * The status bits of every bus unit and the values read from them, from the interface records
 * alone. A record that cannot be applied is skipped, and reported unless its identity is already
 * in `reported`, which then holds it; the result is always complete.
 */
export function computeSystemStatus(
  records: readonly InterfaceRecord[],
  reported: Set<string> = new Set(),
): [SystemStatusMap, SystemScan] {
  const masks: Record<Family, number[]> = {
    z: new Array(COUNT.z).fill(0),
    f: new Array(COUNT.f).fill(0),
    a: new Array(COUNT.a).fill(0),
    d: new Array(COUNT.d).fill(0),
  };
  const scan: SystemScan = {
    statoZone: filled(COUNT.z, ZONE_DEFAULT),
    tempSondeAttuatori: filled(COUNT.a, TEMPS_DEFAULT),
    releAttuatori: filled(COUNT.a, RELE_DEFAULT),
    tempSondeDeumidificatori: filled(COUNT.d, TEMPS_DEFAULT),
    releDeumidificatori: filled(COUNT.d, RELE_DEFAULT),
    usciteFancoil: filled(COUNT.f, OUTPUTS_DEFAULT),
    softwareVersion: Object.fromEntries(UNIT_KEYS.map((k) => [k, EMPTY])) as Record<
      UnitKey,
      ScanEntry
    >,
  };

  const text = (r: InterfaceRecord): string => {
    if (typeof r.Valore !== 'string') throw new RecordNotApplied('value is not text');
    return r.Valore;
  };

  // Own keys only: a key such as "constructor" is in every object, and is no unit's.
  const apply = (r: InterfaceRecord) => {
    const groupKey = `${r.Gruppo}.${r.Key}`;
    if (r.Gruppo === 'MIVRA' && Object.hasOwn(LISTS, r.Key)) {
      const [family, bit] = LISTS[r.Key];
      text(r)
        .split(',')
        .forEach((element, i) => {
          if (element === '1' && i < COUNT[family]) masks[family][i] |= bit;
        });
      return;
    }
    if (Object.hasOwn(ACTIVITY, groupKey)) {
      const family = ACTIVITY[groupKey];
      const n = unitNumber(r.Unita);
      if (r.Valore === '1' && inRange(family, n)) masks[family][n - 1] |= BIT.ACTIVE;
      return;
    }
    if (r.Gruppo === 'ZONA' && Object.hasOwn(ZONE_VALUES, r.Key)) {
      const n = unitNumber(r.Unita);
      if (!inRange('z', n)) throw new RecordNotApplied('zone reading outside zones 1 to 24');
      scan.statoZone[n - 1] = withText(scan.statoZone[n - 1], ZONE_VALUES[r.Key], r.Valore);
      return;
    }
    if (Object.hasOwn(READINGS, groupKey)) {
      const [family, field] = READINGS[groupKey];
      const value = text(r);
      const n = unitNumber(r.Unita);
      if (inRange(family, n)) scan[field][n - 1] = asEntry(value);
      return;
    }
    if (Object.hasOwn(VERSION_GROUPS, r.Gruppo) && Object.hasOwn(VERSION_KEYS, r.Key)) {
      const family = VERSION_GROUPS[r.Gruppo];
      const n = unitNumber(r.Unita);
      if (!inRange(family, n)) return;
      const unit = `${family}${n}` as UnitKey;
      scan.softwareVersion[unit] = withText(
        scan.softwareVersion[unit],
        VERSION_KEYS[r.Key],
        r.Valore,
      );
      return;
    }
    if (Object.hasOwn(WEBSERVER, groupKey)) {
      scan.softwareVersion.ws = withText(scan.softwareVersion.ws, WEBSERVER[groupKey], r.Valore);
    }
  };

  for (const r of records) {
    try {
      apply(r);
    } catch (error) {
      if (!(error instanceof RecordNotApplied)) throw error;
      const id = mkKey(r);
      if (reported.has(id)) continue;
      reported.add(id);
      // Only list and zone-reading records fail, and none of them holds a password. The reports
      // differ only in the record, so each record's identity keeps it from passing for a repeat.
      captureException(error, {
        contexts: { record: { ...r } },
        fingerprint: ['{{ default }}', id],
      });
    }
  }

  const status = { ws: BIT.INSTALLED | BIT.CONNECTED } as SystemStatusMap;
  for (const family of ['f', 'a', 'd', 'z'] as const) {
    masks[family].forEach((mask, i) => {
      status[`${family}${i + 1}` as UnitKey] = mask;
    });
  }
  return [status, scan];
}
