/**
 * React Native's `AbortSignal` has no `any`, and the HTTP client builds the controller that
 * cancels a timed-out request only where it exists: without it a request that times out keeps
 * running on the phone, and stuck requests fill the connections allowed to the controller's
 * host. Browsers and Node have their own, which is kept. Imported before the HTTP client, which
 * looks for `any` when it loads.
 */
type WithAny = typeof AbortSignal & { any?: (signals: AbortSignal[]) => AbortSignal };

export function ensureAbortSignalAny(): void {
  const signal = globalThis.AbortSignal as WithAny | undefined;
  if (typeof signal !== 'function' || typeof signal.any === 'function') return;
  if (typeof globalThis.AbortController !== 'function') return;
  signal.any = (signals: AbortSignal[]) => {
    const combined = new AbortController();
    const aborted = signals.find((s) => s.aborted);
    if (aborted) {
      combined.abort(aborted.reason);
      return combined.signal;
    }
    const onAbort = (event: Event) => {
      for (const s of signals) s.removeEventListener('abort', onAbort);
      combined.abort((event.target as AbortSignal | null)?.reason);
    };
    for (const s of signals) s.addEventListener('abort', onAbort);
    return combined.signal;
  };
}

ensureAbortSignalAny();
