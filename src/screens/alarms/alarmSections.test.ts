/*
 * Checks how raw controller records become the sections and rows of the alarm list. Small builders
 * make records, `byGroup` sorts them into the per-group lists that `buildAlarmSections` takes, and
 * `summary` reduces a section to key, active flag and shown caption. Many cases start from
 * `HEALTHY`, so the software section stays quiet and any alarm comes from the records the case
 * adds. The row cases at the end feed hand-made items straight to the row helpers.
 */
import { toHeldRecord, type InterfaceRecord } from '../../state/interface/InterfaceRecord';
import {
  buildAlarmSections,
  codeReading,
  hasActiveAlarm,
  isActive,
  numericReading,
  parseGenericAlarms,
  rowContent,
  rowIds,
  withExtra,
  type AlarmRecords,
  type AlarmSection,
} from './alarmSections';

const r = (Gruppo: string, Unita: string, SubUni: string, Key: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita, SubUni, Key, Valore });
const mivra = (Key: string, Valore: string) => r('MIVRA', '', '', Key, Valore);
const proc = (Key: string, Valore: string) => r('PROC', '', '', Key, Valore);
/**
 * The code goes in as `SubUni` and the caption as `Valore`, the fields `parseGenericAlarms` reads
 * them from; `Unita` becomes the item's zone.
 */
const generic = (Gruppo: string, Unita: string, code: string, caption: string) =>
  r(Gruppo, Unita, code, 'GENERIC_ALARM', caption);

/** A healthy controller: watchdog and bus fine, so only what a case adds shows as an alarm. */
const HEALTHY = [proc('WATCHDOG_ALARM', '0'), mivra('ALLARME_BUS', '1')];

/**
 * Filtering keeps the given order within a group, which the cases on record order and on the later
 * record winning rely on. A record of a group not named here is dropped without notice.
 */
function byGroup(list: readonly InterfaceRecord[]): AlarmRecords {
  const of = (g: string) => list.filter((x) => x.Gruppo === g);
  return {
    MIVRA: of('MIVRA'),
    PROC: of('PROC'),
    CONFIG: of('CONFIG'),
    ZONA: of('ZONA'),
    QZ4417: of('QZ4417'),
    ATT: of('ATT'),
    DEUM: of('DEUM'),
  };
}

const build = (list: readonly InterfaceRecord[]) => buildAlarmSections(byGroup(list));
const section = (sections: AlarmSection[], title: string) =>
  sections.find((s) => s.title === title);
/**
 * Gives undefined for a missing section and a null caption for an item whose row shows nothing, so
 * the two stay distinguishable in an expectation.
 */
const summary = (s: AlarmSection | undefined) =>
  s?.data.map((i) => [i.key, isActive(i), rowContent(i)?.caption ?? null]);

describe('readings of controller texts', () => {
  // Blank text reads as 0 but undefined as NaN, and that difference later decides whether a unit
  // is in alarm. `1x` and `0x1` must not pass as 1: the whole text has to be decimal.
  it.each([
    ['1', 1],
    [' 1', 1],
    ['1.0', 1],
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['2', 2],
    ['x', NaN],
    ['1x', NaN],
    ['0x1', NaN],
    [undefined, NaN],
  ])('numeric reading of %j is %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(numericReading(text)).toBe(value);
  });

  // Trailing text is tolerated here, unlike in the numeric reading: ` 150abc` gives 150. Blank
  // text gives NaN, not 0.
  it.each([
    ['101', 101],
    [' 150abc', 150],
    ['-5', -5],
    ['100', 100],
    ['', NaN],
    ['abc', NaN],
  ])('code reading of %j is %p', (text, value) => {
    expect(codeReading(text)).toBe(value);
  });
});

