/*
 * Turns a set of flags into the grid's layout as plain data: sections of rows of buttons, without
 * any rendering. Zones and fan coils are blocks of three rows, while the single units in between
 * share one row.
 */
import type { UnitKey } from '../../../state/installer/computeSystemStatus';

/**
 * With no flags set the zones are shown and everything else is hidden, which is why the zones have
 * a "hide" flag and the others "show" flags.
 */
export interface GridFlags {
  hideZones?: boolean;
  showAtt?: boolean;
  showDeum?: boolean;
  showWs?: boolean;
  showCoils?: boolean;
}

export interface GridButton {
  unit: UnitKey;
  caption: string;
}

export interface GridSection {
  /**
   * Null marks the row of single units, which is drawn without a heading.
   */
  title: string | null;
  rows: GridButton[][];
}

const two = (n: number) => String(n).padStart(2, '0');

/** Three rows of eight: units 1 to 24 of one family, captioned "01" to "24". */
function twentyFour(prefix: 'z' | 'f'): GridButton[][] {
  // Each number is a row's offset: start 8 with i = 0 gives unit 9, captioned "09".
  return [0, 8, 16].map((start) =>
    Array.from({ length: 8 }, (_, i) => ({
      unit: `${prefix}${start + i + 1}` as UnitKey,
      caption: two(start + i + 1),
    })),
  );
}

const family = (prefix: 'a' | 'd', letter: string): GridButton[] =>
  [1, 2, 3].map((n) => ({ unit: `${prefix}${n}` as UnitKey, caption: `${letter}${n}` }));

/** Which buttons the grid shows for its flags, top to bottom. */
export function gridSections(flags: GridFlags): GridSection[] {
  const sections: GridSection[] = [];
  if (!flags.hideZones) sections.push({ title: 'Zone', rows: twentyFour('z') });
  const extra: GridButton[] = [
    ...(flags.showAtt ? family('a', 'A') : []),
    ...(flags.showDeum ? family('d', 'D') : []),
    ...(flags.showWs ? [{ unit: 'ws' as UnitKey, caption: 'WS' }] : []),
  ];
  // Skipped when empty, because the grid reads the first button of each row for its key.
  if (extra.length > 0) sections.push({ title: null, rows: [extra] });
  if (flags.showCoils) sections.push({ title: 'Fancoil', rows: twentyFour('f') });
  return sections;
}
