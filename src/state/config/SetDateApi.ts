import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';

/** POST "/set_date/": sets the controller's clock; the date as "YYYY-MM-DDTHH:mm:ss". */
export const SetDateApi = vask({
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: string | null, datetime: string): Promise<true> => {
    await agent.request(
      withToken(token, { method: 'POST', path: '/set_date/', json: { datetime } }),
    );
    return true;
  },
});
