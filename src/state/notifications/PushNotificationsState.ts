import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';

export type PushOperation = 'enable' | 'disable';

/**
 * POST "/messaging/": registers or unregisters the phone's push token with the controller. The
 * controller only knows one platform name for phones. A call made while one is in flight is
 * dropped.
 */
export const PushNotificationsState = vask({
  effectCaller: vask.configured(),
  takeEffect: 'exhaust',
  effect: async (
    agent: HttpAgent,
    token: string | null,
    deviceToken: string,
    operation: PushOperation,
  ): Promise<unknown> => {
    const res = await agent.request(
      withToken(token, {
        method: 'POST',
        path: '/messaging/',
        json: { operation, platform: 'android', token: deviceToken },
      }),
    );
    return res.body;
  },
});
