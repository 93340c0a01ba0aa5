/*
 * Loads the controller's plant configuration as a map of texts, lets bus events patch it, and
 * sends the writes, the export and the import. Reading and writing stay apart: a mutation posts
 * its body and its updater hands the state back as it was, so the map moves through the read and
 * the two key actions. Requests get their token from withToken before the agent sends them. The
 * map is checked on arrival, while the export document passes through unchecked in both
 * directions.
 */
import { log } from '../../platform/log';
import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask, type VaskAction, type VaskState } from '../vask';

type Token = string | null;

/** The controller's plant configuration: configuration key to text. */
export type PlantConf = Readonly<Record<string, string>>;

/** The configuration document of an export, sent back unchanged on import. */
export type PlantConfDocument = unknown;

export const PLANT_CONF_UPDATE_KEY = 'PLANT_CONF_UPDATE_KEY';
export const PLANT_CONF_REMOVE_KEY = 'PLANT_CONF_REMOVE_KEY';

/**
 * Arrays are ruled out by hand because typeof gives "object" for them too; a list would otherwise
 * become a map keyed "0", "1".
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks the map the controller answers; values that are not text are dropped. */
export function parsePlantConf(body: unknown): PlantConf {
  // Throwing fails the read, so a list, a text or null cannot pass for an empty configuration.
  if (!isObject(body)) throw new Error('plant configuration: answer is not an object');
  const conf: Record<string, string> = {};
  let dropped = 0;
  // A finite number is kept as its text: { A: '1', B: 2, C: { x: 1 }, D: null } gives { A: '1', B:
  // '2' } and a dropped count of 2.
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') conf[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) conf[key] = String(value);
    else dropped++;
  }
  if (dropped > 0) log.warn(`plant configuration: ${dropped} value(s) that are not text dropped`);
  return conf;
}

function post(path: string, method: 'POST' | 'DELETE' = 'POST') {
  return async (agent: HttpAgent, token: Token, json: unknown): Promise<unknown> => {
    const res = await agent.request(withToken(token, { method, path, json }));
    return res.body;
  };
}

const postConf = post('/plant/conf/');
const deleteConf = post('/plant/conf/', 'DELETE');
const postMessage = post('/plant/msg/');

/** The map changes only by the controller's echo on the bus, never by a write's answer. */
const keepState = <S>(state: S): S => state;

type State = VaskState<PlantConf>;

/** GET "/plant/conf/", kept current by bus events, with the three single-flight writes. */
export const PlantConfState = vask({
  name: 'PlantConf',
  effectCaller: vask.configured(),
  takeEffect: 'every',
  effect: async (agent: HttpAgent, token: Token): Promise<PlantConf> => {
    const res = await agent.request(withToken(token, { method: 'GET', path: '/plant/conf/' }));
    return parsePlantConf(res.body);
  },
  actions: () => ({
    update: (key: string, value: string) => ({
      type: PLANT_CONF_UPDATE_KEY,
      payload: { key, value },
    }),
    remove: (key: string) => ({ type: PLANT_CONF_REMOVE_KEY, payload: { key } }),
  }),
  // The two key actions are handled here and must come before base, which gets whatever else
  // arrives.
  reducer: (base) => (state: State, action: VaskAction) => {
    if (action.type === PLANT_CONF_UPDATE_KEY) {
      const { key, value } = action.payload as { key: string; value: string };
      // Spreading null or undefined adds nothing, so an update that arrives before the first read
      // makes a map of that single key; the read replaces it later.
      return { ...state, data: { ...state.data, [key]: value } };
    }
    if (action.type === PLANT_CONF_REMOVE_KEY) {
      const { key } = action.payload as { key: string };
      // Copies the map without the key instead of deleting in place, so the earlier state object
      // stays intact. With no map yet, the result is an empty map, no longer null.
      const { [key]: _gone, ...rest } = state.data ?? {};
      return { ...state, data: rest };
    }
    return base(state, action);
  },
  mutations: {
    updateKey: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: (agent: HttpAgent, token: Token, key: string, value: unknown) =>
        postConf(agent, token, { key, value }),
      updater: keepState,
    }),
    removeKey: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: (agent: HttpAgent, token: Token, key: string) => deleteConf(agent, token, { key }),
      updater: keepState,
    }),
    sendMessage: vask.mutation.single({
      effectCaller: vask.configured(),
      // Both parts go out as text, so 25 is sent as "25"; updateKey, by contrast, sends its value
      // as given.
      effect: (agent: HttpAgent, token: Token, key: string, value: string | number) =>
        postMessage(agent, token, { key: String(key), value: String(value) }),
      updater: keepState,
    }),
  },
});

/** GET "/plant/conf/export/": the configuration document, handed on as it came. */
export const PlantExportState = vask({
  name: 'PlantExport',
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: Token): Promise<PlantConfDocument> => {
    const res = await agent.request(
      withToken(token, { method: 'GET', path: '/plant/conf/export/' }),
    );
    return res.body;
  },
});

/** POST "/plant/conf/import/" with the document as the body; yields nothing. */
export const PlantImportState = vask({
  name: 'PlantImport',
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: Token, document: PlantConfDocument): Promise<null> => {
    await agent.request(
      withToken(token, { method: 'POST', path: '/plant/conf/import/', json: document }),
    );
    // The controller's answer is discarded: a caller learns just that the import went through, or
    // gets the rejection.
    return null;
  },
});
