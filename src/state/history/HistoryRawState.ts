import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import { historyQuery, type HistoryBound } from './historyQuery';
import { parseHistoryAnswer, type HistorySample } from './HistorySample';

/** GET "/history/": the samples of one key of one unit ("" for plant-wide keys) between two bounds. */
export const HistoryRawState = vask({
  name: 'HistoryRawState',
  effectCaller: vask.configured(),
  // Every run answers for its own period; the screens drop the answers they no longer want.
  takeEffect: 'every',
  effect: async (
    agent: HttpAgent,
    token: string | null,
    key: string,
    unita: string,
    from: HistoryBound,
    to: HistoryBound,
    timeZone: string | undefined,
  ): Promise<HistorySample[]> => {
    const res = await agent.request(
      withToken(token, {
        method: 'GET',
        path: '/history/',
        query: historyQuery(key, unita, from, to, timeZone),
      }),
    );
    return parseHistoryAnswer(res.body, `${key} ${unita}`);
  },
});
