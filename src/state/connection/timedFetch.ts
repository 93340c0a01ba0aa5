// The time-out is combined with the caller's signal.
import '../../platform/abortSignalAny';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** How a request that cannot be made fails on the phone; a timed-out one fails alike. */
export const REQUEST_FAILED = 'Network request failed';

/**
 * `fetch`, its body's reading included, ended after `REQUEST_TIMEOUT_MS`, or at once by a stop
 * through `signal` (failing with `stopped`). It rejects itself rather than wait for the aborted
 * request, which not every client ends.
 */
export function timedFetch(
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
  stopped = 'request stopped',
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const timeout = new AbortController();
    const stop = signal ? AbortSignal.any([signal, timeout.signal]) : timeout.signal;
    // Left running once the headers are in: the abort then ends a body that stalls after them
    // (every fetch rejects a body read under way when its request is aborted).
    setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
    const onStop = () => reject(new Error(timeout.signal.aborted ? REQUEST_FAILED : stopped));
    if (stop.aborted) onStop();
    stop.addEventListener('abort', onStop);
    fetch(url, { ...init, signal: stop })
      .then(resolve, reject)
      .finally(() => stop.removeEventListener('abort', onStop));
  });
}
