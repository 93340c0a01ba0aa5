import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import { historyQuery, type HistoryBound } from './historyQuery';

/**
 * GET "/history/aggregate/": a key's history summed up by `unit` with `operator`. The bounds are
 * written in the phone's zone, as this request takes no zone; no screen uses it yet.
 */
export const HistoryState = vask({
  name: 'HistoryState',
  effectCaller: vask.configured(),
  takeEffect: 'every',
  effect: async (
    agent: HttpAgent,
    token: string | null,
    key: string,
    unita: string,
    from: HistoryBound,
    to: HistoryBound,
    unit: string,
    operator: string,
  ): Promise<unknown> => {
    const query = { ...historyQuery(key, unita, from, to, undefined), operator, unit };
    const res = await agent.request(
      withToken(token, { method: 'GET', path: '/history/aggregate/', query }),
    );
    return res.body;
  },
});
