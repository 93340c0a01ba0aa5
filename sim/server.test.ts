/** @jest-environment node */
import WebSocket from 'ws';

import { SIM_USER } from './seed';
import { startSim, type SimHandle } from './server';

/**
 * Both are replaced before each test. The helpers below read them at call time, so a test that
 * stops the simulator and assigns a new one to `sim` keeps using them unchanged, and `afterEach`
 * then stops the new one.
 */
let sim: SimHandle;
let token: string;

/**
 * Needs a running simulator, since it posts to `sim.url`. It clears the log after the token
 * arrives, so that its own request does not count: in a test, `log()[0]` is the first request the
 * test itself makes.
 */
async function login() {
  const res = await fetch(`${sim.url}/api/get-token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SIM_USER),
  });
  token = ((await res.json()) as { token: string }).token;
  sim.clearLog();
}

beforeEach(async () => {
  // Port 0 gives each test a free port of its own. The 20 ms bus delay keeps the wait for a
  // device's status report short.
  sim = await startSim({ host: '127.0.0.1', port: 0, busDelayMs: 20 });
  await login();
});

afterEach(async () => {
  await sim.stop();
});

const api = (path: string, init: RequestInit & { auth?: boolean } = {}) => {
  // `auth` is taken out because it is an option of this helper and not of `fetch`. The caller's
  // headers are spread last, so they win over the defaults.
  const { auth = true, ...rest } = init;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth) headers.Authorization = `Token ${token}`;
  return fetch(`${sim.url}/api${path}`, {
    ...rest,
    headers: { ...headers, ...(rest.headers as object) },
  });
};
const post = (path: string, body: unknown, auth = true) =>
  api(path, { method: 'POST', body: JSON.stringify(body), auth });

function openSocket(): Promise<{ ws: WebSocket; messages: string[] }> {
  const ws = new WebSocket(`${sim.url.replace('http', 'ws')}/ws/`);
  const messages: string[] = [];
  // The listener is attached before the socket opens, so a message sent right after the handshake
  // is not lost. The array keeps filling after the promise has resolved, which lets tests poll its
  // length.
  ws.on('message', (d) => messages.push(String(d)));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, messages }));
    // A refused upgrade arrives as an error whose message names the HTTP status; the test for
    // blocked sockets relies on that to find 503.
    ws.once('error', reject);
  });
}

const until = async (cond: () => boolean) => {
  // Polls up to 200 times at 10 ms, so about two seconds. The final expectation turns a timeout
  // into a test failure instead of letting the test go on.
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(cond()).toBe(true);
};

describe('access', () => {
  // Unknown paths answer 404 before the token is looked at, so a 401 here also shows that the
  // route exists. The token is checked before the handler runs as well: "/messaging/" answers 401
  // to "[]" and not the 400 for a missing operation.
  it.each([
    ['GET', '/alive/', 200],
    ['GET', '/config/', 200],
    ['GET', '/domotica/schema/', 200],
    ['GET', '/me/', 401],
    ['GET', '/interface/', 401],
    ['GET', '/overrides/', 401],
    ['POST', '/interface/bulk_update/', 401],
    ['GET', '/domotica/object/', 401],
    ['GET', '/domotica/scenarios/', 401],
    ['POST', '/set_date/', 401],
    ['POST', '/messaging/', 401],
  ])('%s %s without a token answers %d', async (method, path, status) => {
    const res = await api(path, {
      method,
      auth: false,
      body: method === 'POST' ? '[]' : undefined,
    });
    expect(res.status).toBe(status);
  });

  it('serves zone pictures without a token and refuses names that are no single segment', async () => {
    const png = await api('/dynicons/co2@3x.png', { auth: false });
    expect(png.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The "%2F" stays encoded in the URL's path, so "..%2Fconfig" reaches the route as one segment
    // and it is the check on the picture's name that refuses it.
    expect((await api('/dynicons/..%2Fconfig@3x.png', { auth: false })).status).toBe(404);
  });

  it.each([
    [{ operation: 'enable', platform: 'android', token: 'device-1' }, 200],
    [{ operation: 'register', platform: 'android', token: 'device-1' }, 400],
    [{ operation: 'disable', platform: 'android' }, 400],
  ])('push registration %j answers %d', async (body, status) => {
    expect((await post('/messaging/', body)).status).toBe(status);
  });

  it('takes only the exact paths, with their closing slash', async () => {
    // A path that fits no route gives 404; a path that fits a route under another method gives
    // 405.
    expect((await api('/alive')).status).toBe(404);
    expect((await api('/alive/', { method: 'DELETE' })).status).toBe(405);
  });

  it('answers browser preflights for the headers the app sends', async () => {
    const res = await fetch(`${sim.url}/api/interface/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Headers': 'authorization,x-tun-auth',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*X-TUN-AUTH.*Content-Type/,
    );
  });

  it('logs requests with their query and body, never a password or token', async () => {
    await api('/config/?reload=1');
    await post('/get-token/', { username: 'casa', password: 'secret-typed' }, false);
    const log = sim.log();
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/config/',
      query: { reload: '1' },
      auth: true,
    });
    // The request is logged before it is routed, so it appears here whether or not the login
    // succeeds.
    expect(log[1].body).toEqual({ username: 'casa', password: '***' });
    expect(JSON.stringify(log)).not.toMatch(new RegExp(`${token}|secret-typed`));
  });

  it('masks the secret values of written records in its log', async () => {
    await post('/interface/bulk_update/', [
      { Gruppo: 'UTEN', Unita: '', SubUni: '', Key: 'casa', Valore: 'pw-utente' },
      { Gruppo: 'WIFI', Unita: '', SubUni: '', Key: 'PASSWORD', Valore: 'pw-wifi' },
      { Gruppo: 'WIFI', Unita: '', SubUni: '', Key: 'SSID', Valore: 'Casa' },
    ]);
    const body = sim.log().at(-1)?.body as { Key: string; Valore: string }[];
    // The first record is masked for its Gruppo and the second for its Key. The third shows that
    // belonging to WIFI alone does not hide a value.
    expect(body.map((r) => `${r.Key}=${r.Valore}`)).toEqual([
      'casa=***',
      'PASSWORD=***',
      'SSID=Casa',
    ]);
  });

  it('keeps issued tokens across a restart on the same address', async () => {
    // `port` is the number the system assigned, not the 0 asked for. Issued tokens are filed under
    // host and port, so starting again on that same number is what makes the old token valid.
    const { host, port } = sim;
    await sim.stop();
    sim = await startSim({ host, port });
    expect((await api('/me/')).status).toBe(200);
  });
});

