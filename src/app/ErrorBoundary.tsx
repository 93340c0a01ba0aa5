import { useEffect, type ReactNode } from 'react';

import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { ErrorPageRelease } from './ErrorPageRelease';

// Once shown, the error page stays for the rest of the run, also when Android mounts the app
// again in the same run after recreating its screen.
let failedThisRun = false;

/** The error page, remembered once it is on screen (not while React is still trying). */
function FailedPage() {
  useEffect(() => {
    failedThisRun = true;
  }, []);
  return <ErrorPageRelease />;
}

const releasePage = () => <FailedPage />;

/** Reports a rendering error below it and shows the error page until the app restarts. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  if (failedThisRun) return <ErrorPageRelease />;
  return <ScreenErrorBoundary fallback={releasePage}>{children}</ScreenErrorBoundary>;
}
