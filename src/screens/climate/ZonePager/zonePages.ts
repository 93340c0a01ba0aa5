import { missingKeyText } from '../../../state/interface/ensureValue';

/** Page ids of the zone pager: "000" is the whole plant, "001".."024" the zones. */
export const PLANT_PAGE = '000';
export const MAX_ZONES = 24;

interface NamedRecord {
  Gruppo: string;
  Unita: string;
  Key: string;
  Valore: string;
}

export function zoneId(zoneNumber: number): string {
  return String(zoneNumber).padStart(3, '0');
}

/** "000" then every zone whose `PRESENZA_SONDE` entry is exactly "1", in order; at most 24 zones. */
export function zonePageIds(presenzaSonde: string): string[] {
  const entries = presenzaSonde === '' ? [] : presenzaSonde.split(',');
  const pages = [PLANT_PAGE];
  for (let k = 0; k < Math.min(entries.length, MAX_ZONES); k++) {
    if (entries[k] === '1') pages.push(zoneId(k + 1));
  }
  return pages;
}

/** The zones' `NOME` by unit; where a unit has several, the last record wins. */
export function zonePageNames(records: readonly NamedRecord[]): Record<string, string> {
  const names: Record<string, string> = {};
  for (const r of records) {
    if (r.Gruppo === 'ZONA' && r.Key === 'NOME') names[r.Unita] = r.Valore;
  }
  return names;
}

/** Which page a new pager opens on: the nested screen, else `zone`, else the plant page. */
export function initialZonePage(
  pages: readonly string[],
  nestedScreen: string | undefined,
  zone: string | undefined,
): string {
  if (nestedScreen !== undefined && pages.includes(nestedScreen)) return nestedScreen;
  if (zone !== undefined && pages.includes(zone)) return zone;
  return PLANT_PAGE;
}

/** Title of a zone's strip cell: its name, or "Zona 005" without one. */
export function zoneTitle(id: string, name: string | undefined): string {
  return name ? name : `Zona ${id}`;
}

/** A message framed by "***" (a missing controller key) is shown without the markers. */
export function zoneErrorText(message: string): string {
  return missingKeyText(message) ?? message;
}
