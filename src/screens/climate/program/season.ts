/** The season as the plant publishes it in `STAGIONE`: numeric 1 is summer, anything else winter. */
export type Season = 'ESTATE' | 'INVERNO';

export function isSummer(stagione: string | number | undefined | null): boolean {
  if (stagione === undefined || stagione === null) return false;
  return Number(stagione) === 1 && String(stagione).trim() !== '';
}

/** Suffix of the season's program keys ("PROG_GIORNO_" + suffix). */
export function seasonSuffix(stagione: string | number | undefined | null): Season {
  return isSummer(stagione) ? 'ESTATE' : 'INVERNO';
}

/** The season picture of the dashboard and the plant page: they read the text "1" as summer. */
export function seasonIconName(stagione: string): 'cool' | 'flame' {
  return stagione === '1' ? 'cool' : 'flame';
}
