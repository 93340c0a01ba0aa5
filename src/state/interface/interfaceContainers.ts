import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import { parseRecordList, type InterfaceRecord, type RecordInput } from './InterfaceRecord';

type Token = string | null;

/** Called by a write's effect, that is only once the "exhaust" policy has let the write through. */
export type BeforeSend = (() => void) | undefined;

function loader(path: string, what: string) {
  return async (
    agent: HttpAgent,
    token: Token,
    query: Record<string, unknown> = {},
  ): Promise<InterfaceRecord[]> => {
    const res = await agent.request(withToken(token, { method: 'GET', path, query }));
    return parseRecordList(res.body, what);
  };
}

function writer(path: string) {
  return async (
    agent: HttpAgent,
    token: Token,
    records: readonly RecordInput[],
    beforeSend?: BeforeSend,
  ) => {
    beforeSend?.();
    const res = await agent.request(withToken(token, { method: 'POST', path, json: records }));
    return res.body;
  };
}

/** GET "/interface/"; the list itself is held by the hub's record store. */
export const InterfaceState = vask({
  effectCaller: vask.configured(),
  takeEffect: 'every',
  effect: loader('/interface/', 'interface records'),
});

/** The writes answer with nothing the held list needs: it changes by events or a reload. */
const keepState = <S>(state: S): S => state;

/**
 * GET "/overrides/", with the override writes as mutations of the same instance; each write
 * drops a call made while an earlier one of its own is in flight.
 */
export const OverridesState = vask({
  effectCaller: vask.configured(),
  takeEffect: 'every',
  effect: loader('/overrides/', 'override records'),
  mutations: {
    update: {
      effectCaller: vask.configured(),
      effect: writer('/overrides/bulk_update/'),
      takeEffect: 'exhaust',
      updater: keepState,
    },
    delete: {
      effectCaller: vask.configured(),
      effect: writer('/overrides/bulk_delete/'),
      takeEffect: 'exhaust',
      updater: keepState,
    },
  },
});

export const InterfaceUpdateApi = vask({
  effectCaller: vask.configured(),
  takeEffect: 'exhaust',
  effect: writer('/interface/bulk_update/'),
});

export const InterfaceDeleteApi = vask({
  effectCaller: vask.configured(),
  takeEffect: 'exhaust',
  effect: writer('/interface/bulk_delete/'),
});
