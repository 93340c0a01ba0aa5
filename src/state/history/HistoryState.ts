import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import { formatBound, type HistoryBound } from './historyQuery';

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
    const query: Record<string, string> = { Key: key, Unita: unita };
    const gte = formatBound(from, undefined);
    const lte = formatBound(to, undefined);
    if (gte !== null) query.Tempo__gte = gte;
    if (lte !== null) query.Tempo__lte = lte;
    query.operator = operator;
    query.unit = unit;
    const res = await agent.request(
      withToken(token, { method: 'GET', path: '/history/aggregate/', query }),
    );
    return res.body;
  },
});
