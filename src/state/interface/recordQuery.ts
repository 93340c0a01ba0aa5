import type { InterfaceRecord } from './InterfaceRecord';

/**
 * The query without `Key__in`, its members in name order, and a text that stands for it (the
 * memo key of a subscription).
 */
export function cleanQuery(
  query: Readonly<Record<string, unknown>>,
): [Record<string, unknown>, string] {
  const q: Record<string, unknown> = {};
  for (const k of Object.keys(query).sort()) {
    if (k === 'Key__in') continue;
    q[k] = query[k];
  }
  // JSON writes undefined as null: the type keeps a member given as undefined apart from null.
  return [q, JSON.stringify(Object.entries(q).map(([k, v]) => [k, typeof v, v]))];
}

export function matches(q: Record<string, unknown>, r: InterfaceRecord): boolean {
  for (const k in q) if ((r as unknown as Record<string, unknown>)[k] !== q[k]) return false;
  return true;
}

export function sameList(a: readonly InterfaceRecord[], b: readonly InterfaceRecord[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
