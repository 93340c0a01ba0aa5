import type { ReactNode } from 'react';

import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { ErrorPageRelease } from './ErrorPageRelease';

const releasePage = () => <ErrorPageRelease />;

/** Reports a rendering error below it and shows the error page until the app restarts. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return <ScreenErrorBoundary fallback={releasePage}>{children}</ScreenErrorBoundary>;
}