describe('clock and configuration', () => {
  it('sets the controller clock from set_date, read back in LOCAL_TIME', async () => {
    expect((await post('/set_date/', { datetime: '2030-06-15T08:30:00' })).status).toBe(200);
    const config = (await (await api('/config/')).json()) as Record<string, string>;
    // The clock goes on running between the two requests, so the last digit of the seconds is left
    // open.
    expect(config.LOCAL_TIME).toMatch(/^2030-06-15 08:30:0\d$/);
    expect((await post('/set_date/', { datetime: '15/06/2030 08:30' })).status).toBe(400);
  });

  it('merges switched configuration fields', async () => {
    sim.setConfig({ VERSION: '3.7.0' });
    const config = (await (await api('/config/')).json()) as Record<string, string>;
    expect(config).toMatchObject({ VERSION: '3.7.0', TIMEZONE: 'Europe/Rome' });
  });

  it('answers a switched text in place of the configuration until switched back', async () => {
    sim.setConfigAnswer('{"VERSION": ');
    const bad = await api('/config/');
    expect(bad.headers.get('content-type')).toBe('application/json');
    expect(await bad.text()).toBe('{"VERSION": ');
    sim.setConfigAnswer(null);
    expect(await (await api('/config/')).json()).toMatchObject({ TIMEZONE: 'Europe/Rome' });
  });
});