describe('alarm list', () => {
  // Without records the defaults decide: the watchdog falls back to 1 and the bus to a blank text,
  // which reads as 0, and both mean alarm. The internet item is left out because there is no
  // token.
  it('is the software section with two active items when no record exists', () => {
    const sections = build([]);
    expect(sections.map((s) => s.title)).toEqual(['Stato software']);
    expect(summary(sections[0])).toEqual([
      ['mivra-watchdog', true, 'Operatività processo master'],
      ['mivra-bus', true, 'Comunicazione bus MIVRA'],
    ]);
    expect(hasActiveAlarm(sections)).toBe(true);
    expect(hasActiveAlarm(build(HEALTHY))).toBe(false);
  });

  // The second probe has presence 0 and gets no item although its state is 1. Positions are kept,
  // with keys counting from 0 and captions from 1: the third element gives `zone2` and "Zona 3".
  it('lists present probes only, each connected or not answering', () => {
    const sections = build([
      ...HEALTHY,
      mivra('PRESENZA_SONDE', '1,0,1'),
      mivra('STATO_SONDE', '1,1,0'),
    ]);
    expect(summary(section(sections, 'Sonde'))).toEqual([
      ['zone0', false, 'Zona 1 connessa'],
      ['zone2', true, 'Zona 3 non risponde'],
    ]);
  });

  it.each([
    [' 1', true],
    ['1.0', true],
    ['1', true],
    ['2', false],
    ['x', false],
    ['', false],
  ])('presence element %j counts as present: %p', (element, present) => {
    // The second unit is present in each case, so the section exists even when the tested element
    // yields no item.
    const sections = build([
      ...HEALTHY,
      mivra('PRESENZA_ATT', `${element},1`),
      mivra('STATO_ATT', '1,1'),
    ]);
    expect(section(sections, 'Attuatori')?.data.map((i) => i.key)).toEqual(
      present ? ['att0', 'att1'] : ['att1'],
    );
  });

  // The fourth state is missing, so it is undefined and reads as NaN, which is not 0: connected.
  // The second is an empty element, which reads as 0: not answering.
  it('counts units past the end of a short state list as connected, an empty element as not', () => {
    const sections = build([
      ...HEALTHY,
      mivra('PRESENZA_QZ4417', '1,1,1,1'),
      mivra('STATO_QZ4417', '1,,1'),
    ]);
    expect(summary(section(sections, 'Attuatori 4417'))).toEqual([
      ['att4417' + '0', false, 'Attuatore 4417 zona 1 connesso'],
      ['att4417' + '1', true, 'Attuatore 4417 zona 2 non risponde'],
      ['att4417' + '2', false, 'Attuatore 4417 zona 3 connesso'],
      ['att4417' + '3', false, 'Attuatore 4417 zona 4 connesso'],
    ]);
  });

  // The limit is exclusive: 101 is active, 100 is not. The item is listed either way; the code
  // decides between cross and check.
  it.each([
    ['101', true],
    ['150', true],
    ['100', false],
    ['50', false],
    ['abc', false],
    ['', false],
  ])('a generic alarm with code %j is listed, active: %p', (code, active) => {
    const [item] = parseGenericAlarms([generic('ZONA', '003', code, 'Batteria scarica')]);
    expect(item).toEqual({
      zone: '003',
      code,
      status: active,
      hasAlarm: active,
      caption: 'Batteria scarica',
      activeCaption: 'Batteria scarica',
      inactiveCaption: 'Batteria scarica',
      key: code,
    });
    expect(rowContent(item)).toEqual({
      mark: active ? 'cross' : 'check',
      caption: 'Batteria scarica',
    });
  });

  // The first record is skipped for its empty `Valore`, the second because its key is `X`.
  it('gives no item for a generic alarm without caption or of another key', () => {
    expect(
      parseGenericAlarms([generic('ZONA', '001', '150', ''), r('ZONA', '001', '150', 'X', 'y')]),
    ).toEqual([]);
  });

  // Generic alarms fill the first three sections on their own, while the `DEUM` one appears
  // nowhere: dehumidifier sections are made per present unit, and none is present here. Code `012`
  // reads as 12, not above 100, so it is listed as inactive.
  it('shows the generic alarms of probes and actuators without present units', () => {
    const sections = build([
      ...HEALTHY,
      generic('ZONA', '002', '120', 'Sonda guasta'),
      generic('QZ4417', '001', '012', 'Filtro da pulire'),
      generic('ATT', '001', '130', 'Relè bloccato'),
      generic('DEUM', '002', '140', 'Nessuno lo vede'),
    ]);
    expect(sections.map((s) => [s.title, summary(s)])).toEqual([
      ['Sonde', [['120', true, 'Sonda guasta']]],
      ['Attuatori 4417', [['012', false, 'Filtro da pulire']]],
      ['Attuatori', [['130', true, 'Relè bloccato']]],
      [
        'Stato software',
        [
          ['mivra-watchdog', false, 'Operatività processo master'],
          ['mivra-bus', false, 'Comunicazione bus MIVRA'],
        ],
      ],
    ]);
  });

  // Units 1 and 3 are present and match the records with `Unita` `001` and `003`, the position
  // padded to three digits. Records of the absent `002` show up nowhere, and `TEMP` is no sensor
  // key. Sensor items follow the order of `DEUM_SENSOR_ALARMS`, not that of the records.
  it('gives each present dehumidifier its section with connection, sensors and its own alarms', () => {
    const sections = build([
      ...HEALTHY,
      mivra('PRESENZA_DEUM', '1,0,1'),
      mivra('STATO_DEUM', '1,1,0'),
      r('DEUM', '001', '', 'COM_SBRINA', '1'),
      r('DEUM', '001', '', 'ALLARM_ESPANSIONE', '0'),
      r('DEUM', '001', '', 'ALLARM_SONDA_LIVELLO', '2'),
      r('DEUM', '001', '', 'ALLARM_SONDA_RINNOVO', 'x'),
      r('DEUM', '001', '', 'ALLARM_SBRINAMENTO', ''),
      r('DEUM', '001', '', 'ALLARM_ESPANSIONE', '1'),
      r('DEUM', '002', '', 'ALLARM_ESPANSIONE', '1'),
      r('DEUM', '001', '', 'TEMP', '20.0'),
      generic('DEUM', '003', '150', 'Ventola bloccata'),
      generic('DEUM', '002', '150', 'Dell’assente'),
    ]);
    expect(sections.map((s) => s.title)).toEqual([
      'Deumidificatore 1',
      'Deumidificatore 3',
      'Stato software',
    ]);
    expect(summary(sections[0])).toEqual([
      ['deum0', false, 'Deumidificatore connesso'],
      // The later expansion record wins.
      ['deum0ALLARM_ESPANSIONE', true, 'Allarme espansione'],
      ['deum0ALLARM_SBRINAMENTO', false, 'Sonda di sbrinamento'],
      ['deum0ALLARM_SONDA_LIVELLO', true, null],
      ['deum0ALLARM_SONDA_RINNOVO', false, null],
      ['deum0COM_SBRINA', true, 'Comando sbrinamento attivo'],
    ]);
    // A reading of 2 stays a number and gets no caption, since captions exist for 0 and 1 alone.
    expect(sections[0].data[3]).toEqual({ status: 2, key: 'deum0ALLARM_SONDA_LIVELLO' });
    expect(summary(sections[1])).toEqual([
      ['deum2', true, 'Deumidificatore non risponde'],
      ['150', true, 'Ventola bloccata'],
    ]);
  });

  // `INTERNET_ACCESS` is compared as exact text, unlike the numeric readings, so ` 1` and `1.0`
  // count as no access. Without the record the default `1` applies and the item is inactive.
  it.each([
    ['', '1', null],
    ['tok', undefined, false],
    ['tok', '1', false],
    ['tok', '0', true],
    ['tok', ' 1', true],
    ['tok', '1.0', true],
  ])(
    'REMOTE_TOKEN %j with INTERNET_ACCESS %j: "Connessione internet" active %p (null: not listed)',
    (token, internet, active) => {
      const list = [
        ...HEALTHY,
        r('CONFIG', '', '', 'REMOTE_TOKEN', token),
        ...(internet === undefined ? [] : [proc('INTERNET_ACCESS', internet)]),
      ];
      const item = section(build(list), 'Stato software')?.data.find((i) => i.key === 'ps1');
      expect(item ? isActive(item) : null).toBe(active);
      if (item) expect(rowContent(item)?.caption).toBe('Connessione internet');
    },
  );

  // A state without a unit is still listed, under an empty key, and is inactive because its code
  // reads as NaN. Unit `205` is above 100 and so active; `206` is dropped for its empty text.
  it('lists software states in record order, above the watchdog and the bus', () => {
    const sections = build([
      mivra('PROCESS_STATE', 'ignored: no unit key'),
      r('MIVRA', '001', '', 'PROCESS_STATE', 'Servizio meteo attivo'),
      r('MIVRA', '205', '', 'PROCESS_STATE', 'Database non raggiungibile'),
      r('MIVRA', '206', '', 'PROCESS_STATE', ''),
      r('CONFIG', '', '', 'REMOTE_TOKEN', 'tok'),
      proc('WATCHDOG_ALARM', '1'),
      mivra('ALLARME_BUS', '0'),
    ]);
    expect(summary(section(sections, 'Stato software'))).toEqual([
      ['', false, 'ignored: no unit key'],
      ['001', false, 'Servizio meteo attivo'],
      ['205', true, 'Database non raggiungibile'],
      ['ps1', false, 'Connessione internet'],
      ['mivra-watchdog', true, 'Operatività processo master'],
      ['mivra-bus', true, 'Comunicazione bus MIVRA'],
    ]);
  });

  // `toBe` asks for the same object, not an equal one: the extra fields are spread shallowly and
  // share their references.
  it('copies the extra fields into every section and item', () => {
    const styles = { Row: {} };
    const [s] = withExtra(build([]), { styles });
    expect(s.styles).toBe(styles);
    expect(s.data.every((i) => i.styles === styles)).toBe(true);
  });
});

