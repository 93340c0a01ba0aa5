/** A request through the connection's HTTP agent. A `path` starting with "/" goes under `apiUrl`. */
export interface AgentRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Query fields; absent (undefined/null) values are left out, empty texts kept. */
  query?: Record<string, unknown>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as multipart form data. */
  form?: FormData;
  headers?: Record<string, string>;
  /** Milliseconds; the agent's default when absent. */
  timeout?: number;
  /** Extra attempts after a failure. */
  retry?: number;
}

export interface AgentResponse<T = unknown> {
  status: number;
  /** The answer's JSON body, or its text when it is not JSON, or null when empty. */
  body: T;
  /** When an answer asked ahead arrived (ms since the epoch): it may be taken much later. */
  receivedAt?: number;
}

/** Rejection of an agent request: a network failure, a time-out or an error status. */
export interface AgentError extends Error {
  status?: number;
  timeout?: boolean;
  body?: unknown;
}

export interface HttpAgent {
  request<T = unknown>(req: AgentRequest): Promise<AgentResponse<T>>;
}
