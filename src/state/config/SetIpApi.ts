import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';

/**
 * POST "/set_ip/". Offered by the configuration context; no screen sends it (the wired network
 * is written through the "ETH" records).
 */
export const SetIpApi = vask({
  effectCaller: vask.configured(),
  effect: async (
    agent: HttpAgent,
    token: string | null,
    ip: string,
    subnet: string,
    gateway: string,
  ): Promise<true> => {
    await agent.request(
      withToken(token, { method: 'POST', path: '/set_ip/', json: { ip, subnet, gateway } }),
    );
    return true;
  },
});
