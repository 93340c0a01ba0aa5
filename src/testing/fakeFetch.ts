export interface FetchCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

type Handler = (call: FetchCall) => Response | Promise<Response>;

/**
 * A stand-in for the global `fetch`: handlers keyed "METHOD url" answer, a handler that throws
 * is a request that cannot be made, an unknown address fails like an unreachable host. Every call
 * is recorded.
 */
export function installFakeFetch(handlers: Record<string, Handler>) {
  const calls: FetchCall[] = [];
  const original = globalThis.fetch;
  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const call: FetchCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    calls.push(call);
    const handler = handlers[`${call.method} ${url}`];
    if (!handler) throw new TypeError('Network request failed');
    return handler(call);
  });
  globalThis.fetch = fake as typeof fetch;
  return {
    calls,
    handlers,
    restore() {
      globalThis.fetch = original;
    },
  };
}

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
