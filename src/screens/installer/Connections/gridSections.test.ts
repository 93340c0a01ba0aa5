/*
 * Checks which sections, rows and captions the grid gets for the flag combinations listed, and
 * then the link between unit keys and captions.
 */
import { gridSections, type GridFlags } from './gridSections';

/**
 * Reduces each row to one string of captions, so that an expected layout can be read as it appears
 * on screen; the unit keys are left out here.
 */
const picture = (flags: GridFlags) =>
  gridSections(flags).map((s) => ({
    title: s.title,
    rows: s.rows.map((r) => r.map((b) => b.caption).join(' ')),
  }));

/**
 * Serves zones and fan coils alike, because both families use the same captions and differ only in
 * their title and unit keys.
 */
const ZONE_ROWS = ['01 02 03 04 05 06 07 08', '09 10 11 12 13 14 15 16', '17 18 19 20 21 22 23 24'];

describe('unit grid sections', () => {
  it.each<[string, GridFlags, { title: string | null; rows: string[] }[]]>([
    ['no flags (zone assignment)', {}, [{ title: 'Zone', rows: ZONE_ROWS }]],
    [
      'status page',
      { showAtt: true, showDeum: true, showWs: true, showCoils: true },
      [
        { title: 'Zone', rows: ZONE_ROWS },
        { title: null, rows: ['A1 A2 A3 D1 D2 D3 WS'] },
        { title: 'Fancoil', rows: ZONE_ROWS },
      ],
    ],
    [
      'zone search',
      { showAtt: true, showDeum: true },
      [
        { title: 'Zone', rows: ZONE_ROWS },
        { title: null, rows: ['A1 A2 A3 D1 D2 D3'] },
      ],
    ],
    ['fan coils', { hideZones: true, showCoils: true }, [{ title: 'Fancoil', rows: ZONE_ROWS }]],
    ['webserver alone', { hideZones: true, showWs: true }, [{ title: null, rows: ['WS'] }]],
  ])('%s', (_name, flags, expected) => {
    expect(picture(flags)).toEqual(expected);
  });

  it('names zone and fan-coil units by number', () => {
    // The skipped middle section is the untitled actuator row. Row 2 starts after 16 units, so its
    // index 7 is unit 16 + 7 + 1 = 24.
    const [zones, , coils] = gridSections({ showAtt: true, showCoils: true });
    expect(zones.rows[2][7]).toEqual({ unit: 'z24', caption: '24' });
    expect(coils.rows[0][0]).toEqual({ unit: 'f1', caption: '01' });
  });
});
