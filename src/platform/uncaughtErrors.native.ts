import type * as Contract from './uncaughtErrors';

interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface Hermes {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (tracker: RejectionTracker) => void;
}

export function watchUncaughtErrors(report: (error: unknown) => void): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    try {
      report(error);
    } finally {
      previous(error, isFatal);
    }
  });
  // Release builds track no rejections of their own; development builds already show each one,
  // and there a second tracker would take the place of that one.
  const hermes = (globalThis as { HermesInternal?: Hermes | null }).HermesInternal;
  if (__DEV__ || !hermes?.hasPromise?.()) return;
  hermes.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
    onHandled: () => {},
  });
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ watchUncaughtErrors } satisfies typeof Contract);
