import type { AgentRequest } from './agentTypes';

/** Adds the login token as "Authorization" when one is held; otherwise the request is unchanged. */
export function withToken<R extends AgentRequest>(token: string | null | undefined, request: R): R {
  if (typeof token !== 'string' || token.length === 0) return request;
  return { ...request, headers: { ...request.headers, Authorization: `Token ${token}` } };
}
