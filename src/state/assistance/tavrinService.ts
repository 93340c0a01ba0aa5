import { log } from '../../platform/log';
import { getSecureItem } from '../../platform/secureStorage';
import { ClientSettings } from '../../platform/ClientSettings';
import { REQUEST_TIMEOUT_MS } from '../connection/requestTimeout';
import { REQUEST_FAILED, timedFetch } from '../connection/timedFetch';
import { closeHelpSession, MASTER_PASSWORD_KEY } from './helpSession';

/** Relay access tokens are asked for this long. */
export const TOKEN_LIFETIME_MS = 8 * 60 * 60 * 1000;
/** Pause between two relay checks while an opened tunnel comes up. */
export const TUNNEL_CHECK_PAUSE_MS = 10_000;
/** How long an opened tunnel is waited for. */
export const TUNNEL_DEADLINE_MS = 120_000;

export const TOKEN_REFUSED = 'il servizio di assistenza non ha rilasciato il token';
export const TUNNEL_INACTIVE = 'il tunnel non è attivo';
export const SESSION_REFUSED = 'richiesta di apertura tunnel fallita';
export const TUNNEL_TIMEOUT = 'apertura tunnel fallita per un problema di rete';
/** Never shown: the screen that asked is gone. */
const ASSISTANCE_STOPPED = 'assistance stopped';

/** The relay answered, but the installation's tunnel is not open. */
export class TunnelInactiveError extends Error {
  constructor() {
    super(TUNNEL_INACTIVE);
    this.name = 'TunnelInactiveError';
  }
}

/** What the service answers when it opens an assistance session; only `session_id` is read. */
export interface HelpSession {
  session_id: string;
  [field: string]: unknown;
}

/** Handed to the connection as its extra data when connecting through the relay. */
export interface AssistanceResult {
  token: string;
  /** False when the tunnel was already open at the first check. */
  instant: boolean;
  [field: string]: unknown;
}

/** A request of the service's, ended by its time-out or by the screen's signal. */
const request = (url: string, init: RequestInit, signal?: AbortSignal) =>
  timedFetch(url, init, signal, ASSISTANCE_STOPPED);

async function storedMasterPassword(): Promise<string> {
  return (await getSecureItem(MASTER_PASSWORD_KEY)) ?? '';
}

/** Whether the service takes this master password. Rejects only when no request could be made. */
export async function checkMasterPassword(password: string): Promise<boolean> {
  const response = await request(`${ClientSettings.tavrinServer}/api/tavrin/`, {
    headers: { Authorization: password },
  });
  return response.ok;
}

/** An 8-hour relay access token for the installation. */
export async function forgeProofToken(
  installationId: string,
  now = Date.now(),
  signal?: AbortSignal,
): Promise<string> {
  const body = JSON.stringify({
    expires: new Date(now + TOKEN_LIFETIME_MS).toISOString(),
    installation_id: installationId,
    master_password: await storedMasterPassword(),
  });
  const response = await request(
    `${ClientSettings.tavrinServer}/api/forge-proof-token`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
    signal,
  );
  if (response.ok) {
    const answer = response.json();
    const token = (answer as { token?: unknown } | null)?.token;
    if (typeof token === 'string' && token) return token;
  }
  log.warn('assistance service issued no relay token', response.status);
  throw new Error(TOKEN_REFUSED);
}

async function requestHelpSession(installationId: string): Promise<HelpSession> {
  const response = await fetch(`${ClientSettings.tavrinServer}/api/tavrin/${installationId}`, {
    method: 'POST',
    headers: { Authorization: await storedMasterPassword() },
  });
  const answer: unknown = response.ok ? await response.json().catch(() => null) : null;
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const id = (answer as Record<string, unknown>).session_id;
    if (typeof id === 'string' || typeof id === 'number') {
      return { ...(answer as Record<string, unknown>), session_id: String(id) };
    }
  }
  log.warn('assistance service opened no session', response.status);
  throw new Error(SESSION_REFUSED);
}

