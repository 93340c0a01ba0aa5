/*
 * Scans the network through react-native-zeroconf, passes on each resolved service with a missing
 * name or address list made empty, and returns the function that ends the scan. Errors thrown
 * while starting or stopping go to onError instead of the caller.
 */
import Zeroconf from 'react-native-zeroconf';

import type * as Contract from './discovery';

export type { DiscoveredService } from './discovery';

export function startDiscovery(
  onResolved: (service: Contract.DiscoveredService) => void,
  onError: (error: unknown) => void,
): () => void {
  let zeroconf: Zeroconf | null = null;
  try {
    zeroconf = new Zeroconf();
    zeroconf.on('resolved', (service) =>
      onResolved({
        name: String(service?.name ?? ''),
        addresses: Array.isArray(service?.addresses) ? service.addresses : [],
      }),
    );
    zeroconf.on('error', onError);
    zeroconf.scan();
  } catch (error) {
    onError(error);
  }
  return () => {
    // Still null when the constructor threw, which leaves nothing to stop.
    if (!zeroconf) return;
    try {
      zeroconf.stop();
      zeroconf.removeDeviceListeners();
    } catch (error) {
      onError(error);
    }
  };
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ startDiscovery } satisfies typeof Contract);
