// The controller simulator: REST under "/api", the WebSocket at "/ws/", and test switches under
// "/__sim/". A test tool standing in for the controller on a loopback address.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { alarmControl } from './alarms';
import { SimAssistance, type AssistanceSwitches, type SimAnswer } from './assistance';
import { helpPicture } from './deum';
import { DYN_ICON_NAME, dynIconPng } from './dynIconPng';
import { SimInstaller } from './installer';
import { HISTORY_FAULTS, SimHistory, historyRoutes, type HistoryFault } from './history';
import { rec } from './seed';
import { SimInputError, SimPlant, type SimMessage } from './SimPlant';
import type { InterfaceRecord, SimUser } from './types';

/**
 * "down" accepts a request and never answers, "stall" sends the start of an answer and no more,
 * "slow" waits and then answers normally, "error" answers 500. Requests under "/__sim/" do not
 * look at the mode, so a test can switch back out of any of them.
 */
export type SimMode = 'ok' | 'down' | 'slow' | 'error' | 'stall';

export type SimLogEntry = {
  at: string;
  method: string;
  /** Path below "/api", as the client names it ("/interface/bulk_update/"). */
  path: string;
  /**
   * A name given once maps to a string, a repeated one to the array of its values in order.
   */
  query: Record<string, string | string[]>;
  /**
   * The parsed body with secret values masked, or the plain text when it was not valid JSON.
   */
  body: unknown;
  /** Whether an "Authorization" header came with it; its value is never kept. */
  auth: boolean;
  /** Whether an "X-TUN-AUTH" header came with it. */
  tunAuth: boolean;
};

/**
 * Missing `Unita`, `SubUni` and `Valore` count as empty strings. `Impostazione` and `Scadenza` are
 * used only when Gruppo is "PROG_OVERRIDE", which goes to the list of overrides instead of the
 * ordinary records.
 */
export type SimRecordChange = {
  Gruppo: string;
  Unita?: string;
  SubUni?: string;
  Key: string;
  Valore?: string;
  Impostazione?: string;
  Scadenza?: string;
  /** Remove the record instead of writing it. */
  remove?: boolean;
};

export type SimOptions = {
  host: string;
  port?: number;
  /** Controller VERSION. */
  version?: string;
  /** MIVRA ABILITA_DOMOTICA at start. */
  domotica?: '0' | '1';
  /** Seed the plant's two dehumidifiers (the CLI does unless `--deum 0`). */
  deum?: boolean;
  /** Controller clock ahead of this machine's, in seconds. */
  clockOffsetSec?: number;
  /** Delay of the bus's status report after a device command. */
  busDelayMs?: number;
  /** After "SERVER_ON" "1" in crono mode, leave crono mode this much later (default: never). */
  cronoExitDelayMs?: number;
  /** How long a restart (after an update or a "STOP") keeps the controller away; default 5000. */
  restartMs?: number;
  /** Print each request on the console. */
  verbose?: boolean;
};

export type SimHandle = {
  /** "http://host:port" */
  url: string;
  host: string;
  port: number;
  plant: SimPlant;
  /** The plant-configuration map and bus commands of the installer area. */
  installer: SimInstaller;
  /** The history's answers (`history.fault`). */
  history: SimHistory;
  /**
   * Without `delayMs` the last delay given stays in force; it starts at 3000 ms.
   */
  setMode(mode: SimMode, delayMs?: number): void;
  failWrites(on: boolean): void;
  setRecord(change: SimRecordChange): void;
  setConfig(fields: Record<string, unknown>): void;
  /** "/config/" answers this text from now on (malformed answers); null: the configuration. */
  setConfigAnswer(text: string | null): void;
  /** Sets the controller's clock this many seconds ahead of the machine's. */
  setClockOffset(seconds: number): void;
  /**
   * Goes straight to the open sockets, even while `holdBroadcasts` is on. A string is sent as it
   * stands, an object as JSON.
   */
  wsSend(message: string | object): void;
  wsSendMany(message: string | object, count: number): void;
  wsDrop(): void;
  wsBlock(on: boolean): void;
  wsClientCount(): number;
  /** Holds every broadcast back until switched off; then sends them in order. */
  holdBroadcasts(on: boolean): void;
  /** The update file server, the assistance service and the relay served beside the controller. */
  assistance: SimAssistance;
  setAssistance(switches: AssistanceSwitches): void;
  log(): SimLogEntry[];
  clearLog(): void;
  /** Resolves with the first logged request (past or future) that matches. */
  waitForRequest(match: (e: SimLogEntry) => boolean, timeoutMs?: number): Promise<SimLogEntry>;
  /** Re-seeds the plant and puts every switch back to normal; the log stays. */
  reset(): void;
  /**
   * Restarts the controller: every connection and socket is cut and new ones are refused for
   * `downMs`, while the address stays held. Plant state and tokens are kept.
   */
  restart(downMs?: number): void;
  /**
   * Offline: every connection and socket is cut and new ones are dropped at once, until switched
   * back; the address stays held, so nothing else on this machine can take it meanwhile.
   */
  setOffline(on: boolean): void;
  stop(): Promise<void>;
};

// Tokens survive a restart of a simulator on the same address, as a controller's do.
const issuedTokens = new Map<string, string>();

/**
 * Thrown to end a request with this status and JSON body; `handleApi` and `handleControl` catch it
 * and send the answer.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(String(status));
  }
}

/**
 * What a route's handler receives. `params` holds the captured groups of the route's pattern,
 * still as strings. `user` can be null only on an open route, because `handleApi` answers 401
 * before calling any other.
 */