/**
 * Asks the service to open an assistance session, which brings the installation's tunnel up.
 * Neither a stop nor its time-out aborts the request: a session opened late is still read, and
 * closed, since nobody is left to use it.
 */
export function openHelpSession(installationId: string): Promise<HelpSession> {
  return new Promise<HelpSession>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(REQUEST_FAILED));
    }, REQUEST_TIMEOUT_MS);
    requestHelpSession(installationId).then(
      (session) => {
        clearTimeout(timer);
        if (!late) return resolve(session);
        closeHelpSession(session.session_id).catch((reason: unknown) =>
          log.warn('late assistance session could not be closed', reason),
        );
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

/** The installation's host on the relay. */
export function relayHost(installationId: string): string {
  return `${installationId}.${ClientSettings.tunnelServerName}`;
}

/**
 * Asks the installation's controller through the relay. Resolves when its tunnel is open; fails
 * with `TunnelInactiveError` on any other status, and with the request's own error otherwise.
 */
export async function checkTunnel(
  installationId: string,
  token: string,
  signal?: AbortSignal,
): Promise<void> {
  const response = await request(
    `https://${relayHost(installationId)}/api/config/`,
    { headers: { 'X-Tun-Auth': token } },
    signal,
  );
  if (!response.ok) throw new TunnelInactiveError();
}

/** A pause that a stop ends at once. */
function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * Opens an assistance session and waits for the tunnel: a relay check every 10 s for up to
 * 120 s. A tunnel that does not come up closes its session again; so does a stop through
 * `signal`, since nobody is left to use or close the session.
 */
export async function openTunnel(
  installationId: string,
  token: string,
  appendLog: (line: string) => void,
  signal?: AbortSignal,
): Promise<HelpSession> {
  if (signal?.aborted) throw new Error(ASSISTANCE_STOPPED);
  const session = await openHelpSession(installationId);
  let over = false;
  const deadline = setTimeout(() => (over = true), TUNNEL_DEADLINE_MS);
  try {
    while (!signal?.aborted) {
      try {
        await checkTunnel(installationId, token, signal);
        if (signal?.aborted) break;
        return session;
      } catch {
        // Not up yet.
      }
      await pause(TUNNEL_CHECK_PAUSE_MS, signal);
      if (signal?.aborted) break;
      appendLog('Attesa tunnel...');
      if (over) break;
    }
  } finally {
    clearTimeout(deadline);
  }
  closeHelpSession(session.session_id).catch((reason: unknown) =>
    log.warn('assistance session could not be closed', reason),
  );
  throw new Error(signal?.aborted ? ASSISTANCE_STOPPED : TUNNEL_TIMEOUT);
}

function message(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * Readies a connection to an installation through the relay: a relay token, then its tunnel,
 * opened when needed. Every step appends its log line; a failure ends in "Errore: …" and null.
 * After a stop through `signal` no session is opened, and one opened for it is closed again.
 */
export async function prepareAssistance(
  installationId: string,
  appendLog: (line: string) => void,
  signal?: AbortSignal,
): Promise<AssistanceResult | null> {
  try {
    appendLog(`Richiesta del token di accesso per l'impianto ${installationId}...`);
    const token = await forgeProofToken(installationId, Date.now(), signal);
    appendLog('Token di accesso ricevuto');
    appendLog('Verifica tunnel');
    try {
      await checkTunnel(installationId, token, signal);
      appendLog('Tunnel attivo');
      return { token, instant: false };
    } catch (reason) {
      if (!(reason instanceof TunnelInactiveError)) {
        // The relay itself was not reached: try the connection all the same.
        log.warn('relay check failed', reason);
        return { token, instant: true };
      }
    }
    appendLog('Tunnel non attivo');
    appendLog('Attivazione tunnel per assistenza...');
    appendLog('Si prega di attendere (circa 2 minuti)');
    const session = await openTunnel(installationId, token, appendLog, signal);
    appendLog('Tunnel aperto');
    return { token, instant: true, ...session };
  } catch (reason) {
    appendLog(`Errore: ${message(reason)}`);
    return null;
  }
}
