// The time-out is combined with the caller's signal.
import '../../platform/abortSignalAny';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** How a request that cannot be made fails on the phone; a timed-out one fails alike. */
export const REQUEST_FAILED = 'Network request failed';

/**
 * `fetch` ended after `REQUEST_TIMEOUT_MS`, or at once by a stop through `signal` (failing with
 * `stopped`). It rejects itself rather than wait for the aborted request, which not every
 * client ends.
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
    const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
    const onStop = () => reject(new Error(timeout.signal.aborted ? REQUEST_FAILED : stopped));
    if (stop.aborted) onStop();
    stop.addEventListener('abort', onStop);
    fetch(url, { ...init, signal: stop })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        stop.removeEventListener('abort', onStop);
      });
  });
}