type Ctx = {
  query: URLSearchParams;
  body: unknown;
  user: SimUser | null;
  params: string[];
};

/**
 * `pattern` is matched against the path below "/api". `open` lets a request through without a
 * token, and `write` makes the route fail while `failWrites` is on, so a new route that changes
 * state needs `write: true` to take part in that test switch.
 */
type Route = {
  method: string;
  pattern: RegExp;
  open?: boolean;
  write?: boolean;
  handle: (ctx: Ctx) => unknown;
};

const MAX_BODY = 5 * 1024 * 1024;
const MAX_UPLOAD = 200 * 1024 * 1024;
/**
 * Lets a handler ask for 204. Returning undefined instead answers 200 with an empty body.
 */
const NO_CONTENT = Symbol('no content');

/**
 * Wraps bytes that `send` must write out as they are, with their own content type, instead of
 * turning them into JSON.
 */
class RawBody {
  constructor(
    readonly type: string,
    readonly data: Buffer,
  ) {}
}

// Records whose value is a secret: users' passwords, the Wi-Fi password, the relay token.
const SECRET_RECORD = (r: Record<string, unknown>) =>
  r.Gruppo === 'UTEN' || r.Key === 'PASSWORD' || r.Key === 'REMOTE_TOKEN';

/**
 * Builds masked copies and leaves its input untouched, which matters because the handler later
 * works on the very body that was logged. `{ username: 'a', password: 'b' }` becomes `{ username:
 * 'a', password: '***' }`, at any depth and inside arrays.
 */
function maskSecrets(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(maskSecrets);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    // In a record the secret sits under "Valore", a key that tells nothing by itself, so the
    // record's Gruppo and Key decide.
    if ('Valore' in v && SECRET_RECORD(v as Record<string, unknown>)) {
      return { ...(v as Record<string, unknown>), Valore: '***' };
    }
    for (const [k, x] of Object.entries(v)) out[k] = /password/i.test(k) ? '***' : maskSecrets(x);
    return out;
  }
  return v;
}

function queryObject(q: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The set visits a repeated name once: "a=1&a=2&b=3" gives `{ a: ['1', '2'], b: '3' }`.
  for (const k of new Set(q.keys())) {
    const all = q.getAll(k);
    out[k] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function readBody(req: http.IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // A body of exactly `limit` bytes passes and one byte more fails. The promise is rejected
      // before the request is destroyed, so the caller gets this error and not one caused by the
      // destruction.
      if (size > limit) {
        reject(new HttpError(413, { detail: 'Richiesta troppo grande' }));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type MultipartBody = {
  fields: Record<string, string>;
  files: Record<string, { filename: string; type: string; size: number }>;
};

/** Enough of multipart/form-data for the update upload: text fields and the files' sizes. */
export function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const out: MultipartBody = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  // `at` stands on the delimiter that opens a part. The loop ends at the closing delimiter, which
  // is followed by "--", or when no further delimiter exists, in which case the unfinished last
  // part is left out.
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    const part = raw.subarray(start + 2, next - 2); // past CRLF, before CRLF
    // The first blank line parts the headers from the content; a part without one is skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      // A part with a filename is a file, and only its size is kept, not its bytes. A part with
      // just a name is a text field, so `name="update_name"` ends up in `fields.update_name`.
      if (name !== undefined && filename !== undefined) {
        out.files[name] = { filename, type, size: content.length };
      } else if (name !== undefined) out.fields[name] = content.toString('utf8');
    }
    at = next;
  }
  return out;
}

function parseJson(text: string): unknown {
  // An empty or blank body is no error, since a GET sends none; callers see undefined.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, { detail: 'JSON non valido' });
  }
}

/**
 * Runs for every HTTP request before it is routed, so error answers carry these headers too and a
 * browser lets the page read them. `Vary` tells caches that the answer differs with the origin,
 * which is echoed back.
 */
