import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import type { User } from './AuthContext';

export function parseUser(body: unknown): User {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('"/me/" answered without a user');
  }
  const { username } = body as { username?: unknown };
  if (typeof username !== 'string') throw new Error('"/me/" answered without a user name');
  return body as User;
}

/** The read of the logged-in user, also asked ahead on a resumed start. */
export const meRequest = (token: string | null) =>
  withToken(token, { method: 'GET', path: '/me/', retry: 1 });

/** The logged-in user; bound outside `ConfigureVask`, so the caller passes agent and token. */
export const MeApi = vask({
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: string | null): Promise<User> => {
    const res = await agent.request(meRequest(token));
    return parseUser(res.body);
  },
});
