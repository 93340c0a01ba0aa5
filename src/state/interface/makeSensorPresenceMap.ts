/** "1,0,1" gives {"001": true, "003": true}: the 1-based positions of the elements that are "1". */
export function makeSensorPresenceMap(list: string | null | undefined): Record<string, true> {
  const out: Record<string, true> = {};
  if (!list) return out;
  list.split(',').forEach((v, i) => {
    if (v === '1') out[String(i + 1).padStart(3, '0')] = true;
  });
  return out;
}
