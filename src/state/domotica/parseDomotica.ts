import { log } from '../../platform/log';
import type {
  ControlValues,
  DomoticaObject,
  DomoticaRoom,
  Scenario,
  ScenarioMember,
  ScenarioRule,
} from './domoticaTypes';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Thrown for one element that cannot be what it claims; lists drop it and keep the rest. */
export class MalformedElement extends Error {}

function malformed(what: string, why: string): never {
  throw new MalformedElement(`${what} malformed: ${why}`);
}

/**
 * Bus values are text. Numbers are taken as their text; anything else (a nested record, null)
 * has no meaning for a control or a status and is left out, so screens only ever see text.
 */
function controlValues(raw: unknown): ControlValues {
  if (!isObject(raw)) return {};
  const out: ControlValues = {};
  for (const [k, v] of Object.entries(raw)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' && Number.isFinite(v)) out[k] = String(v);
  }
  return out;
}

const optionalName = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * A controller object, checked at the boundary; throws when it cannot be one. A missing
 * `state` or `stable_state` reads as empty: the kinds' rules say what an empty status shows.
 */
export function parseObject(raw: unknown): DomoticaObject {
  if (!isObject(raw)) malformed('domotica object', 'not an object');
  if (!isId(raw.id)) malformed('domotica object', 'id is not a number');
  if (typeof raw.name !== 'string') malformed(`domotica object ${raw.id}`, 'name is not text');
  if (typeof raw.kind !== 'string') malformed(`domotica object ${raw.id}`, 'kind is not text');
  const roomData = isObject(raw.room_data) && typeof raw.room_data.name === 'string';
  return {
    ...raw,
    id: raw.id,
    name: raw.name,
    kind: raw.kind,
    icon: optionalName(raw.icon),
    room: isId(raw.room) ? raw.room : null,
    room_data: roomData ? { name: (raw.room_data as { name: string }).name } : null,
    state: controlValues(raw.state),
    stable_state: controlValues(raw.stable_state),
  } as DomoticaObject;
}

/** A status the bus reported for one object: {`id`, `state`}. */
export function parseStatus(raw: unknown): { id: number; state: ControlValues } {
  if (!isObject(raw) || !isId(raw.id)) malformed('domotica status', 'id is not a number');
  if (!isObject(raw.state)) malformed(`domotica status ${raw.id}`, 'state is not a record');
  return { id: raw.id, state: controlValues(raw.state) };
}

export function parseRoom(raw: unknown): DomoticaRoom {
  if (!isObject(raw)) malformed('domotica room', 'not an object');
  if (!isId(raw.id)) malformed('domotica room', 'id is not a number');
  if (typeof raw.name !== 'string') malformed(`domotica room ${raw.id}`, 'name is not text');
  const ids = Array.isArray(raw.objects_ids) ? raw.objects_ids.filter(isId) : [];
  return { ...raw, id: raw.id, name: raw.name, icon: optionalName(raw.icon), objects_ids: ids };
}

function parseMember(raw: unknown): ScenarioMember {
  if (!isObject(raw) || !isId(raw.id)) malformed('scenario member', 'id is not a number');
  return { id: raw.id, state: controlValues(raw.state) };
}

function parseRule(raw: unknown): ScenarioRule {
  if (!isObject(raw) || !isId(raw.id)) malformed('scenario rule', 'id is not a number');
  if (!isId(raw.day_of_week) || typeof raw.time !== 'string')
    malformed(`scenario rule ${raw.id}`, 'day or time missing');
  return { ...(raw as unknown as ScenarioRule), active: raw.active === true };
}

/** A scenario; a bad member or rule is dropped by itself, the scenario kept. */
export function parseScenario(raw: unknown): Scenario {
  if (!isObject(raw)) malformed('scenario', 'not an object');
  if (!isId(raw.id)) malformed('scenario', 'id is not a number');
  if (typeof raw.name !== 'string') malformed(`scenario ${raw.id}`, 'name is not text');
  const what = `scenario ${raw.id}`;
  return {
    ...raw,
    id: raw.id,
    name: raw.name,
    trigger: raw.trigger ?? null,
    members: Array.isArray(raw.members) ? keepWellFormed(raw.members, parseMember, what) : [],
    rules: Array.isArray(raw.rules) ? keepWellFormed(raw.rules, parseRule, what) : [],
  };
}

/**
 * Each element checked on its own: a malformed one is dropped with a diagnostic and the rest
 * are kept, so one bad element never fails a whole load.
 */
export function keepWellFormed<T>(list: unknown[], parse: (v: unknown) => T, what: string): T[] {
  const out: T[] = [];
  list.forEach((raw, i) => {
    try {
      out.push(parse(raw));
    } catch (e) {
      if (!(e instanceof MalformedElement)) throw e;
      log.warn(`${what}: element ${i} dropped`, e);
    }
  });
  return out;
}

/** A list answer: not a list fails the load; within it, bad elements are dropped one by one. */
export function parseList<T>(raw: unknown, parse: (v: unknown) => T, what: string): T[] {
  if (!Array.isArray(raw)) throw new Error(`${what}: answer is not a list`);
  return keepWellFormed(raw, parse, what);
}

export function parseWithId<T extends { id: number }>(raw: unknown, what: string): T {
  if (!isObject(raw) || !isId(raw.id)) throw new Error(`${what}: answer malformed`);
  return raw as unknown as T;
}

export function parseObjectBody<T>(raw: unknown, what: string): T {
  if (!isObject(raw)) throw new Error(`${what}: answer is not an object`);
  return raw as T;
}
