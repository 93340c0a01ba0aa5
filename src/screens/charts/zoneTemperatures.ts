import { interpolateRainbow } from 'd3-scale-chromatic';

/** The zone id of a place in the probe list: place 0 is zone "001". */
export const zoneIdOf = (index: number) => String(index + 1).padStart(3, '0');

/** The elements of `PRESENZA_SONDE`; no record, or an empty value, is an empty list. */
export function probeList(valore: string | undefined): string[] {
  return valore === undefined || valore === '' ? [] : valore.split(',');
}

/**
 * The zones whose temperature history is asked for: every place whose element reads as the
 * number 1 ("01" too).
 */
export function probedZones(list: readonly string[]): string[] {
  const ids: string[] = [];
  list.forEach((el, i) => {
    if (el.trim() !== '' && Number(el) === 1) ids.push(zoneIdOf(i));
  });
  return ids;
}

export interface ShownZone {
  id: string;
  name: string;
}

/**
 * The zones drawn: places whose element is exactly "1", named by their `NOME` (an empty or
 * missing name falls back to "Zona " and the id), in id order.
 */
export function shownZones(
  list: readonly string[],
  names: ReadonlyMap<string, string>,
): ShownZone[] {
  const zones: ShownZone[] = [];
  list.forEach((el, i) => {
    if (el !== '1') return;
    const id = zoneIdOf(i);
    zones.push({ id, name: names.get(id) || `Zona ${id}` });
  });
  return zones.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The colour of series k of n: the cyclical rainbow (cubehelix) at k / n. */
export function rainbowColour(k: number, n: number): string {
  return interpolateRainbow(n > 0 ? k / n : 0);
}
