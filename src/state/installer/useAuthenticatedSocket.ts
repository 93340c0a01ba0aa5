import { useMemo } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useConnection } from '../connection/ConnectionContext';
import { useJsonWs } from '../ws/useJsonWs';

/**
 * A JSON WebSocket to the controller, with the relay secret on the handshake, open while a user
 * is logged in; it reconnects by itself and reopens on a new address or secret.
 */
export function useAuthenticatedSocket(
  onMessage: (message: unknown) => void,
  onOpen?: () => void,
): void {
  const { user } = useAuth();
  const { wsUrl, secret } = useConnection();
  const options = useMemo(() => ({ headers: { 'X-TUN-AUTH': secret } }), [secret]);
  useJsonWs(user && wsUrl ? wsUrl : null, onMessage, options, onOpen);
}
