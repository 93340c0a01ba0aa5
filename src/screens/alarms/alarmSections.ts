import { extractKeysDefault } from '../../state/interface/extractKeys';
import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { leftPad } from '../../state/interface/leftPad';

/**
 * One alarm condition. `status` is true/false, except on dehumidifier sensor items, where it is
 * the number the controller's value reads as (possibly NaN).
 */
export interface AlarmItem {
  status: boolean | number;
  activeCaption?: string;
  inactiveCaption?: string;
  caption?: string;
  /** Identifies the item within its section. */
  key: string;
  /** Generic alarms only: the record's `Unita`, `SubUni` and a copy of `status`. */
  zone?: string;
  code?: string;
  hasAlarm?: boolean;
}

export interface GenericAlarmItem extends AlarmItem {
  status: boolean;
  zone: string;
  code: string;
  hasAlarm: boolean;
  caption: string;
  activeCaption: string;
  inactiveCaption: string;
}

export interface AlarmSection<I extends AlarmItem = AlarmItem> {
  title: string;
  /** Never empty: a section without items is dropped. */
  data: I[];
}

/** The record lists the alarm list is built from, one per controller group. */
export interface AlarmRecords {
  MIVRA: readonly InterfaceRecord[];
  PROC: readonly InterfaceRecord[];
  CONFIG: readonly InterfaceRecord[];
  ZONA: readonly InterfaceRecord[];
  QZ4417: readonly InterfaceRecord[];
  ATT: readonly InterfaceRecord[];
  DEUM: readonly InterfaceRecord[];
}

