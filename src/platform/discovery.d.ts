/** A service announced on the home network by multicast DNS. */
export interface DiscoveredService {
  name: string;
  addresses: string[];
}

/** Starts a scan with the facility's default type and domain; the result stops it. */
export function startDiscovery(
  onResolved: (service: DiscoveredService) => void,
  onError: (error: unknown) => void,
): () => void;
