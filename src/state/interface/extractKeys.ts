import type { InterfaceRecord } from './InterfaceRecord';

function lastByKey(
  records: readonly InterfaceRecord[] | null | undefined,
): Map<string, InterfaceRecord> {
  const map = new Map<string, InterfaceRecord>();
  for (const r of records ?? []) map.set(r.Key, r);
  return map;
}

/**
 * For each name of `keys` the record with that `Key`, for each of `valueKeys` its `Valore`.
 * The last record with a key wins, whatever its group.
 */
export function extractKeys<K extends string, V extends string>(
  records: readonly InterfaceRecord[] | null | undefined,
  keys: readonly K[],
  valueKeys: readonly V[] = [],
): [Partial<Record<K, InterfaceRecord>>, Partial<Record<V, string>>] {
  const map = lastByKey(records);
  const recs: Partial<Record<K, InterfaceRecord>> = {};
  const values: Partial<Record<V, string>> = {};
  for (const k of keys) {
    const r = map.get(k);
    if (r) recs[k] = r;
  }
  for (const k of valueKeys) {
    const r = map.get(k);
    if (r) values[k] = r.Valore;
  }
  return [recs, values];
}

type DefaultFn = (record: InterfaceRecord | undefined, key: string) => unknown;

type ExtractedDefaults<D> = {
  [K in keyof D]: D[K] extends (...args: never[]) => infer R ? R : D[K] | string;
};

/**
 * Values by key name: the last record's `Valore`, or the default; a default that is a function
 * is called with the record (or undefined) and the key, and gives the value itself.
 */
export function extractKeysDefault<D extends Record<string, unknown>>(
  records: readonly InterfaceRecord[] | null | undefined,
  defaults: D,
): ExtractedDefaults<D> {
  const map = lastByKey(records);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(defaults)) {
    const def = defaults[key];
    const r = map.get(key);
    if (typeof def === 'function') out[key] = (def as DefaultFn)(r, key);
    else out[key] = r ? r.Valore : def;
  }
  return out as ExtractedDefaults<D>;
}
