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

export const OverridesState = vask({
  effectCaller: vask.configured(),
  takeEffect: 'every',
  effect: loader('/overrides/', 'override records'),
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

export const OverridesUpdateApi = vask({
  effectCaller: vask.configured(),
  takeEffect: 'exhaust',
  effect: writer('/overrides/bulk_update/'),
});

export const OverridesDeleteApi = vask({
  effectCaller: vask.configured(),
  takeEffect: 'exhaust',
  effect: writer('/overrides/bulk_delete/'),
});
