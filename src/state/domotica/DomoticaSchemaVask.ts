import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { vask } from '../vask';
import type { DomoticaSchema } from './domoticaTypes';
import { parseObjectBody } from './parseDomotica';

/** The read of the device-kind schema, also asked ahead on a resumed start. */
export const schemaRequest: AgentRequest = { method: 'GET', path: '/domotica/schema/' };

/** The schema is public: no login token goes with it. */
export const DomoticaSchemaVask = vask({
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, _token: string | null): Promise<DomoticaSchema> => {
    const res = await agent.request(schemaRequest);
    return parseObjectBody<DomoticaSchema>(res.body, 'domotica schema');
  },
});
