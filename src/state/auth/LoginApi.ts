import type { HttpAgent } from '../connection/agentTypes';
import { vask } from '../vask';

export interface LoginAnswer {
  token: string;
}

export function parseLoginAnswer(body: unknown): LoginAnswer {
  const token =
    typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token.length === 0)
    throw new Error('"/get-token/" answered without a token');
  return { token };
}

/** Exchanges a user name and password for a login token; the caller passes the agent. */
export const LoginApi = vask({
  effect: async (agent: HttpAgent, username: string, password: string): Promise<LoginAnswer> => {
    const res = await agent.request({
      method: 'POST',
      path: '/get-token/',
      json: { username, password },
    });
    return parseLoginAnswer(res.body);
  },
});