describe('update installation', () => {
  it('installs an uploaded package, restarts, and reports the new release', async () => {
    await sim.stop();
    // A restart of 300 ms is long enough for the polling below to run into it and short enough for
    // the test to see the end of it.
    sim = await startSim({ host: '127.0.0.1', port: 0, version: '3.8.5', restartMs: 300 });
    await login();
    const form = new FormData();
    form.append(
      'update_package',
      new Blob([Buffer.alloc(2048)], { type: 'application/gzip' }),
      'pkg.tar.gz',
    );
    form.append('update_name', 'mivra-3-8-6.tar.gz');
    // Uses `fetch` directly because `api` would set a JSON content type. Left unset, the header is
    // filled in by `fetch` with the multipart boundary the simulator needs to split the body.
    const res = await fetch(`${sim.url}/api/update/`, {
      method: 'POST',
      headers: { Authorization: `Token ${token}` },
      body: form,
    });
    expect(res.status).toBe(200);
    expect(sim.log().at(-1)?.body).toEqual({
      fields: { update_name: 'mivra-3-8-6.tar.gz' },
      files: { update_package: { filename: 'pkg.tar.gz', type: 'application/gzip', size: 2048 } },
    });

    let refused = false;
    let version = '';
    // For the first 200 ms the old release still answers, then connections are cut for 300 ms,
    // then 3.8.6 answers. The loop allows at least two seconds for this, and a request that throws
    // in between proves that the restart took place.
    for (let i = 0; i < 100 && version !== '3.8.6'; i++) {
      await new Promise((r) => setTimeout(r, 20));
      try {
        version = ((await (await api('/config/')).json()) as { VERSION: string }).VERSION;
      } catch {
        refused = true;
      }
    }
    expect(refused).toBe(true);
    expect(version).toBe('3.8.6');
  });

  it('refuses an upload without a package', async () => {
    expect((await post('/update/', { update_name: 'mivra-3-8-6.tar.gz' })).status).toBe(400);
  });
});

describe('modes', () => {
  it('error answers 500 to every request', async () => {
    sim.setMode('error');
    expect((await api('/alive/')).status).toBe(500);
    sim.setMode('ok');
    expect((await api('/alive/')).status).toBe(200);
  });

  it('slow answers only after the delay', async () => {
    sim.setMode('slow', 150);
    let answered = false;
    // The comma expression sets the flag and passes the response on, so the test can check at 50
    // ms that nothing has come and still await the answer due after 150 ms.
    const pending = api('/alive/').then((r) => ((answered = true), r));
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(false);
    expect((await pending).status).toBe(200);
  });

  it('down takes the request and never answers; stopping ends it', async () => {
    sim.setMode('down');
    const pending = api('/alive/').then(
      () => 'answered',
      () => 'failed',
    );
    // The log entry proves that the request was accepted. Only then does the further 100 ms
    // without an answer mean anything, and stopping must break the connection for `pending` to
    // settle.
    await until(() => sim.log().length === 1);
    await new Promise((r) => setTimeout(r, 100));
    await sim.stop();
    expect(await pending).toBe('failed');
    // Gives `afterEach` a running simulator to stop in place of the one stopped above.
    sim = await startSim({ host: '127.0.0.1', port: 0 });
  });

  it('offline cuts open sockets and drops new connections, keeping the address', async () => {
    const { ws } = await openSocket();
    const closed = new Promise((r) => ws.once('close', r));
    sim.setOffline(true);
    await closed;
    await expect(api('/alive/')).rejects.toThrow();
    // Starting a second simulator on the port fails, which shows that the listening socket stays
    // open while connections are dropped.
    await expect(startSim({ host: '127.0.0.1', port: sim.port })).rejects.toThrow(/EADDRINUSE/);
    sim.setOffline(false);
    expect((await api('/me/')).status).toBe(200);
  });

  it('failing writes answer 500 and change nothing', async () => {
    const { messages } = await openSocket();
    sim.failWrites(true);
    const res = await post('/interface/bulk_update/', [
      { Gruppo: 'MIVRA', Key: 'MODO', Valore: '0' },
    ]);
    expect(res.status).toBe(500);
    expect(
      (
        await api('/domotica/object/1/set_control_values/', {
          method: 'PUT',
          body: '{"command":"1"}',
        })
      ).status,
    ).toBe(500);
    expect(sim.plant.queryInterface(new URLSearchParams('Key=MODO'))[0].Valore).toBe('2');
    // Waits longer than the 20 ms bus delay, so a status report wrongly set off by the refused
    // command would have arrived by now.
    await new Promise((r) => setTimeout(r, 50));
    expect(messages).toEqual([]);
  });
});

