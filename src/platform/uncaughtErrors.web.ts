import type * as Contract from './uncaughtErrors';

// Listeners rather than `window.onerror`, so the page's other handlers stay as they are; the
// browser still logs each error.
export function watchUncaughtErrors(report: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ watchUncaughtErrors } satisfies typeof Contract);
