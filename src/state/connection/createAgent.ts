// Before the HTTP client, which looks for `AbortSignal.any` when it loads.
import '../../platform/abortSignalAny';

import ky, { HTTPError, type Input, TimeoutError } from 'ky';

import type { AgentError, AgentRequest, AgentResponse, HttpAgent } from './agentTypes';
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

const agentErrors = new WeakSet<Error>();

function agentError(message: string, fields: Partial<AgentError>): AgentError {
  const error = Object.assign(new Error(message), fields) as AgentError;
  agentErrors.add(error);
  return error;
}

/** A body that stalled: it ends the attempt as a time-out before the headers would. */
class BodyStalled extends Error {}

/** `step` within `ms`, or `onLate` and a `BodyStalled`. */
function within<T>(step: Promise<T>, ms: number, onLate: () => void) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate();
      reject(new BodyStalled());
    }, ms);
    step.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * An answer's body, failing with a time-out once `idleMs` pass without a byte of it: the HTTP
 * client's time-out ends at the headers, and a body that stalls after them (a network lost
 * mid-answer) would hold the request for good. A body that keeps coming is read to its end,
 * however slow the link.
 */
async function readBody(
  response: Response,
  idleMs: number,
  dropRequest: () => void,
): Promise<unknown> {
  const reader = response.body?.getReader?.();
  let text = '';
  if (!reader) {
    text = await within(response.text(), idleMs, dropRequest);
  } else {
    const decoder = new TextDecoder();
    // Phones' fetch ends the request on its signal only, browsers on the body's cancel too.
    const drop = () => {
      dropRequest();
      reader.cancel().catch(() => {});
    };
    try {
      for (;;) {
        const { done, value } = await within(reader.read(), idleMs, drop);
        if (done) break;
        text += decoder.decode(value, { stream: true });
      }
    } catch (reason) {
      drop();
      throw reason;
    }
    text += decoder.decode();
  }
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
        try {
          const response = await ky(url, {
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
          try {
            return {
              status: response.status,
              body: (await readBody(response, timeout, dropAttempt)) as T,
            };
          } catch (error) {
            // A stalled body takes the retry a time-out before the headers would have taken.
            if (error instanceof BodyStalled && retried < retries)
              return send(retries - retried - 1);
            throw error;
          }
        } catch (error) {
          if (error instanceof Error && agentErrors.has(error)) throw error;
          if (error instanceof BodyStalled || error instanceof TimeoutError) {
            throw agentError(`${what} timed out`, { timeout: true });
          }
          if (error instanceof HTTPError) {
            const body = await readBody(error.response, timeout, dropAttempt).catch(() => null);
            throw agentError(`${what} failed with status ${error.response.status}`, {
              status: error.response.status,
              body,
            });
          }
          throw agentError(
            `${what} failed: ${error instanceof Error ? error.message : 'network error'}`,
            {},
          );
        }
      };
      return send(req.retry ?? 0);
    },
  };
}
