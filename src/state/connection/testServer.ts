import type { Connection } from './ConnectionContext';
import {
  isValidServerAddress,
  makeApiConnectionString,
  makeWsConnectionString,
} from './connectionStrings';

export const CONNECTION_TEST_LIMIT = 5000;

/**
 * Asks a candidate controller whether it is alive. Resolves with its connection when it answers
 * with a success status within the limit; rejects with "Timeout" when the limit passes first,
 * and with no reason when the request fails.
 */
export function testServer(serverName: string, secret: string): Promise<Connection> {
  return new Promise<Connection>((resolve, reject) => {
    if (!isValidServerAddress(serverName)) {
      reject(undefined);
      return;
    }
    const apiUrl = makeApiConnectionString(serverName);
    const abort = new AbortController();
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      abort.abort();
      reject('Timeout');
    }, CONNECTION_TEST_LIMIT);
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (ok) resolve({ apiUrl, wsUrl: makeWsConnectionString(serverName), secret, serverName });
      else reject(undefined);
    };
    fetch(`${apiUrl}/alive/`, { headers: { 'X-TUN-AUTH': secret }, signal: abort.signal }).then(
      (response) => finish(response.ok),
      () => finish(false),
    );
  });
}
