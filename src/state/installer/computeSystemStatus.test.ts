/*
 * Checks how interface records become unit bit masks and scan texts, by feeding short record lists
 * to computeSystemStatus and comparing both halves of its result. Records are built by small
 * helpers, and setBits cuts the mask map down to the units that have a bit, so an expectation
 * names just those. The crash reporter is a mock, which lets the tests count the records that were
 * skipped with a report and tell them from those ignored in silence. Its calls are cleared before
 * each test, as the counts depend on it.
 */
import { toHeldRecord, type InterfaceRecord } from '../interface/InterfaceRecord';
import { computeSystemStatus, SYSTEM_STATUS, UNIT_KEYS, type UnitKey } from './computeSystemStatus';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../../platform/crashReports');

const r = (Gruppo: string, Unita: string, Key: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita, SubUni: '', Key, Valore });
const mivra = (Key: string, Valore: string) => r('MIVRA', '', Key, Valore);

const { INSTALLED, CONNECTED, ACTIVE } = SYSTEM_STATUS;

/** The masks that are not 0, apart from ws. */
function setBits(records: InterfaceRecord[]): Partial<Record<UnitKey, number>> {
  // ws is left out because it is 3 whatever the records say; the table test checks it separately.
  const [status] = computeSystemStatus(records);
  return Object.fromEntries(
    Object.entries(status).filter(([k, v]) => k !== 'ws' && v !== 0),
  ) as Partial<Record<UnitKey, number>>;
}

beforeEach(() => captureException.mockClear());

