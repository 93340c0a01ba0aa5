/*
 * Reads the home-automation configuration and posts it back, both through the agent with the login
 * token added when one is held. Each answer goes through `parseObjectBody` before it becomes the
 * container's data.
 */
import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import type { DomoticaConfig } from './domoticaTypes';
import { parseObjectBody } from './parseDomotica';

type Token = string | null;

export const DomoticaConfigVask = vask({
  name: 'Domotica/Config',
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: Token): Promise<DomoticaConfig> => {
    const res = await agent.request(withToken(token, { method: 'GET', path: '/domotica/config/' }));
    return parseObjectBody<DomoticaConfig>(res.body, 'domotica config');
  },
  mutations: {
    updateConfig: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (
        agent: HttpAgent,
        token: Token,
        config: DomoticaConfig,
      ): Promise<DomoticaConfig> => {
        const res = await agent.request(
          withToken(token, { method: 'POST', path: '/domotica/config/', json: config }),
        );
        // The result is the configuration the server answers with, not the `config` that was sent,
        // so a value the server adjusted is the one handed on.
        return parseObjectBody<DomoticaConfig>(res.body, 'domotica config');
      },
      updater: 'updateData',
    }),
  },
});
