// The remote-assistance service and the relay, as far as the app's assistance screen needs
// them: master-password check, relay access tokens, assistance sessions that open an
// installation's tunnel, and the relay itself in front of this simulator's controller.
import { randomBytes, randomUUID } from 'node:crypto';

import { SIM_UPDATE_PACKAGE, SIM_UPDATE_PASSWORD, SIM_UPDATE_USER } from './updatePackage';

/** The master password of the simulated assistance service. */
export const SIM_MASTER_PASSWORD = 'assistenza-di-prova';

export type SimAnswer = { status: number; body?: unknown; raw?: { type: string; data: Buffer } };

export type AssistanceSwitches = {
  /** Installations whose tunnel is open without an assistance session. */
  openTunnels?: string[];
  /** How long after a session opens its tunnel comes up; default 1000 ms. */
  tunnelDelayMs?: number;
  /** Sessions open, but their tunnel never comes up. */
  tunnelNeverOpens?: boolean;
  /** The update server sends a package with other bytes than the published one. */
  tamperedPackage?: boolean;
  /** The service answers a token request with 500. */
  tokenRefused?: boolean;
  /** The service answers the opening of a session with 500. */
  sessionRefused?: boolean;
  /** How long the service takes over each answer; default 0. */
  serviceDelayMs?: number;
};

/** The service as it behaves unless a test says otherwise. */
const defaultSwitches = (): Required<AssistanceSwitches> => ({
  openTunnels: [],
  tunnelDelayMs: 1000,
  tunnelNeverOpens: false,
  tamperedPackage: false,
  tokenRefused: false,
  sessionRefused: false,
  serviceDelayMs: 0,
});

type Session = { session_id: string; installation_id: string; created: string };

export class SimAssistance {
  private tokens = new Map<string, { installation: string; expires: number }>();
  private sessions = new Map<string, Session>();
  private open = new Set<string>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private switches = defaultSwitches();

  set(switches: AssistanceSwitches): void {
    this.switches = { ...this.switches, ...switches };
    for (const id of switches.openTunnels ?? []) this.open.add(id.toLowerCase());
  }

  /** How long the service keeps its next answer back. */
  serviceDelayMs(): number {
    return this.switches.serviceDelayMs;
  }

  /** Sessions still open on the service (tests check that a failed wait closed its own). */
  openSessions(): Session[] {
    return [...this.sessions.values()].map((s) => ({ ...s }));
  }

  reset(): void {
    this.cancelTimers();
    this.tokens.clear();
    this.sessions.clear();
    this.open.clear();
    this.switches = defaultSwitches();
  }

  cancelTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** GET "/updates/<name>": the test package, behind the update server's Basic credential. */
  updateFile(name: string, authorization: string | undefined): SimAnswer {
    const expected = `Basic ${Buffer.from(`${SIM_UPDATE_USER}:${SIM_UPDATE_PASSWORD}`).toString('base64')}`;
    if (authorization !== expected) return { status: 401, body: { detail: 'Non autorizzato.' } };
    if (!/^mivra-3-8-6[A-Za-z0-9_-]*\.tar\.gz$/.test(name))
      return { status: 404, body: { detail: 'Non trovato.' } };
    const data = this.switches.tamperedPackage
      ? Buffer.concat([SIM_UPDATE_PACKAGE.subarray(0, -1), Buffer.from('!')])
      : SIM_UPDATE_PACKAGE;
    return { status: 200, raw: { type: 'application/gzip', data } };
  }

  /** The assistance service below "/tavrin" (paths as the app names them, "/api/..."). */
  service(
    method: string,
    path: string,
    authorization: string | undefined,
    body: unknown,
  ): SimAnswer {
    const authorised = authorization === SIM_MASTER_PASSWORD;
    if (method === 'GET' && path === '/api/tavrin/') {
      return authorised ? { status: 200, body: { ok: true } } : { status: 401, body: {} };
    }
    if (method === 'POST' && path === '/api/forge-proof-token') {
      if (this.switches.tokenRefused) return { status: 500, body: { detail: 'Errore interno.' } };
      const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      if (b.master_password !== SIM_MASTER_PASSWORD)
        return { status: 403, body: { detail: 'Master password non valida.' } };
      const expires = typeof b.expires === 'string' ? Date.parse(b.expires) : NaN;
      if (typeof b.installation_id !== 'string' || !b.installation_id || !Number.isFinite(expires))
        return { status: 400, body: { detail: 'installation_id, expires' } };
      const token = randomBytes(24).toString('hex');
      this.tokens.set(token, { installation: b.installation_id.toLowerCase(), expires });
      return { status: 200, body: { token } };
    }
    const m = /^\/api\/tavrin\/([^/]+)$/.exec(path);
    if (m && (method === 'POST' || method === 'DELETE')) {
      if (!authorised) return { status: 401, body: {} };
      const target = decodeURIComponent(m[1]);
      if (method === 'DELETE') {
        const session = this.sessions.get(target);
        if (!session) return { status: 404, body: { detail: 'Sessione sconosciuta.' } };
        this.sessions.delete(target);
        this.open.delete(session.installation_id);
        return { status: 204 };
      }
      if (this.switches.sessionRefused) return { status: 500, body: { detail: 'Errore interno.' } };
      const session: Session = {
        session_id: randomUUID(),
        installation_id: target.toLowerCase(),
        created: new Date().toISOString(),
      };
      this.sessions.set(session.session_id, session);
      if (!this.switches.tunnelNeverOpens) {
        const t = setTimeout(() => {
          this.timers.delete(t);
          if (this.sessions.has(session.session_id)) this.open.add(session.installation_id);
        }, this.switches.tunnelDelayMs);
        this.timers.add(t);
      }
      return { status: 201, body: session };
    }
    return { status: 404, body: { detail: 'Non trovato.' } };
  }

  /**
   * The relay in front of this controller for installation `id`: passes a request on only while
   * the installation's tunnel is open and the relay access token is one issued for it.
   */
  relayRefusal(id: string, tunAuth: string | undefined): SimAnswer | null {
    const installation = id.toLowerCase();
    if (!this.open.has(installation)) return { status: 502, body: { detail: 'tunnel non attivo' } };
    const issued = tunAuth ? this.tokens.get(tunAuth) : undefined;
    if (!issued || issued.installation !== installation || issued.expires < Date.now())
      return { status: 401, body: { detail: 'token non valido' } };
    return null;
  }
}