describe('unit status', () => {
  // These names are inherited by plain objects, so a lookup such as LISTS[key] without an own-key
  // check would find something and treat the record as known.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'ignores a record keyed %s, in any group, as any other unknown record',
    (key) => {
      // Several groups are used because the lookup tables are reached by different groups, some by
      // the key alone and some by group and key joined.
      const odd = ['MIVRA', 'ZONA', 'FANCOIL', 'WEBSERVER', 'DEUM'].map((g) =>
        r(g, '001', key, '1'),
      );
      const plain = computeSystemStatus([mivra('PRESENZA_SONDE', '1')]);
      expect(computeSystemStatus([...odd, mivra('PRESENZA_SONDE', '1')])).toEqual(plain);
    },
  );

  it('holds all 55 units, ws at 3 and the rest at 0, and every scan default for no records', () => {
    const [status, scan] = computeSystemStatus([]);
    // Both sides are sorted, so this checks which units exist and not the order they were built
    // in.
    expect(Object.keys(status).sort()).toEqual([...UNIT_KEYS].sort());
    expect(UNIT_KEYS).toHaveLength(55);
    // INSTALLED (1) and CONNECTED (2) together; no record is needed for it.
    expect(status.ws).toBe(3);
    expect(setBits([])).toEqual({});
    expect(scan.statoZone).toHaveLength(24);
    expect(scan.statoZone[23]).toEqual(['00.0', '00', '0']);
    expect(scan.tempSondeAttuatori).toEqual([
      ['00.0', '00.0', '00.0'],
      ['00.0', '00.0', '00.0'],
      ['00.0', '00.0', '00.0'],
    ]);
    expect(scan.releDeumidificatori[2]).toEqual(['00000000', '00', '000']);
    expect(scan.usciteFancoil[0]).toEqual(['00.0', '000', '0']);
    expect(scan.softwareVersion.ws).toEqual(['', '', '']);
    expect(scan.softwareVersion.z24).toEqual(['', '', '']);
  });

  // List elements count from unit 1, and bits add up: z3 present and connected is 1 | 2 = 3. In '
  // 1,1.0,01,2,x,,1' the first element has a leading space, so just the seventh equals "1" and f7
  // alone is set. Of the 30 actuator elements, those past the third have no unit and are ignored.
  // A later '0,0' leaves earlier bits standing.
  it.each<[string, InterfaceRecord[], Partial<Record<UnitKey, number>>]>([
    ['presence 1,0,1', [mivra('PRESENZA_SONDE', '1,0,1')], { z1: 1, z3: 1 }],
    [
      'then state 0,0,1',
      [mivra('PRESENZA_SONDE', '1,0,1'), mivra('STATO_SONDE', '0,0,1')],
      { z1: INSTALLED, z3: INSTALLED | CONNECTED },
    ],
    [
      'only exactly "1" sets a bit',
      [mivra('PRESENZA_QZ4417', ' 1,1.0,01,2,x,,1')],
      { f7: INSTALLED },
    ],
    [
      '30 actuator elements',
      [mivra('PRESENZA_ATT', Array(30).fill('1').join(','))],
      {
        a1: 1,
        a2: 1,
        a3: 1,
      },
    ],
    [
      'no rule clears a bit',
      [mivra('STATO_DEUM', '1,1'), mivra('STATO_DEUM', '0,0')],
      { d1: CONNECTED, d2: CONNECTED },
    ],
    ['fan coil 5 active', [r('FANCOIL', '005', 'ATTIVO', '1')], { f5: ACTIVE }],
    ['fan coil 5 not active', [r('FANCOIL', '005', 'ATTIVO', '0')], {}],
    [
      'zone and dehumidifier activity',
      [r('ZONA', '024', 'ATTIVA', '1'), r('DEUM', '003', 'ST_STATO_DEUM', '1')],
      { z24: ACTIVE, d3: ACTIVE },
    ],
    [
      'activity outside the table',
      [
        r('ZONA', '025', 'ATTIVA', '1'),
        r('DEUM', '004', 'ST_STATO_DEUM', '1'),
        r('ZONA', '', 'ATTIVA', '1'),
      ],
      {},
    ],
    ['a list of another group', [r('ZONA', '', 'PRESENZA_SONDE', '1,1')], {}],
  ])('%s', (_case, records, bits) => {
    expect(setBits(records)).toEqual(bits);
    expect(computeSystemStatus(records)[0].ws).toBe(3);
  });

  it('skips and reports a zone reading of unit "000", and applies the records after it', () => {
    // "000" is all digits, so it parses to 0 and fails the range check, which starts at 1.
    const bad = r('ZONA', '000', 'TEMP_AMBIENTE', '21.5');
    const [status, scan] = computeSystemStatus([
      bad,
      r('ZONA', '002', 'TEMP_AMBIENTE', '19.5'),
      r('ZONA', '002', 'SET_POINT_TEMP', '21.0'),
      r('ZONA', '002', 'DELTA_SETP_CORRENTE', '+1'),
      mivra('PRESENZA_SONDE', '0,1'),
    ]);
    // Zone 2 sits at index 1. The offset lands in the middle although its record came last, since
    // the key decides the place.
    expect(scan.statoZone[1]).toEqual(['19.5', '+1', '21.0']);
    expect(scan.statoZone[0]).toEqual(['00.0', '00', '0']);
    expect(status.z2).toBe(INSTALLED);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][1]).toEqual({
      contexts: { record: bad },
      fingerprint: expect.any(Array),
    });
  });

  it('gives each record it reports a fingerprint of its own, so that each is a report, and an issue, of its own', () => {
    // Same error, message and stack each time: only the fingerprint tells the reports apart.
    computeSystemStatus([
      r('ZONA', '000', 'TEMP_AMBIENTE', '21.5'),
      r('ZONA', '025', 'TEMP_AMBIENTE', '21.5'),
      r('ZONA', '025', 'SET_POINT_TEMP', '21.0'),
    ]);
    // Two of the records share zone 025 and differ just in Key, so the identity in the fingerprint
    // has to include the key as well as the unit.
    const fingerprints: string[][] = captureException.mock.calls.map(
      ([, context]: [unknown, { fingerprint: string[] }]) => context.fingerprint,
    );
    expect(fingerprints).toHaveLength(3);
    // The first part is the same for all three; the record's identity in the second part makes
    // them differ.
    for (const f of fingerprints) expect(f[0]).toBe('{{ default }}');
    expect(new Set(fingerprints.map((f) => f.join(''))).size).toBe(3);
  });

  it('skips and reports a list record whose value is not text', () => {
    // The cast gets a number past the type, as an unchecked answer could.
    const broken = { ...mivra('PRESENZA_SONDE', ''), Valore: 7 as unknown as string };
    const [status] = computeSystemStatus([broken, mivra('STATO_SONDE', '1')]);
    // The presence record is dropped before it sets a bit, so z1 has CONNECTED (2) without
    // INSTALLED.
    expect(status.z1).toBe(CONNECTED);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('reads comma lists, filling missing places with empty text', () => {
    const [, scan] = computeSystemStatus([
      r('DEUM', '002', 'TEMP', '18.5,19.0'),
      r('ATTUATORE', '001', 'RELE', '10100000,01,110'),
      r('ATTUATORE', '003', 'TEMP', '40.0,35.5,30.0'),
      r('FANCOIL', '024', 'USCITE', '55.0,120,1,extra'),
      r('FANCOIL', '025', 'USCITE', '1,2,3'),
    ]);
    // '18.5,19.0' has two elements and is padded to three; the four elements of the fan coil value
    // below are all kept.
    expect(scan.tempSondeDeumidificatori[1]).toEqual(['18.5', '19.0', '']);
    expect(scan.releAttuatori[0]).toEqual(['10100000', '01', '110']);
    expect(scan.tempSondeAttuatori[2]).toEqual(['40.0', '35.5', '30.0']);
    expect(scan.usciteFancoil[23]).toEqual(['55.0', '120', '1', 'extra']);
    // Fan coil 025 is out of range, yet it is ignored without a report, unlike a zone reading in
    // the same position.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reads versions per unit, the later record winning, and the webserver entry', () => {
    const [, scan] = computeSystemStatus([
      r('ZONA', '003', 'CUSTOM_ID', 'first'),
      r('ZONA', '003', 'CUSTOM_ID', 'SOGG-3'),
      r('ZONA', '003', 'MATRICOLA', 'M123'),
      r('ZONA', '003', 'VERSIONE_FW', '2.1'),
      r('FANCOIL', '002', 'VERSIONE_FW', '1.0'),
      r('DEUM', '001', 'MATRICOLA', 'D-9'),
      r('ATTUATORE', '002', 'CUSTOM_ID', 'ATT-2'),
      r('ATTUATORE', '004', 'CUSTOM_ID', 'none'),
      r('WEBSERVER', '', 'MacAddress', 'b8:27:eb:00:00:01'),
      r('WEBSERVER', '', 'PwdWiFi', 'wifi-secret'),
      r('UTEN', '', 'admin', 'admin-secret'),
      r('UTEN', '', 'casa', 'not read'),
    ]);
    expect(scan.softwareVersion.z3).toEqual(['SOGG-3', 'M123', '2.1']);
    expect(scan.softwareVersion.f2).toEqual(['', '', '1.0']);
    expect(scan.softwareVersion.d1).toEqual(['', 'D-9', '']);
    expect(scan.softwareVersion.a2).toEqual(['ATT-2', '', '']);
    // The three places come from two groups, WEBSERVER and UTEN; of the UTEN records just the key
    // "admin" is read.
    expect(scan.softwareVersion.ws).toEqual(['b8:27:eb:00:00:01', 'wifi-secret', 'admin-secret']);
    // Still 55 keys: the record of actuator 004 must not add an a4 entry.
    expect(Object.keys(scan.softwareVersion)).toHaveLength(55);
  });
});
