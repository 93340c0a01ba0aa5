import type { ReactNode } from 'react';

import { DomoticaConfigProvider } from '../state/domotica/DomoticaConfigProvider';
import { InterfaceProvider } from '../state/hub/InterfaceProvider';
import { FullScreenLoader } from '../widgets/FullScreenLoader';
import { HubMessage } from '../widgets/HubMessage';

/** Everything the logged-in app reads of the plant: schema provider and live data hub. */
export function LiveDataProviders({ children }: { children: ReactNode }) {
  return (
    <DomoticaConfigProvider loader={FullScreenLoader}>
      <InterfaceProvider loader={FullScreenLoader} message={HubMessage}>
        {children}
      </InterfaceProvider>
    </DomoticaConfigProvider>
  );
}
