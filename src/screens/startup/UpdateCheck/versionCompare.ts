function partNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;
}

/**
 * Below 0 when release `a` is older than `b`; 0 or above, or not a number, otherwise. Parts
 * compare as numbers at the first one that differs as text; missing trailing parts of `a` count
 * as equal.
 */
export function versionCompare(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < pa.length; i++) {
    if (pa[i] !== pb[i]) return partNumber(pa[i]) - partNumber(pb[i]);
  }
  return 0;
}