describe('rows', () => {
  // The numbers 1 and 0 act like true and false. In the last case the inactive caption is empty,
  // so the general `caption` takes over.
  it.each([
    [{ status: true, activeCaption: 'A', inactiveCaption: 'I', key: 'k' }, 'cross', 'A'],
    [{ status: false, activeCaption: 'A', inactiveCaption: 'I', key: 'k' }, 'check', 'I'],
    [{ status: 1, caption: 'C', key: 'k' }, 'cross', 'C'],
    [{ status: 0, caption: 'C', inactiveCaption: '', key: 'k' }, 'check', 'C'],
  ])('%p shows the %s mark and %j', (item, mark, caption) => {
    expect(rowContent(item)).toEqual({ mark, caption });
  });

  // `isActive` is looser than the row: it counts 2 and -1 as alarms, though not NaN.
  it.each([2, NaN, -1])('a status of %p shows neither mark nor caption', (status) => {
    expect(rowContent({ status, key: 'k' })).toBeNull();
  });

  // The first item keeps its plain key and a repeat gets the number of equal keys before it, so
  // the third `012` becomes `012#2`.
  it('keeps ids unique within a section when two items share a key', () => {
    expect(rowIds([{ key: '012' }, { key: 'zone0' }, { key: '012' }, { key: '012' }])).toEqual([
      '012',
      'zone0',
      '012#1',
      '012#2',
    ]);
  });
});
