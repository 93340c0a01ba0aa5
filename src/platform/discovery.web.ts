import type * as Contract from './discovery';

export type { DiscoveredService } from './discovery';

// A page cannot listen to multicast DNS: the browser finds nothing and the user types the address.
export function startDiscovery(
  _onResolved: (service: Contract.DiscoveredService) => void,
  _onError: (error: unknown) => void,
): () => void {
  return () => {};
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ startDiscovery } satisfies typeof Contract);
