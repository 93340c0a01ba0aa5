/*
 * Carries the current controller connection, its HTTP agent and the calls that change it down the
 * React tree; useConnection is the guarded way to read them.
 */
import { createContext, useContext } from 'react';

import type { HttpAgent } from './agentTypes';

export interface Connection {
  apiUrl: string;
  wsUrl: string;
  /** Relay secret sent as "X-TUN-AUTH"; empty on the home network. */
  secret: string;
  /** Empty while not connected. */
  serverName: string;
  extra?: Record<string, unknown>;
}

export interface ConnectionContextValue extends Connection {
  verboseServerName: string;
  agent: HttpAgent;
  /**
   * ConnectionProvider rejects this with undefined when the test fails; the reason only goes to
   * the log.
   */
  tryConnect: (
    serverName: string,
    secret: string,
    extra?: Record<string, unknown>,
  ) => Promise<Connection>;
  goBackToServerSelection: () => void;
}

/**
 * The null default lets useConnection detect a missing provider.
 */
export const ConnectionContext = createContext<ConnectionContextValue | null>(null);

export function useConnection(): ConnectionContextValue {
  const value = useContext(ConnectionContext);
  if (!value) throw new Error('useConnection outside ConnectionProvider');
  return value;
}
