/*
 * Holds a small home in memory and builds a fake controller that serves it. A request is matched
 * by its method and path against the default answers merged with the caller's routes, so a test
 * names just the requests it wants answered differently. The fixtures refer to one another by id,
 * so a change to one list usually needs a matching change in the others. After a test has acted,
 * `writes` reads back the non-GET requests from the controller's recorded calls.
 */
import type { AgentRequest } from '../state/connection/agentTypes';
import { fakeController, type Answer } from './DomoticaHarness';

/**
 * Room 1 gives the room name 'Soggiorno' and any other non-null id gives 'Cucina', so a third room
 * needs its own case here. `state` and `stable_state` start from the same value.
 */
const obj = (id: number, name: string, kind: string, room: number | null, stable: string) => ({
  id,
  name,
  kind,
  icon: null,
  room,
  room_data: room === null ? null : { name: room === 1 ? 'Soggiorno' : 'Cucina' },
  detachment_priority: null,
  state: { command: stable },
  stable_state: { state: stable },
});

/** A small home: two rooms, switches, a measured load and a kind this client does not know. */
export const OBJECTS = [
  obj(1, 'Luce', 'on-off', 1, '0'),
  obj(2, 'Presa', 'on-off', 1, '1'),
  obj(3, 'Sensore', 'rain-sensor', 1, '0'),
  obj(4, 'Forno', 'on-off-measure', 2, '0'),
  obj(7, 'Lampada', 'on-off', null, '0'),
];

/**
 * `objects_ids` mirrors the room argument given in `OBJECTS`: 1, 2 and 3 in room 1, 4 in room 2,
 * while 7 has no room and is listed nowhere.
 */
export const ROOMS = [
  { id: 1, name: 'Soggiorno', icon: 'soggiorno', objects_ids: [1, 2, 3] },
  { id: 2, name: 'Cucina', icon: null, objects_ids: [4] },
];

const rule = (id: number, scenario: number, day_of_week: number, time: string, active = true) => ({
  id,
  scenario,
  day_of_week,
  time,
  active,
});

/**
 * The rules are deliberately uneven: for day 1 the 08:00 rule comes before an inactive 07:30:00
 * one, which also carries seconds. The second scenario's trigger names object 9, which is not in
 * `OBJECTS`.
 */
export const SCENARIOS = [
  {
    id: 1,
    name: 'Notte',
    trigger: null,
    members: [
      { id: 1, state: { command: '1' } },
      { id: 3, state: { rain: '0' } },
    ],
    rules: [rule(1, 1, 1, '08:00'), rule(2, 1, 0, '23:00'), rule(3, 1, 1, '07:30:00', false)],
  },
  { id: 2, name: 'Sera', trigger: { object: 9 }, members: [], rules: [] },
];

export const CONFIG = {
  power_consumption_auto_detach: '1',
  power_consumption_limit: '3.0',
  other_field: 'kept',
};

export const SCHEMA = {
  'on-off': {
    icons: ['light', 'socket', 'not-a-known-icon'],
    extra: { detachment_priority: false },
  },
  'on-off-measure': { icons: ['oven'], extra: { detachment_priority: true } },
};

export type Routes = Record<string, Answer>;

/** The fake controller with the small home, and `routes` answering in its place. */
export function domoticaController(routes: Routes = {}) {
  // `routes` is spread last, so an entry with the same key replaces the default.
  const all: Routes = {
    'GET /domotica/object/': async () => OBJECTS,
    'GET /domotica/rooms/': async () => ROOMS,
    'GET /domotica/scenarios/': async () => SCENARIOS,
    'GET /domotica/config/': async () => CONFIG,
    'GET /domotica/schema/': async () => SCHEMA,
    ...routes,
  };
  return fakeController(async (req: AgentRequest) => {
    const key = `${req.method} ${req.path}`;
    // An exact key wins over the method's wildcard: a 'GET *' route leaves 'GET /domotica/rooms/'
    // with its default and catches just the GET paths that have no entry.
    const route = all[key] ?? all[`${req.method} *`];
    if (!route) throw new Error(`no route ${key}`);
    return route(req);
  });
}

export { deferred } from './testDeferred';

export const writes = (c: ReturnType<typeof domoticaController>) =>
  c.calls
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ method: r.method, path: r.path, json: r.json }));
