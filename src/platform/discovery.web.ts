import type { DiscoveredService } from './discovery';

export type { DiscoveredService } from './discovery';

// A page cannot listen to multicast DNS: the browser finds nothing and the user types the address.
export function startDiscovery(
  _onResolved: (service: DiscoveredService) => void,
  _onError: (error: unknown) => void,
): () => void {
  return () => {};
}