describe('WebSocket', () => {
  it('broadcasts a device command, then the bus report', async () => {
    const { messages } = await openSocket();
    const res = await api('/domotica/object/1/set_control_values/', {
      method: 'PUT',
      body: '{"command":"1"}',
    });
    // The answer already holds the new command while the stable state is still "0"; the state
    // changes only with the bus report, the second message.
    expect(await res.json()).toMatchObject({
      id: 1,
      state: { command: '1' },
      stable_state: { state: '0' },
    });
    await until(() => messages.length === 2);
    expect(JSON.parse(messages[1])).toEqual({
      domain: 'domotica',
      domotica: { objects: [{ id: 1, state: { state: '1' } }] },
    });
  });

  it('holds broadcasts while asked and sends them in order afterwards', async () => {
    const { messages } = await openSocket();
    sim.holdBroadcasts(true);
    await post('/interface/bulk_update/', [
      { Gruppo: 'MIVRA', Key: 'MODO', Valore: '1' },
      { Gruppo: 'MIVRA', Key: 'SET_POINT', Valore: '3' },
    ]);
    await new Promise((r) => setTimeout(r, 50));
    expect(messages).toEqual([]);
    sim.holdBroadcasts(false);
    await until(() => messages.length === 2);
    // `SubUni` and `Unita` were left out and count as empty, which leaves three dots in a row
    // between Gruppo and Key.
    expect(messages.map((m) => JSON.parse(m).path)).toEqual(['MIVRA...MODO', 'MIVRA...SET_POINT']);
  });

  it('sends raw text as given, many times over', async () => {
    const { messages } = await openSocket();
    await fetch(`${sim.url}/__sim/ws-send-many`, {
      method: 'POST',
      body: JSON.stringify({ text: '{not json', count: 3 }),
    });
    await until(() => messages.length === 3);
    expect(new Set(messages)).toEqual(new Set(['{not json']));
  });

  it('drops open sockets and refuses new ones while blocked', async () => {
    const { ws } = await openSocket();
    const closed = new Promise((r) => ws.once('close', r));
    sim.wsDrop();
    await closed;
    sim.wsBlock(true);
    await expect(openSocket()).rejects.toThrow(/503/);
    sim.wsBlock(false);
    const again = await openSocket();
    // The refused attempt never became a client, so the count is 1 and not 2.
    expect(sim.wsClientCount()).toBe(1);
    again.ws.close();
  });

  it('changes a record as the plant would, through the switch', async () => {
    const { messages } = await openSocket();
    const res = await fetch(`${sim.url}/__sim/record`, {
      method: 'POST',
      body: JSON.stringify({ Gruppo: 'ZONA', Unita: '001', Key: 'TEMP_AMBIENTE', Valore: 23.5 }),
    });
    expect(res.status).toBe(200);
    await until(() => messages.length === 1);
    expect(JSON.parse(messages[0])).toEqual({
      domain: 'termo',
      type: 'update',
      gruppo: 'ZONA',
      path: 'ZONA.001..TEMP_AMBIENTE',
      value: '23.5',
    });
  });
});
