import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '../../platform/log';
import { getSecureItem, setSecureItem } from '../../platform/secureStorage';
import type { LoaderScreen } from '../LoaderScreen';
import {
  type Connection,
  ConnectionContext,
  type ConnectionContextValue,
} from './ConnectionContext';
import { createAgent } from './createAgent';
import {
  isValidServerAddress,
  makeApiConnectionString,
  makeVerboseServerName,
} from './connectionStrings';
import { type EarlyAgent, withEarlyAnswers } from './earlyAnswers';
import { testServer } from './testServer';

export const LAST_CONNECTION_KEY = 'lastConnection';

export const EMPTY_CONNECTION: Connection = Object.freeze({
  apiUrl: '',
  wsUrl: '',
  secret: '',
  serverName: '',
});

export type TryConnect = ConnectionContextValue['tryConnect'];

/** Reads a stored connection; anything but an object with a text `serverName` counts as none. */
export function parseStoredConnection(
  text: string,
): Pick<Connection, 'serverName' | 'secret' | 'extra'> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { serverName, secret, extra } = value as Record<string, unknown>;
  if (typeof serverName !== 'string') return null;
  return {
    serverName,
    secret: typeof secret === 'string' ? secret : '',
    extra:
      typeof extra === 'object' && extra !== null && !Array.isArray(extra)
        ? (extra as Record<string, unknown>)
        : undefined,
  };
}

function describe(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return reason === undefined ? 'no answer' : String(reason);
}

interface Props {
  loader: LoaderScreen;
  error: ComponentType<{ tryConnect: TryConnect }>;
  /**
   * Called when a stored controller is tried at start: the app is likely to go on to its tabs.
   * `agent` is that controller's: what it is asked now is answered to the gates that ask it next.
   */
  onResume?: (agent: EarlyAgent) => void;
  /** Called when the user drops the connection for the server selection. */
  onLeave?: () => void;
  children: ReactNode;
}

/** Holds the current controller connection; below it renders only while one is current. */
export function ConnectionProvider({
  loader: Loader,
  error: NotConnected,
  onResume,
  onLeave,
  children,
}: Props) {
  const [loading, setLoading] = useState(true);
  const [connection, setConnection] = useState<Connection>(EMPTY_CONNECTION);
  // The stored controller's agent, made before its test so that the start's reads can leave with it.
  const [resumed, setResumed] = useState<{
    apiUrl: string;
    secret: string;
    agent: EarlyAgent;
  } | null>(null);

  const tryConnect = useCallback<TryConnect>(async (serverName, secret, extra) => {
    setLoading(true);
    try {
      const tested = await testServer(serverName, secret);
      setConnection(extra === undefined ? tested : { ...tested, extra });
      setLoading(false);
      return tested;
    } catch (reason) {
      log.info('Try connect error', describe(reason));
      setLoading(false);
      throw undefined;
    }
  }, []);

  const goBackToServerSelection = useCallback(() => {
    onLeave?.();
    setConnection(EMPTY_CONNECTION);
  }, [onLeave]);

  useEffect(() => {
    let stored: ReturnType<typeof parseStoredConnection> = null;
    getSecureItem(LAST_CONNECTION_KEY)
      .then((text) => {
        stored = text ? parseStoredConnection(text) : null;
      })
      .catch(() => {})
      .then(async () => {
        if (!stored || !stored.serverName) {
          setLoading(false);
          return;
        }
        if (isValidServerAddress(stored.serverName)) {
          const apiUrl = makeApiConnectionString(stored.serverName);
          const agent = withEarlyAnswers(createAgent({ apiUrl, secret: stored.secret }));
          setResumed({ apiUrl, secret: stored.secret, agent });
          onResume?.(agent);
        }
        await tryConnect(stored.serverName, stored.secret, stored.extra).catch(() => {});
      });
    // At start only: a later onResume is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tryConnect]);

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    setSecureItem(LAST_CONNECTION_KEY, JSON.stringify(connection)).catch(() => {});
  }, [connection]);

  const value = useMemo<ConnectionContextValue>(() => {
    const same = resumed?.apiUrl === connection.apiUrl && resumed.secret === connection.secret;
    return {
      ...connection,
      verboseServerName: makeVerboseServerName(connection.serverName),
      agent: same
        ? resumed.agent
        : createAgent({ apiUrl: connection.apiUrl, secret: connection.secret }),
      tryConnect,
      goBackToServerSelection,
    };
  }, [connection, resumed, tryConnect, goBackToServerSelection]);

  if (loading) return <Loader caption="Connessione al server" />;
  if (!connection.serverName) return <NotConnected tryConnect={tryConnect} />;
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}
