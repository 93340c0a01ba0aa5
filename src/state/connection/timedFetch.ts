// The time-out is combined with the caller's signal.
import '../../platform/abortSignalAny';
import { readWholeBody } from './readWholeBody';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** How a request that cannot be made fails on the phone; a timed-out one fails alike. */
export const REQUEST_FAILED = 'Network request failed';

/** A whole answer: its body was read to its end before the time-out. */
export interface TimedAnswer {
  ok: boolean;
  status: number;
  headers: Headers;
  bytes: Uint8Array;
  /** The body read as JSON; null when it is not JSON. */
  json(): unknown;
}

/**
 * `fetch` and the reading of its whole body, ended after `REQUEST_TIMEOUT_MS` without an answer
 * or a byte of its body, or at once by a stop through `signal` (failing with `stopped`). It
 * rejects itself rather than wait for the aborted request, which not every client ends, and
 * never hands on part of a body (Android's fetch ends an aborted body's reading with what came).
 */
export function timedFetch(
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
  stopped = 'request stopped',
): Promise<TimedAnswer> {
  return new Promise<TimedAnswer>((resolve, reject) => {
    const timeout = new AbortController();
    const stop = signal ? AbortSignal.any([signal, timeout.signal]) : timeout.signal;
    const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
    let ended = false;
    const onStop = () => {
      ended = true;
      reject(new Error(timeout.signal.aborted ? REQUEST_FAILED : stopped));
    };
    if (stop.aborted) onStop();
    stop.addEventListener('abort', onStop);
    fetch(url, { ...init, signal: stop })
      .then(async (response) => {
        clearTimeout(timer);
        // A body that keeps coming is read however slow the link; one that stalls is ended.
        const bytes = await readWholeBody(response, REQUEST_TIMEOUT_MS, () => timeout.abort());
        if (ended) return;
        resolve({
          ok: response.ok,
          status: response.status,
          headers: response.headers,
          bytes,
          json() {
            try {
              return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
            } catch {
              return null;
            }
          },
        });
      })
      .catch(reject)
      .finally(() => {
        clearTimeout(timer);
        stop.removeEventListener('abort', onStop);
      });
  });
}
