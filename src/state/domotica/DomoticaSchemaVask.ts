import type { HttpAgent } from '../connection/agentTypes';
import { vask } from '../vask';
import type { DomoticaSchema } from './domoticaTypes';
import { parseObjectBody } from './parseDomotica';

/** The schema is public: no login token goes with it. */
export const DomoticaSchemaVask = vask({
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, _token: string | null): Promise<DomoticaSchema> => {
    const res = await agent.request({ method: 'GET', path: '/domotica/schema/' });
    return parseObjectBody<DomoticaSchema>(res.body, 'domotica schema');
  },
});
