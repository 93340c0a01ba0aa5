import type { DomoticaObject, DomoticaRoom } from './domoticaTypes';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A controller object or room, checked at the boundary; throws when it cannot be one. */
export function parseObject(raw: unknown): DomoticaObject {
  if (!isObject(raw) || typeof raw.id !== 'number') throw new Error('domotica object malformed');
  return {
    ...raw,
    state: isObject(raw.state) ? raw.state : {},
    stable_state: isObject(raw.stable_state) ? raw.stable_state : {},
  } as DomoticaObject;
}

export function parseRoom(raw: unknown): DomoticaRoom {
  if (!isObject(raw) || typeof raw.id !== 'number') throw new Error('domotica room malformed');
  const ids = Array.isArray(raw.objects_ids)
    ? raw.objects_ids.filter((x) => typeof x === 'number')
    : [];
  return { ...raw, objects_ids: ids } as DomoticaRoom;
}

export function parseList<T>(raw: unknown, parse: (v: unknown) => T, what: string): T[] {
  if (!Array.isArray(raw)) throw new Error(`${what}: answer is not a list`);
  return raw.map(parse);
}

export function parseWithId<T extends { id: number }>(raw: unknown, what: string): T {
  if (!isObject(raw) || typeof raw.id !== 'number') throw new Error(`${what}: answer malformed`);
  return raw as unknown as T;
}

export function parseObjectBody<T>(raw: unknown, what: string): T {
  if (!isObject(raw)) throw new Error(`${what}: answer is not an object`);
  return raw as T;
}
