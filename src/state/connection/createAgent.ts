// Before the HTTP client, which looks for `AbortSignal.any` when it loads.
import '../../platform/abortSignalAny';

import ky, { HTTPError, type Input, TimeoutError } from 'ky';

import type { AgentError, AgentRequest, AgentResponse, HttpAgent } from './agentTypes';
import { BodyStalled, readWholeBody } from './readWholeBody';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

const CREDENTIAL_HEADERS = ['authorization', 'x-tun-auth'];

export function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.map(String).join(',') : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/**
 * Whether `url` lies at or below `apiUrl`. A plain prefix test up to a path separator: the
 * authority ends at the first "/", so nothing after it can move the request to another host,
 * and it reads the same on every platform's URL implementation.
 */
export function isUnderApiUrl(url: string, apiUrl: string): boolean {
  if (!apiUrl) return false;
  return url === apiUrl || url.startsWith(`${apiUrl}/`) || url.startsWith(`${apiUrl}?`);
}

export function buildUrl(apiUrl: string, req: Pick<AgentRequest, 'path' | 'query'>): string {
  const url = req.path.startsWith('/') ? apiUrl + req.path : req.path;
  const query = encodeQuery(req.query);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function agentError(message: string, fields: Partial<AgentError>): AgentError {
  return Object.assign(new Error(message), fields) as AgentError;
}

/** An answer's body: null when empty, else its JSON, or its text when it is not JSON. */
async function readBody(response: Response, idleMs: number, onStall: () => void): Promise<unknown> {
  const text = new TextDecoder().decode(await readWholeBody(response, idleMs, onStall));
  if (text.length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The HTTP agent of one controller connection. Paths beginning with "/" go under `apiUrl`; the
 * relay secret and a login token are sent only to URLs under `apiUrl`, never to another host.
 */
export function createAgent({ apiUrl, secret }: { apiUrl: string; secret: string }): HttpAgent {
  return {
    async request<T = unknown>(req: AgentRequest): Promise<AgentResponse<T>> {
      const url = buildUrl(apiUrl, req);
      const own = isUnderApiUrl(url, apiUrl);
      const headers: Record<string, string> = { Accept: 'application/json' };
      for (const [name, value] of Object.entries(req.headers ?? {})) {
        if (!own && CREDENTIAL_HEADERS.includes(name.toLowerCase())) continue;
        headers[name] = value;
      }
      if (own) headers['X-TUN-AUTH'] = secret;
      const timeout = req.timeout ?? REQUEST_TIMEOUT_MS;
      const what = `${req.method} ${req.path}`;
      const failure = async (error: unknown, dropAttempt: () => void): Promise<AgentError> => {
        if (error instanceof BodyStalled || error instanceof TimeoutError) {
          return agentError(`${what} timed out`, { timeout: true });
        }
        if (error instanceof HTTPError) {
          const body = await readBody(error.response, timeout, dropAttempt).catch(() => null);
          return agentError(`${what} failed with status ${error.response.status}`, {
            status: error.response.status,
            body,
          });
        }
        return agentError(
          `${what} failed: ${error instanceof Error ? error.message : 'network error'}`,
          {},
        );
      };
      const send = async (retries: number): Promise<AgentResponse<T>> => {
        let retried = 0;
        // The HTTP client is given no signal of its own (it then asks phones' signals for what
        // they lack): each attempt's fetch gets one beside the client's, to end a stalled body.
        let dropAttempt = () => {};
        const fetchAttempt = (input: Input, init?: RequestInit) => {
          const own = new AbortController();
          dropAttempt = () => own.abort();
          const client = input instanceof Request ? input.signal : init?.signal;
          const signal = client ? AbortSignal.any([client, own.signal]) : own.signal;
          return globalThis.fetch(input, { ...init, signal });
        };
        let response: Response;
        try {
          response = await ky(url, {
            method: req.method,
            headers,
            json: req.json,
            body: req.form,
            timeout,
            fetch: fetchAttempt,
            // A request that timed out is a failed one too: the HTTP client skips it unless told.
            retry: {
              limit: retries,
              methods: [req.method.toLowerCase()],
              backoffLimit: 1000,
              retryOnTimeout: true,
            },
            hooks: {
              beforeRetry: [
                () => {
                  retried += 1;
                },
              ],
            },
          });
        } catch (error) {
          throw await failure(error, dropAttempt);
        }
        try {
          return {
            status: response.status,
            body: (await readBody(response, timeout, dropAttempt)) as T,
          };
        } catch (error) {
          // A stalled body takes the retry a time-out before the headers would have taken.
          if (error instanceof BodyStalled && retried < retries) return send(retries - retried - 1);
          throw await failure(error, dropAttempt);
        }
      };
      return send(req.retry ?? 0);
    },
  };
}