function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' ? origin : '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, X-TUN-AUTH, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: http.ServerResponse, status: number, body?: unknown): void {
  // The client may have gone, or the simulator stopped, while a slow answer was pending; the
  // answer is then dropped.
  if (res.writableEnded || res.destroyed) return;
  if (body instanceof RawBody) {
    res.writeHead(status, { 'Content-Type': body.type, 'Content-Length': body.data.length });
    res.end(body.data);
    return;
  }
  if (body === undefined || body === NO_CONTENT) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * For patterns whose first group is `(\d+)`, so the result is a number and not NaN.
 */
const id = (ctx: Ctx) => Number(ctx.params[0]);

type Crud = {
  list: () => unknown;
  create: (body: unknown) => unknown;
  /**
   * Optional: without it no GET route for a single item exists. Rules have none, so GET on
   * "/domotica/rules/3/" answers 405, because PATCH and DELETE still match the path.
   */
  find?: (id: number) => unknown;
  update: (id: number, body: unknown) => unknown;
  remove: (id: number) => void;
};

/** The list, create, read, update and delete routes of one domotica collection ("/domotica/<name>/"). */
function crudRoutes(name: string, crud: Crud): Route[] {
  const all = new RegExp(`^/domotica/${name}/$`);
  const one = new RegExp(`^/domotica/${name}/(\\d+)/$`);
  const { find } = crud;
  return [
    { method: 'GET', pattern: all, handle: () => crud.list() },
    { method: 'POST', pattern: all, write: true, handle: ({ body }) => crud.create(body) },
    ...(find ? [{ method: 'GET', pattern: one, handle: (c: Ctx) => find(id(c)) }] : []),
    { method: 'PATCH', pattern: one, write: true, handle: (c) => crud.update(id(c), c.body) },
    {
      method: 'DELETE',
      pattern: one,
      write: true,
      // The comma drops whatever `remove` returns and answers 204.
      handle: (c) => (crud.remove(id(c)), NO_CONTENT),
    },
  ];
}

/** The query, bulk-update and bulk-delete routes of a record list ("/interface/", "/overrides/"). */
function recordRoutes(
  name: string,
  records: {
    query: (query: URLSearchParams) => unknown;
    update: (body: unknown) => unknown;
    remove: (body: unknown) => unknown;
  },
): Route[] {
  return [
    { method: 'GET', pattern: new RegExp(`^/${name}/$`), handle: (c) => records.query(c.query) },
    {
      method: 'POST',
      pattern: new RegExp(`^/${name}/bulk_update/$`),
      write: true,
      handle: (c) => records.update(c.body),
    },
    {
      method: 'POST',
      pattern: new RegExp(`^/${name}/bulk_delete/$`),
      write: true,
      handle: (c) => records.remove(c.body),
    },
  ];
}

/** A POST action on one scenario ("/domotica/scenarios/<id>/<action>/"). */
function scenarioAction(action: string, handle: (id: number, body: unknown) => unknown): Route {
  return {
    method: 'POST',
    pattern: new RegExp(`^/domotica/scenarios/(\\d+)/${action}/$`),
    write: true,
    handle: (c) => handle(id(c), c.body),
  };
}

/**
 * Builds the plant and its helpers first, then the handle, then the server, and resolves once the
 * server listens. The switches are local variables here: the handle's methods set them and the
 * request handlers read them at each request, so a change applies from the next check on. Rejects
 * if the address cannot be taken.
 */
export async function startSim(opts: SimOptions): Promise<SimHandle> {
  const host = opts.host;
  // Not constant, because port 0 is replaced by the real number after listening. The token
  // functions read it at call time and so see the real one.
  let port = opts.port ?? 8000;
  const version = opts.version ?? '3.8.6';

  let mode: SimMode = 'ok';
  let slowDelayMs = 3000;
  let writesFail = false;
  let wsBlocked = false;
  let holding = false;
  let refusing = false;
  let configAnswer: string | null = null;
  // Broadcasts kept as finished text, so later changes to the plant do not alter a message already
  // waiting.
  const held: string[] = [];
  const log: SimLogEntry[] = [];
  // Pending calls of `waitForRequest`; `notify` checks them against each new log entry.
  const waiters = new Set<{
    match: (e: SimLogEntry) => boolean;
    resolve: (e: SimLogEntry) => void;
  }>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Every timer of the simulator's own goes through here, so that stopping it clears them all.
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  };
  // Stopping the simulator clears the timer, so the promise then stays pending and the rest of the
  // waiting request does not run.
  const pause = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
  // Every accepted connection, including those turned into WebSockets. Going offline and stopping
  // need them, as idle keep-alive connections would otherwise stay open.
  const sockets = new Set<Duplex>();

  // Not attached to the HTTP server, so that the upgrade listener below can check the path and the
  // block before any handshake.
  const wss = new WebSocketServer({ noServer: true });
  const assistance = new SimAssistance();

  const sendRaw = (text: string) => {
    for (const c of wss.clients) if (c.readyState === WebSocket.OPEN) c.send(text);
  };
  // Turned into text at once, then sent or held. The plant and the installer send through here,
  // unlike `wsSend`, which calls `sendRaw`.
  const broadcast = (msg: SimMessage) => {
    const text = JSON.stringify(msg);
    if (holding) held.push(text);
    else sendRaw(text);
  };

  // The last argument refers to `handle`, which is declared further down, so the plant must not
  // call it while it is being constructed.
  const plant = new SimPlant(
    {
      version,
      domotica: opts.domotica,
      deum: opts.deum,
      clockOffsetSec: opts.clockOffsetSec,
      busDelayMs: opts.busDelayMs,
      cronoExitDelayMs: opts.cronoExitDelayMs,
      host,
    },
    broadcast,
    () => handle.restart(opts.restartMs ?? 5000),
  );

  const installer = new SimInstaller(plant, broadcast);
  const history = new SimHistory(plant);

  // A user keeps one token for the life of the process: a second login on the same host and port
  // returns the same 40 hex digits. Called before the server listens, it would file the token
  // under the wrong port.
  const tokenFor = (user: SimUser) => {
    const key = `${host}:${port}|${user.username}`;
    let t = issuedTokens.get(key);
    if (!t) {
      t = randomBytes(20).toString('hex');
      issuedTokens.set(key, t);
    }
    return t;
  };
  const userForToken = (header: string | undefined): SimUser | null => {
    const m = /^Token\s+(\S+)$/.exec(header ?? '');
    if (!m) return null;
    // Looks through the plant's current users, so a token stops working when its user is no longer
    // among them and works again if a user of that name returns.
    return (
      plant.state.users.find((u) => issuedTokens.get(`${host}:${port}|${u.username}`) === m[1]) ??
      null
    );
  };

  // The time is worked out at each call and placed last, so it replaces any LOCAL_TIME held in the
  // configuration.
  const controllerConfig = () => ({ ...plant.state.config, LOCAL_TIME: plant.localTime() });

  // Patterns are anchored at both ends and mostly demand the closing slash. If two routes fit both
  // path and method, the earlier one wins. Handlers must be synchronous: their result is not
  // awaited, and a promise would be sent as "{}".
  const routes: Route[] = [
    { method: 'GET', pattern: /^\/alive\/$/, open: true, handle: () => ({ status: 'ok' }) },
    {
      method: 'POST',
      pattern: /^\/update\/$/,
      write: true,
      handle: ({ body }) => {
        const upload = body as Partial<MultipartBody> | undefined;
        if (!upload?.files?.update_package) {
          throw new HttpError(400, { update_package: ['Campo obbligatorio.'] });
        }
        // "mivra-3-8-6.tar.gz" installs release 3.8.6; another name installs nothing.
        const release = /^mivra-(\d+(?:-\d+)*)\.tar\.gz$/.exec(
          upload.fields?.update_name ?? '',
        )?.[1];
        // The delay lets the answer reach the client before the restart cuts its connection. The
        // version changes at the same moment, so the old one is reported until then. The restart
        // follows whatever the package is called.
        later(200, () => {
          if (release) plant.state.config.VERSION = release.replace(/-/g, '.');
          handle.restart(opts.restartMs ?? 5000);
        });
        return { status: 'ok' };
      },
    },
    {
      method: 'POST',
      pattern: /^\/get-token\/$/,
      open: true,
      // Missing fields and wrong credentials both answer 400, with different messages.
      handle: ({ body }) => {
        const b = (body ?? {}) as Record<string, unknown>;
        if (
          typeof b.username !== 'string' ||
          typeof b.password !== 'string' ||
          !b.username ||
          !b.password
        ) {
          throw new HttpError(400, { non_field_errors: ['Username e password sono obbligatori.'] });
        }
        const user = plant.checkPassword(b.username, b.password);
        if (!user) {
          throw new HttpError(400, {
            non_field_errors: ['Impossibile eseguire il login con le credenziali immesse.'],
          });
        }
        return { token: tokenFor(user) };
      },
    },
    {
      method: 'GET',
      pattern: /^\/me\/$/,
      handle: ({ user }) => {
        // The cast holds because this route is not open, so a request without a user never gets
        // here. The password is left out of a copy; the plant's own user is unchanged.
        const { password: _password, ...pub } = user as SimUser;
        return pub;
      },
    },
    // The configuration is read before anyone logs in (the update check needs VERSION).
    {
      method: 'GET',
      pattern: /^\/config\/$/,
      open: true,
      // Compared with null and not tested for truth, so that an empty text can be answered as
      // well.
      handle: () =>
        configAnswer === null
          ? controllerConfig()
          : new RawBody('application/json', Buffer.from(configAnswer)),
    },
    {
      method: 'POST',
      pattern: /^\/set_date\/$/,
      write: true,
      handle: ({ body }) => {
        const b = (body ?? {}) as Record<string, unknown>;
        if (typeof b.datetime !== 'string' || !plant.setLocalTime(b.datetime)) {
          throw new HttpError(400, { datetime: ['Formato data non valido.'] });
        }
        return true;
      },
    },
    {
      method: 'POST',
      pattern: /^\/set_ip\/$/,
      write: true,
      handle: ({ body }) => {
        const b = (body ?? {}) as Record<string, unknown>;
        const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
        // All three fields are checked before anything is stored, so a bad gateway leaves the old
        // address and subnet in place. The error names the first field that fails.
        for (const k of ['ip', 'subnet', 'gateway']) {
          if (typeof b[k] !== 'string' || !ipv4.test(b[k] as string))
            throw new HttpError(400, { [k]: ['Indirizzo non valido.'] });
        }
        Object.assign(plant.state.config, {
          RASPBERRY_IP: b.ip,
          RASPBERRY_SUBNET: b.subnet,
          RASPBERRY_GATEWAY: b.gateway,
        });
        return true;
      },
    },
    {
      method: 'POST',
      pattern: /^\/messaging\/$/,
      write: true,
      // Checks the request and stores nothing. "disable" needs a platform and a token just as
      // "enable" does.
      handle: ({ body }) => {
        const b = (body ?? {}) as Record<string, unknown>;
        if (b.operation !== 'enable' && b.operation !== 'disable') {
          throw new HttpError(400, { operation: ['Operazione non valida.'] });
        }
        if (typeof b.platform !== 'string' || typeof b.token !== 'string' || b.token === '') {
          throw new HttpError(400, { token: ['Campo obbligatorio.'] });
        }
        return { status: 'ok' };
      },
    },
    // Zone reading pictures are fetched without a login token.
    {
      method: 'GET',
      pattern: /^\/dynicons\/([^/]+)@3x\.png$/,
      open: true,
      handle: ({ params }) => {
        if (!DYN_ICON_NAME.test(params[0])) throw new HttpError(404, { detail: 'Non trovato.' });
        return new RawBody('image/png', dynIconPng(params[0]));
      },
    },
    {
      method: 'GET',
      pattern: /^\/help\/([^/]+)$/,
      open: true,
      handle: ({ params }) => {
        // The segment arrives percent-encoded and is decoded before the lookup. The
        // configuration's `__DEUM_HELP` also has a say in which picture is returned.
        const picture = helpPicture(decodeURIComponent(params[0]), plant.state.config.__DEUM_HELP);
        if (!picture) throw new HttpError(404, { detail: 'Non trovato.' });
        return new RawBody('image/png', picture);
      },
    },

    ...recordRoutes('interface', {
      query: (query) => plant.queryInterface(query),
      update: (body) => plant.updateRecords(body),
      remove: (body) => plant.deleteRecords(body),
    }),
    ...recordRoutes('overrides', {
      // Removes overrides that have run out first, so that a reader does not have to wait for the
      // five-second sweep.
      query: (query) => (plant.expireOverrides(), plant.queryOverrides(query)),
      update: (body) => plant.updateOverrides(body),
      remove: (body) => plant.deleteOverrides(body),
    }),

    {
      method: 'GET',
      pattern: /^\/domotica\/schema\/$/,
      open: true,
      handle: () => plant.state.schema,
    },
    ...crudRoutes('object', {
      list: () => plant.objectList(),
      create: (body) => plant.createObject(body),
      find: (n) => plant.findObject(n),
      update: (n, body) => plant.updateObject(n, body),
      remove: (n) => plant.deleteObject(n),
    }),
    {
      method: 'PUT',
      pattern: /^\/domotica\/object\/(\d+)\/set_control_values\/$/,
      write: true,
      handle: (c) => plant.controlObject(id(c), c.body),
    },
    ...crudRoutes('rooms', {
      list: () => plant.state.rooms,
      create: (body) => plant.createRoom(body),
      find: (n) => plant.findRoom(n),
      update: (n, body) => plant.updateRoom(n, body),
      remove: (n) => plant.deleteRoom(n),
    }),
    ...crudRoutes('scenarios', {
      list: () => plant.state.scenarios,
      create: (body) => plant.createScenario(body),
      find: (n) => plant.findScenario(n),
      update: (n, body) => plant.updateScenario(n, body),
      remove: (n) => plant.deleteScenario(n),
    }),
    scenarioAction('add_object', (n, body) => plant.addObjectToScenario(n, body)),
    scenarioAction('remove_object', (n, body) => plant.removeObjectFromScenario(n, body)),
    scenarioAction('control_object', (n, body) => plant.controlObjectInScenario(n, body)),
    scenarioAction('run', (n) => (plant.runScenario(n), { status: 'ok' })),
    ...crudRoutes('rules', {
      // Rules live inside their scenarios, so the list is gathered from all of them at each
      // request.
      list: () => plant.state.scenarios.flatMap((s) => s.rules),
      create: (body) => plant.createRule(body),
      update: (n, body) => plant.updateRule(n, body),
      remove: (n) => plant.deleteRule(n),
    }),
    { method: 'GET', pattern: /^\/domotica\/config\/$/, handle: () => plant.state.domoticaConfig },
    {
      method: 'POST',
      pattern: /^\/domotica\/config\/$/,
      write: true,
      handle: ({ body }) => plant.updateDomoticaConfig(body),
    },
    ...installer.routes(),
    ...historyRoutes(history),
  ];

  const notify = (entry: SimLogEntry) => {
    // Walks over a copy, because matching waiters are removed from the set on the way. One entry
    // can satisfy several waiters.
    for (const w of [...waiters]) {
      if (w.match(entry)) {
        waiters.delete(w);
        w.resolve(entry);
      }
    }
  };

  // The order of steps decides the answer: the body is read and logged, then the mode applies,
  // then come 404, 405, 401, the 400 for bad JSON, the simulated write failure and finally the
  // handler. A request without a token and with broken JSON therefore answers 401. Relayed
  // requests come through here too.
  const handleApi = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    query: URLSearchParams,
  ) => {
    const method = req.method ?? 'GET';
    let raw: Buffer;
    try {
      raw = await readBody(req, path === '/update/' ? MAX_UPLOAD : MAX_BODY);
    } catch (e) {
      send(
        res,
        e instanceof HttpError ? e.status : 400,
        e instanceof HttpError ? e.body : undefined,
      );
      return;
    }
    let body: unknown;
    let badJson: HttpError | null = null;
    // A multipart content type yields its boundary, with or without quotes; anything else is
    // parsed as JSON, whatever type the client names.
    const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(
      req.headers['content-type'] ?? '',
    )?.[1];
    if (boundary) body = parseMultipart(raw, boundary);
    else {
      const text = raw.toString('utf8');
      try {
        body = parseJson(text);
      } catch (e) {
        // Kept for later instead of answered here, so that the request is still logged and the
        // checks on path, method and token come first.
        badJson = e as HttpError;
        body = text;
      }
    }
    const entry: SimLogEntry = {
      at: new Date().toISOString(),
      method,
      path,
      query: queryObject(query),
      body: maskSecrets(body),
      auth: typeof req.headers.authorization === 'string',
      tunAuth: typeof req.headers['x-tun-auth'] === 'string',
    };
    // Logged before the mode is looked at, so a test can wait for a request that will never be
    // answered.
    log.push(entry);
    if (opts.verbose) console.log(`${method} /api${path}`);
    notify(entry);

    if (mode === 'down') return; // accepted, never answered
    if (mode === 'stall') {
      // The headers and the first bytes of a body that never ends: a network lost mid-answer.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{');
      return;
    }
    // After the pause the request goes on as usual. The mode is read again below, so a switch to
    // "error" during the wait makes this request fail too.
    if (mode === 'slow') await pause(slowDelayMs);
    if (mode === 'error') {
      send(res, 500, { detail: 'Errore interno del controllore (simulato)' });
      return;
    }

    // Chosen by path first and by method second, which is what tells an unknown path (404) from a
    // wrong method (405).
    const candidates = routes.filter((r) => r.pattern.test(path));
    if (candidates.length === 0) return send(res, 404, { detail: 'Non trovato.' });
    const route = candidates.find((r) => r.method === method);
    if (!route) return send(res, 405, { detail: `Metodo "${method}" non consentito.` });

    const user = userForToken(req.headers.authorization);
    if (!route.open && !user) {
      return send(res, 401, { detail: 'Le credenziali di autenticazione non sono state fornite.' });
    }
    if (badJson) return send(res, badJson.status, badJson.body);
    if (route.write && writesFail)
      return send(res, 500, { detail: 'Scrittura rifiutata (simulato)' });

    try {
      // Drops the whole match and keeps the groups: "/domotica/object/12/" gives `['12']`.
      const params = route.pattern.exec(path)?.slice(1) ?? [];
      const out = route.handle({ query, body, user, params });
      // Creating an item of a domotica collection answers 201. Other POSTs, such as
      // "/interface/bulk_update/" or a scenario's "run", answer 200.
      const status =
        method === 'POST' && /^\/domotica\/(object|rooms|scenarios|rules)\/$/.test(path)
          ? 201
          : 200;
      send(res, out === NO_CONTENT ? 204 : status, out);
    } catch (e) {
      // Errors thrown on purpose carry their own status. Anything else is printed and answered as
      // 500, so a mistake in the simulator shows on the console.
      if (e instanceof HttpError) send(res, e.status, e.body);
      else if (e instanceof SimInputError) send(res, e.status, { detail: e.message });
      else {
        console.error('sim: request failed', e);
        send(res, 500, { detail: 'Errore interno' });
      }
    }
  };

  const answer = (res: http.ServerResponse, a: SimAnswer) =>
    send(res, a.status, a.raw ? new RawBody(a.raw.type, a.raw.data) : a.body);
  const header = (req: http.IncomingMessage, name: string) => {
    const v = req.headers[name];
    return typeof v === 'string' ? v : undefined;
  };

  // What lies outside the controller: the update file server, the assistance service, the relay.
  const handleOutside = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    query: URLSearchParams,
  ) => {
    const method = req.method ?? 'GET';
    const file = /^\/updates\/([^/]+)$/.exec(path);
    // Another method on this path falls through to the 404 at the end.
    if (file && method === 'GET')
      return answer(res, assistance.updateFile(file[1], header(req, 'authorization')));
    if (path.startsWith('/tavrin/')) {
      let body: unknown;
      try {
        body = parseJson((await readBody(req)).toString('utf8'));
      } catch (e) {
        return send(res, e instanceof HttpError ? e.status : 400);
      }
      const delayMs = assistance.serviceDelayMs();
      if (delayMs > 0) await pause(delayMs);
      const a = assistance.service(
        method,
        path.slice('/tavrin'.length),
        header(req, 'authorization'),
        body,
      );
      return answer(res, a);
    }
    // "/relay/abc/api/me/" gives "abc" and "/api/me/", which is handled as "/me/"; a bare
    // "/relay/abc/api" is handled as "/". A refused request returns before `handleApi` and so is
    // not in the log.
    const relayed = /^\/relay\/([^/]+)(\/api(?:\/.*)?)$/.exec(path);
    if (relayed) {
      const refusal = assistance.relayRefusal(relayed[1], header(req, 'x-tun-auth'));
      if (refusal) return answer(res, refusal);
      return handleApi(req, res, relayed[2].slice('/api'.length) || '/', query);
    }
    send(res, 404, { detail: 'Non trovato.' });
  };

  // Acts on the plant directly, so it works while `failWrites` is on: that switch stops only the
  // REST routes marked as writes.
  const setRecord = (change: SimRecordChange) => {
    const r: InterfaceRecord = rec(
      change.Gruppo,
      change.Unita ?? '',
      change.SubUni ?? '',
      change.Key,
      change.Valore ?? '',
    );
    if (change.Gruppo === 'PROG_OVERRIDE') {
      if (change.remove) plant.deleteOverrides([r]);
      else
        plant.updateOverrides([
          { ...r, Impostazione: change.Impostazione ?? '', Scadenza: change.Scadenza ?? '' },
        ]);
    } else if (change.remove) plant.deleteRecords([r]);
    else plant.putRecord(r);
  };

  const wsSendMany = (message: string | object, count: number) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    // Rounds down and keeps the count between 0 and 100,000: 2.7 sends two messages, -1 sends
    // none.
    const n = Math.max(0, Math.min(100_000, Math.floor(count)));
    for (let i = 0; i < n; i++) sendRaw(text);
  };

  // `url` and `port` are provisional until the server listens and are corrected at the end of
  // `startSim`. The methods use `server` and `sweep`, declared below, so they can be called only
  // after those exist.
  const handle: SimHandle = {
    url: `http://${host}:${port}`,
    host,
    port,
    plant,
    installer,
    history,
    setMode(m, delayMs) {
      mode = m;
      if (delayMs !== undefined) slowDelayMs = delayMs;
    },
    failWrites(on) {
      writesFail = on;
    },
    setRecord,
    setConfig(fields) {
      Object.assign(plant.state.config, fields);
    },
    setConfigAnswer(text) {
      configAnswer = text;
    },
    setClockOffset(seconds) {
      plant.clockOffsetMs = seconds * 1000;
    },
    wsSend(message) {
      wsSendMany(message, 1);
    },
    wsSendMany,
    wsDrop() {
      // Cuts the connection without a closing handshake. Clients may connect again at once unless
      // `wsBlock` is on.
      for (const c of wss.clients) c.terminate();
    },
    wsBlock(on) {
      wsBlocked = on;
    },
    wsClientCount: () => [...wss.clients].filter((c) => c.readyState === WebSocket.OPEN).length,
    holdBroadcasts(on) {
      holding = on;
      // `splice(0)` empties the list and returns its messages in order, so a second call sends
      // nothing twice.
      if (!on) held.splice(0).forEach(sendRaw);
    },
    assistance,
    setAssistance(switches) {
      assistance.set(switches);
    },
    log: () => log.map((e) => ({ ...e })),
    clearLog() {
      log.length = 0;
    },
    waitForRequest(match, timeoutMs = 10_000) {
      // An earlier entry also counts, so a test that wants a new request must clear the log first.
      // The result is a copy, as in `log()`.
      const past = log.find(match);
      if (past) return Promise.resolve({ ...past });
      return new Promise((resolve, reject) => {
        // Uses `t` before its declaration, which works because `notify` can call this only after
        // the waiter has been added below.
        const w = { match, resolve: (e: SimLogEntry) => (clearTimeout(t), resolve({ ...e })) };
        const t = setTimeout(() => {
          waiters.delete(w);
          reject(new Error(`sim: no matching request within ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.add(w);
      });
    },
    reset() {
      plant.reset();
      installer.reset();
      history.reset();
      assistance.reset();
      mode = 'ok';
      writesFail = false;
      wsBlocked = false;
      holding = false;
      // Held messages are discarded and not sent, since they tell of a plant that has just been
      // re-seeded.
      held.length = 0;
      configAnswer = null;
    },
    setOffline(on) {
      // Set before the sockets are cut, so that a client reconnecting at once is already refused.
      // Pending plant and installer timers are cancelled, and going back online does not bring
      // them back.
      refusing = on;
      if (!on) return;
      plant.cancelTimers();
      installer.cancelTimers();
      for (const c of wss.clients) c.terminate();
      for (const s of sockets) s.destroy();
    },
    restart(downMs = 5000) {
      handle.setOffline(true);
      // Runs through `later`, so stopping the simulator during the outage clears the timer too.
      later(downMs, () => handle.setOffline(false));
    },
    async stop() {
      clearInterval(sweep);
      plant.cancelTimers();
      installer.cancelTimers();
      assistance.cancelTimers();
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const c of wss.clients) c.terminate();
      wss.close();
      // Closing first stops new connections, but it completes only when the existing ones have
      // ended. They are therefore destroyed before the wait; an idle keep-alive connection could
      // otherwise hold it up.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      for (const s of sockets) s.destroy();
      await closed;
    },
  };

  // Serves the test switches, without a token, a log entry or a look at the mode, so they work
  // while the simulated controller is down. Most cases only check their input and call the
  // handle's method of the same purpose.
  const handleControl = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    query: URLSearchParams,
  ) => {
    let body: Record<string, unknown> = {};
    try {
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      if (parsed !== undefined) {
        // Arrays pass this check too, which "/record" needs in order to take several changes at
        // once.
        if (typeof parsed !== 'object' || parsed === null)
          throw new HttpError(400, { detail: 'Atteso un oggetto JSON' });
        body = parsed as Record<string, unknown>;
      }
    } catch (e) {
      return send(
        res,
        e instanceof HttpError ? e.status : 400,
        e instanceof HttpError ? e.body : undefined,
      );
    }
    const method = req.method ?? 'GET';
    const ok = { ok: true };
    try {
      switch (`${method} ${path}`) {
        case 'POST /mode': {
          const m = body.mode;
          if (m !== 'ok' && m !== 'down' && m !== 'slow' && m !== 'error' && m !== 'stall')
            throw new HttpError(400, { detail: 'mode' });
          handle.setMode(m, typeof body.delayMs === 'number' ? body.delayMs : undefined);
          return send(res, 200, ok);
        }
        case 'POST /history': {
          if (!HISTORY_FAULTS.includes(body.fault as HistoryFault))
            throw new HttpError(400, { detail: 'fault' });
          history.setFault(
            body.fault as HistoryFault,
            typeof body.key === 'string' ? body.key : undefined,
          );
          return send(res, 200, ok);
        }
        case 'POST /fail-writes':
          // Only a real `true` switches it on; a missing field or the string "true" switches it
          // off. The other on/off switches here work alike.
          handle.failWrites(body.on === true);
          return send(res, 200, ok);
        case 'POST /record': {
          const changes = Array.isArray(body) ? body : [body];
          for (const c of changes as SimRecordChange[]) {
            if (typeof c.Gruppo !== 'string' || typeof c.Key !== 'string')
              throw new HttpError(400, { detail: 'Gruppo, Key' });
            // Tests may send numbers, while records hold text: 23.5 becomes "23.5". A missing
            // value stays undefined, so that `setRecord` makes it empty and not the word
            // "undefined".
            setRecord({ ...c, Valore: c.Valore === undefined ? undefined : String(c.Valore) });
          }
          return send(res, 200, ok);
        }
        case 'GET /records':
          return send(res, 200, plant.queryInterface(query));
        case 'GET /overrides':
          return send(res, 200, plant.queryOverrides(query));
        case 'POST /config':
          handle.setConfig(body);
          return send(res, 200, controllerConfig());
        case 'POST /config-answer':
          // null is accepted because it restores the configuration; a missing `text` is an error.
          if (typeof body.text !== 'string' && body.text !== null)
            throw new HttpError(400, { detail: 'text' });
          handle.setConfigAnswer(body.text);
          return send(res, 200, ok);
        case 'POST /clock':
          handle.setClockOffset(Number(body.offsetSec ?? 0));
          return send(res, 200, ok);
        case 'POST /ws-send':
          // `text` goes out untouched, which allows malformed messages; `json` is serialised
          // first.
          if (typeof body.text === 'string') handle.wsSend(body.text);
          else if ('json' in body) handle.wsSend(JSON.stringify(body.json));
          else throw new HttpError(400, { detail: 'text o json' });
          return send(res, 200, ok);
        case 'POST /ws-send-many': {
          if (typeof body.text !== 'string' && !('json' in body)) {
            throw new HttpError(400, { detail: 'text o json' });
          }
          const msg = typeof body.text === 'string' ? body.text : JSON.stringify(body.json);
          const count = Number(body.count ?? 1);
          if (!Number.isFinite(count)) throw new HttpError(400, { detail: 'count' });
          handle.wsSendMany(msg, count);
          return send(res, 200, ok);
        }
        case 'POST /ws-drop':
          handle.wsDrop();
          return send(res, 200, ok);
        case 'POST /ws-block':
          handle.wsBlock(body.on === true);
          return send(res, 200, ok);
        case 'POST /ws-hold':
          handle.holdBroadcasts(body.on === true);
          return send(res, 200, ok);
        case 'GET /ws-clients':
          return send(res, 200, { count: handle.wsClientCount() });
        case 'GET /log':
          return send(res, 200, handle.log());
        case 'POST /log/clear':
          handle.clearLog();
          return send(res, 200, ok);
        case 'POST /restart':
          // Answer first: the restart cuts this connection too.
          res.once('finish', () =>
            handle.restart(typeof body.downMs === 'number' ? body.downMs : undefined),
          );
          return send(res, 200, ok);
        case 'POST /reset':
          handle.reset();
          return send(res, 200, ok);
        case 'POST /assistance':
          handle.setAssistance(body as AssistanceSwitches);
          return send(res, 200, ok);
        default: {
          // The installer is asked first and the alarm switches only if it returns nothing. When
          // neither knows the path, the answer is 404.
          const out =
            installer.control(method, path, body) ?? alarmControl(plant, method, path, body);
          if (out !== undefined) return send(res, 200, out);
          return send(res, 404, { detail: 'switch sconosciuto' });
        }
      }
    } catch (e) {
      if (e instanceof HttpError) return send(res, e.status, e.body);
      if (e instanceof SimInputError) return send(res, e.status, { detail: e.message });
      // Unlike in `handleApi`, an unexpected error here counts as bad input and answers 400 with
      // its text.
      return send(res, 400, { detail: String(e) });
    }
  };

  const server = http.createServer((req, res) => {
    // A request names only its path and query, so a base is needed for parsing; just the path and
    // the query are used afterwards.
    const url = new URL(req.url ?? '/', 'http://sim.invalid');
    setCors(req, res);
    const p = url.pathname;
    if (p.startsWith('/__sim/')) {
      if (req.method === 'OPTIONS') return send(res, 204);
      void handleControl(req, res, p.slice('/__sim'.length), url.searchParams);
      return;
    }
    if (p === '/api' || p.startsWith('/api/')) {
      if (req.method === 'OPTIONS') {
        if (mode === 'down') return; // a controller that is down answers nothing
        return send(res, 204);
      }
      // A bare "/api" leaves an empty string, which becomes "/" and matches no route.
      void handleApi(req, res, p.slice('/api'.length) || '/', url.searchParams);
      return;
    }
    if (req.method === 'OPTIONS') return send(res, 204);
    void handleOutside(req, res, p, url.searchParams);
  });

  // Overrides run out on the plant clock while nobody asks; the controller then removes them.
  const sweep = setInterval(() => plant.expireOverrides(), 5000);
  // The timer alone must not keep the process running.
  sweep.unref();

  server.on('connection', (s) => {
    // While offline the server goes on listening, which holds the address, and drops each
    // connection as it arrives.
    if (refusing) {
      s.destroy();
      return;
    }
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  server.on('upgrade', (req, socket, head) => {
    const p = new URL(req.url ?? '/', 'http://sim.invalid').pathname;
    // The block is reported first, so while it is on another path also gets 503 and not 404. The
    // answer is written by hand because an upgrade event supplies a raw socket and no response
    // object.
    if (p !== '/ws/' || wsBlocked) {
      socket.end(
        `HTTP/1.1 ${wsBlocked ? '503 Service Unavailable' : '404 Not Found'}\r\nConnection: close\r\n\r\n`,
      );
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // Without a listener, an error on one client's socket would be thrown and could end the
      // process.
      ws.on('error', () => ws.terminate());
      ws.on('message', () => {
        // The controller ignores what clients send.
      });
      wss.emit('connection', ws, req);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // The sweep is already running at this point, so a failed start, such as an address in use,
    // has to clear it before rejecting.
    server.once('error', (e) => {
      clearInterval(sweep);
      reject(e);
    });
    server.listen(port, host, () => {
      resolve();
    });
  });
  // Port 0 asks the system for a free port (unit tests); the app itself always uses 8000.
  port = (server.address() as AddressInfo).port;
  // Must happen before the handle is returned, since callers build their requests from `url` and
  // may have asked for port 0.
  handle.port = port;
  handle.url = `http://${host}:${port}`;
  return handle;
}
