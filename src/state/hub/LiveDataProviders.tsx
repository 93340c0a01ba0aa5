import type { ReactNode } from 'react';

import { DomoticaConfigProvider } from '../domotica/DomoticaConfigProvider';
import { InterfaceProvider } from './InterfaceProvider';

/** Everything the logged-in app reads of the plant: schema provider and live data hub. */
export function LiveDataProviders({ children }: { children: ReactNode }) {
  return (
    <DomoticaConfigProvider>
      <InterfaceProvider>{children}</InterfaceProvider>
    </DomoticaConfigProvider>
  );
}
