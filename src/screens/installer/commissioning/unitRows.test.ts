/*
 * Checks how the row builders turn a status and a scan into list sections: titles, order, unique
 * keys, active and scanning marks, and the cell texts. The tests start from the scan of an empty
 * plant and replace single records in copies of it, so the remaining cells show the defaults.
 */
import { computeSystemStatus, type ScanEntry } from '../../../state/installer/computeSystemStatus';
import {
  fanCoilScanSections,
  firstThree,
  versionOverviewSections,
  zoneScanSections,
  zoneVersionSections,
} from './unitRows';

/**
 * The scan is the second element of the returned pair; it already holds placeholder readings such
 * as "00.0".
 */
const [, emptyScan] = computeSystemStatus([]);

describe('scan and version rows', () => {
  it.each<[string, readonly string[] | undefined, string[]]>([
    ['three values', ['1', '2', '3'], ['1', '2', '3']],
    ['fewer leave empty cells', ['1'], ['1', '', '']],
    ['more show the first three', ['1', '2', '3', '4'], ['1', '2', '3']],
    ['none', undefined, ['', '', '']],
  ])('%s', (_name, entry, expected) => {
    expect(firstThree(entry)).toEqual(expected);
  });

  it('lists the zone side in five sections, both rows of an actuator scanning together', () => {
    const sections = zoneScanSections({ a2: 1 }, emptyScan, 'a2');
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Zone', 24],
      ['Attuatori: Temperature Sonde', 3],
      ['Attuatori: Stato Rele-Ingressi', 3],
      ['Deumidificatori: Temperature Sonde', 3],
      ['Deumidificatori: Stato Rele-Ingressi', 3],
    ]);
    const rows = sections.flatMap((s) => s.data);
    // A single scanning unit marks two rows, which share the unit but not the key. The suffix
    // keeps keys unique, as list rendering needs.
    expect(rows.filter((r) => r.scanning).map((r) => r.key)).toEqual(['a2-temp', 'a2-rele']);
    expect(rows.filter((r) => r.active).map((r) => r.title)).toEqual(['A2', 'A2']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(rows[0]).toMatchObject({ title: '01', values: ['00.0', '00', '0'] });
  });

  // The "v" is appended to whatever the third text is, so an empty text leaves "v" alone. Index 1
  // is fan coil 2.
  it('shows a fan coil without a record as "00.0", "000", "0v" and a short one with "v" alone', () => {
    const scan = {
      ...emptyScan,
      usciteFancoil: emptyScan.usciteFancoil.map((e, i) =>
        i === 1 ? (['21.0', '050', ''] as unknown as ScanEntry) : e,
      ),
    };
    const [section] = fanCoilScanSections({}, scan, null);
    expect(section.title).toBe('Fan Coil');
    expect(section.data[0].values).toEqual(['00.0', '000', '0v']);
    expect(section.data[1].values).toEqual(['21.0', '050', 'v']);
  });

  // A one-character password gives the same eight asterisks as a long one, and an empty one stays
  // empty. The row is active although ws has status 0.
  it('masks both webserver passwords whatever their length and keeps the row active', () => {
    const scan = {
      ...emptyScan,
      softwareVersion: { ...emptyScan.softwareVersion, ws: ['b8:27:eb', 'x', ''] as ScanEntry },
    };
    const ws = zoneVersionSections({ ws: 0 }, scan, null).at(-1)!;
    expect(ws.title).toBe('Webserver');
    expect(ws.data[0]).toMatchObject({
      title: 'WS',
      active: true,
      captions: ['MacAddress', 'Password Wifi', 'Password admin'],
      values: ['b8:27:eb', '********', ''],
    });
  });

  it('orders the overview with fan coils last and marks nothing as being read', () => {
    const sections = versionOverviewSections({ z1: 1, f24: 3 }, emptyScan);
    expect(sections.map((s) => s.title)).toEqual([
      'Zone',
      'Attuatori',
      'Deumidificatori',
      'Webserver',
      'Fancoil',
    ]);
    const rows = sections.flatMap((s) => s.data);
    expect(rows.some((r) => r.scanning)).toBe(false);
    // The webserver counts as active without being in the status at all.
    expect(rows.filter((r) => r.active).map((r) => r.key)).toEqual(['z1', 'ws', 'f24']);
    expect(rows.every((r) => r.values.join('') === '')).toBe(true);
  });
});
