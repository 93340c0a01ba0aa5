import type { ReactNode } from 'react';

/** Everything the logged-in app reads of the plant: schema provider and live data hub. */
export function LiveDataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
