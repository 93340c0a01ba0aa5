import { useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { startDiscovery } from '../../../platform/discovery';
import { testServer } from '../../../state/connection/testServer';

export interface DiscoveredServer {
  address: string;
  name: string;
  secret: '';
}

const IPV4_IN_TEXT = /\d{1,3}(?:\.\d{1,3}){3}/;

/** Controllers announced on the home network that answer a connection test, in answer order. */
export function useDiscovery(): DiscoveredServer[] {
  const [found, setFound] = useState<DiscoveredServer[]>([]);

  useEffect(() => {
    let live = true;
    const stop = startDiscovery(
      (service) => {
        if (!service.name.startsWith('mivra')) return;
        for (const text of service.addresses) {
          const address = IPV4_IN_TEXT.exec(text)?.[0];
          if (!address) continue;
          testServer(address, '').then(
            () => {
              if (!live) return;
              setFound((list) =>
                list.some((s) => s.address === address)
                  ? list
                  : [...list, { address, name: service.name, secret: '' }],
              );
            },
            () => log.info('Discovered server did not answer', address),
          );
        }
      },
      (error) => log.info('Discovery error', error),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  return found;
}
