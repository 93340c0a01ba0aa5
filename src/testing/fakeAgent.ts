import type { AgentRequest, AgentResponse, HttpAgent } from '../state/connection/agentTypes';
import type { ConnectionContextValue } from '../state/connection/ConnectionContext';

type Handler = (req: AgentRequest) => unknown;

/**
 * A stand-in for the controller behind the agent, for tests: handlers keyed "METHOD /path/"
 * return the answer's body or throw its failure; every request is recorded.
 */
export function fakeAgent(handlers: Record<string, Handler>) {
  const requests: AgentRequest[] = [];
  const agent: HttpAgent = {
    async request<T>(req: AgentRequest): Promise<AgentResponse<T>> {
      requests.push(req);
      const handler = handlers[`${req.method} ${req.path}`];
      if (!handler)
        throw Object.assign(new Error(`${req.method} ${req.path} failed with status 404`), {
          status: 404,
        });
      return { status: 200, body: (await handler(req)) as T };
    },
  };
  return { agent, requests, handlers };
}

/** A connection context around a fake agent. */
export function fakeConnection(
  agent: HttpAgent,
  overrides: Partial<ConnectionContextValue> = {},
): ConnectionContextValue {
  return {
    apiUrl: 'http://127.0.0.9:8000/api',
    wsUrl: 'ws://127.0.0.9:8000/ws/',
    secret: '',
    serverName: '127.0.0.9',
    verboseServerName: '127.0.0.9',
    agent,
    tryConnect: jest.fn(),
    goBackToServerSelection: jest.fn(),
    ...overrides,
  };
}