/** The dehumidifier sensor keys, in item order, with the captions for the values 0 and 1. */
export const DEUM_SENSOR_ALARMS: readonly { key: string; off: string; on: string }[] = [
  { key: 'ALLARM_ESPANSIONE', off: 'Sonda di espansione', on: 'Allarme espansione' },
  {
    key: 'ALLARM_PRESS_ALTA_PRESS',
    off: 'Pressione pressostato normale',
    on: 'Allarme pressione alta pressostato',
  },
  {
    key: 'ALLARM_PRESSOSTATO_FILTRO',
    off: 'Filtro pressostato normale',
    on: 'Allarme filtro pressostato',
  },
  { key: 'ALLARM_SBRINAMENTO', off: 'Sonda di sbrinamento', on: 'Allarme sbrinamento' },
  { key: 'ALLARM_SONDA_ANTIGELO', off: 'Sonda antigelo', on: 'Allarme sonda antigelo' },
  { key: 'ALLARM_SONDA_LIVELLO', off: 'Sonda livello', on: 'Allarme sonda livello' },
  { key: 'ALLARM_SONDA_RICIRCOLO', off: 'Sonda ricircolo', on: 'Allarme sonda ricircolo' },
  { key: 'ALLARM_SONDA_RINNOVO', off: 'Sonda rinnovo', on: 'Allarme sonda rinnovo' },
  {
    key: 'COM_SBRINA',
    off: 'Comando sbrinamento non attivo',
    on: 'Comando sbrinamento attivo',
  },
];

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A controller text as a decimal number: blank is 0, anything else that is no number is NaN. */
export function numericReading(text: string | undefined): number {
  if (text === undefined) return NaN;
  const t = text.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** The integer the text begins with (after blanks, with an optional sign); NaN when none. */
export function codeReading(text: string): number {
  return parseInt(text, 10);
}

const isAlarmCode = (text: string) => codeReading(text) > 100;

/** An item is active while in alarm: true, or a number other than 0 (NaN is not). */
export function isActive(item: Pick<AlarmItem, 'status'>): boolean {
  const s = item.status;
  return s === true || (typeof s === 'number' && s !== 0 && !Number.isNaN(s));
}

export function hasActiveAlarm(sections: readonly AlarmSection[]): boolean {
  return sections.some((section) => section.data.some(isActive));
}

/** One generic-alarm item per `GENERIC_ALARM` record with a caption, in record order. */
export function parseGenericAlarms(records: readonly InterfaceRecord[]): GenericAlarmItem[] {
  const out: GenericAlarmItem[] = [];
  for (const r of records) {
    if (r.Key !== 'GENERIC_ALARM' || r.Valore === '') continue;
    const alarm = isAlarmCode(r.SubUni);
    out.push({
      zone: r.Unita,
      code: r.SubUni,
      status: alarm,
      hasAlarm: alarm,
      caption: r.Valore,
      activeCaption: r.Valore,
      inactiveCaption: r.Valore,
      key: r.SubUni,
    });
  }
  return out;
}

const list = (text: string) => text.split(',');
const unitCode = (n: number) => leftPad(String(n), 3, '0');

/** Unit items of one family: one per present unit, in alarm while its state element reads 0. */
function unitItems(
  presence: string,
  state: string,
  key: string,
  captions: (n: number) => [active: string, inactive: string],
): AlarmItem[] {
  const states = list(state);
  const out: AlarmItem[] = [];
  list(presence).forEach((element, i) => {
    if (numericReading(element) !== 1) return;
    const [activeCaption, inactiveCaption] = captions(i + 1);
    out.push({
      status: numericReading(states[i]) === 0,
      activeCaption,
      inactiveCaption,
      key: `${key}${i}`,
    });
  });
  return out;
}

function deumSections(
  presence: string,
  state: string,
  deum: readonly InterfaceRecord[],
): AlarmSection[] {
  const states = list(state);
  const generic = parseGenericAlarms(deum);
  const sections: AlarmSection[] = [];
  list(presence).forEach((element, i) => {
    if (numericReading(element) !== 1) return;
    const unit = unitCode(i + 1);
    const readings = new Map<string, number>();
    for (const r of deum) {
      if (r.Unita === unit && DEUM_SENSOR_ALARMS.some((s) => s.key === r.Key)) {
        readings.set(r.Key, numericReading(r.Valore));
      }
    }
    const data: AlarmItem[] = [
      {
        status: numericReading(states[i]) === 0,
        activeCaption: 'Deumidificatore non risponde',
        inactiveCaption: 'Deumidificatore connesso',
        key: `deum${i}`,
      },
    ];
    for (const sensor of DEUM_SENSOR_ALARMS) {
      const value = readings.get(sensor.key);
      if (value === undefined) continue;
      const item: AlarmItem = { status: value, key: `deum${i}${sensor.key}` };
      if (value === 0) item.caption = sensor.off;
      else if (value === 1) item.caption = sensor.on;
      data.push(item);
    }
    data.push(...generic.filter((g) => g.zone === unit));
    sections.push({ title: `Deumidificatore ${i + 1}`, data });
  });
  return sections;
}

function softwareItems(
  mivra: readonly InterfaceRecord[],
  values: { REMOTE_TOKEN: string; INTERNET_ACCESS: string; WATCHDOG_ALARM: string },
  bus: string,
): AlarmItem[] {
  const items: AlarmItem[] = [];
  for (const r of mivra) {
    if (r.Key !== 'PROCESS_STATE' || r.Valore === '') continue;
    items.push({
      status: isAlarmCode(r.Unita),
      activeCaption: r.Valore,
      inactiveCaption: r.Valore,
      key: r.Unita,
    });
  }
  if (values.REMOTE_TOKEN !== '') {
    items.push({
      status: values.INTERNET_ACCESS !== '1',
      activeCaption: 'Connessione internet',
      inactiveCaption: 'Connessione internet',
      key: 'ps1',
    });
  }
  items.push({
    status: numericReading(values.WATCHDOG_ALARM) === 1,
    activeCaption: 'Operatività processo master',
    inactiveCaption: 'Operatività processo master',
    key: 'mivra-watchdog',
  });
  items.push({
    status: numericReading(bus) === 0,
    activeCaption: 'Comunicazione bus MIVRA',
    inactiveCaption: 'Comunicazione bus MIVRA',
    key: 'mivra-bus',
  });
  return items;
}

/** The plant's alarm sections, in display order, built from the current records alone. */
export function buildAlarmSections(records: AlarmRecords): AlarmSection[] {
  const m = extractKeysDefault(records.MIVRA, {
    PRESENZA_SONDE: '',
    STATO_SONDE: '',
    PRESENZA_QZ4417: '',
    STATO_QZ4417: '',
    PRESENZA_ATT: '',
    STATO_ATT: '',
    PRESENZA_DEUM: '',
    STATO_DEUM: '',
    ALLARME_BUS: '',
  });
  const proc = extractKeysDefault(records.PROC, { INTERNET_ACCESS: '1', WATCHDOG_ALARM: '1' });
  const { REMOTE_TOKEN } = extractKeysDefault(records.CONFIG, { REMOTE_TOKEN: '' });

  const sections: AlarmSection[] = [
    {
      title: 'Sonde',
      data: [
        ...unitItems(m.PRESENZA_SONDE, m.STATO_SONDE, 'zone', (n) => [
          `Zona ${n} non risponde`,
          `Zona ${n} connessa`,
        ]),
        ...parseGenericAlarms(records.ZONA),
      ],
    },
    {
      title: 'Attuatori 4417',
      data: [
        ...unitItems(m.PRESENZA_QZ4417, m.STATO_QZ4417, 'att4417', (n) => [
          `Attuatore 4417 zona ${n} non risponde`,
          `Attuatore 4417 zona ${n} connesso`,
        ]),
        ...parseGenericAlarms(records.QZ4417),
      ],
    },
    {
      title: 'Attuatori',
      data: [
        ...unitItems(m.PRESENZA_ATT, m.STATO_ATT, 'att', (n) => [
          `Attuatore zona ${n} non risponde`,
          `Attuatore zona ${n} connesso`,
        ]),
        ...parseGenericAlarms(records.ATT),
      ],
    },
    ...deumSections(m.PRESENZA_DEUM, m.STATO_DEUM, records.DEUM),
    {
      title: 'Stato software',
      data: softwareItems(records.MIVRA, { REMOTE_TOKEN, ...proc }, m.ALLARME_BUS),
    },
  ];
  return sections.filter((s) => s.data.length > 0);
}

/** Copies every field of `extra` into every section and item. */
export function withExtra<E extends object>(
  sections: readonly AlarmSection[],
  extra: E,
): (AlarmSection<AlarmItem & E> & E)[] {
  return sections.map((s) => ({
    ...s,
    ...extra,
    data: s.data.map((item) => ({ ...item, ...extra })),
  }));
}

/**
 * List row ids, unique within a section: items may share a `key` (two zones reporting the same
 * generic alarm code), and a list drops or repeats rows whose ids collide.
 */
export function rowIds(items: readonly Pick<AlarmItem, 'key'>[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ key }) => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

/** The picture and caption of a row, from its status taken as a number. */
export function rowContent(item: AlarmItem): { mark: 'cross' | 'check'; caption: string } | null {
  const s = typeof item.status === 'boolean' ? (item.status ? 1 : 0) : item.status;
  if (s === 1) return { mark: 'cross', caption: item.activeCaption || item.caption || '' };
  if (s === 0) return { mark: 'check', caption: item.inactiveCaption || item.caption || '' };
  return null;
}
