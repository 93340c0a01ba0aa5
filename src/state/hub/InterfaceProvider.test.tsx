/*
 * Runs the hub provider against a fake HTTP agent and a local WebSocket server, and checks it from
 * the outside. `makeController` answers requests by method and path and logs them, `renderHub`
 * wraps the provider in the contexts it needs, and `Readers` shows held values as text and copies
 * the context into `ctx`. Tests then write through `ctx`, push messages through `plant`, and
 * compare the rendered text with the logged requests. Routes may be swapped while a test runs,
 * which is how a later load or write is made to fail or hang.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler, useContext, useEffect } from 'react';
import { AppState, Text } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { ConnectionContext, type ConnectionContextValue } from '../connection/ConnectionContext';
import { DomoticaContext, MivraDomoticaConfigContext } from '../domotica/DomoticaContext';
import { InterfaceContext, type InterfaceContextValue } from '../interface/InterfaceContext';
import { useMivraProp } from '../interface/useMivraProp';
import { useZoneProp } from '../interface/useZoneProp';
import { ConfigureVask } from '../vask';
import { fakeWebSockets } from '../../testing/fakeWebSockets';
import { wsTestServer } from '../../testing/wsTestServer';
import { FullScreenLoader } from '../../widgets/FullScreenLoader';
import { HubMessage } from '../../widgets/HubMessage';
import { InterfaceProvider } from './InterfaceProvider';

/**
 * `SubUni` stays empty, so the path has two dots in a row: `rec('ZONA', '001', 'TEMP', '20.0')`
 * gets `ZONA.001..TEMP`. The WebSocket messages below use the same path to hit the same record.
 */
const rec = (Gruppo: string, Unita: string, Key: string, Valore: string) => ({
  Gruppo,
  Unita,
  SubUni: '',
  Key,
  Valore,
  path: `${Gruppo}.${Unita}..${Key}`,
});

/**
 * May return a plain value or a promise, because the fake agent awaits whatever comes back.
 */
type Handler = (req: AgentRequest) => unknown;

/**
 * Lets a test hold a request open and settle it at a chosen moment. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` on them
 * relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fake controller behind the agent seam: answers by "METHOD path". */
function makeController(initial: Record<string, unknown> = {}) {
  // `initial` is spread last, so a test's own route replaces the default one. The table is also
  // handed out, so a test can change a route after rendering.
  const routes: Record<string, Handler> = {
    'GET /interface/': () => [
      rec('MIVRA', '', 'WEBSERVER', '1'),
      rec('ZONA', '001', 'TEMP', '20.0'),
    ],
    'GET /overrides/': () => [],
    'GET /domotica/object/': () => [],
    'GET /domotica/rooms/': () => [],
    'GET /domotica/scenarios/': () => [],
    'GET /domotica/config/': () => ({
      power_consumption_auto_detach: '0',
      power_consumption_limit: '3.0',
    }),
    'GET /alive/': () => ({}),
    'POST /interface/bulk_update/': () => ({}),
    'POST /interface/bulk_delete/': () => ({}),
    'POST /overrides/bulk_update/': () => ({}),
    'POST /overrides/bulk_delete/': () => ({}),
    ...(initial as Record<string, Handler>),
  };
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: jest.fn(async (req: AgentRequest) => {
      // Logged before the route is looked up, so requests that fail or never answer are counted
      // too.
      calls.push(req);
      // Looked up at each request, not at render, so a replaced route applies from the next call
      // on.
      const h = routes[`${req.method} ${req.path}`];
      // Inside an async function this rejects the request, so a path without a route looks like a
      // failed call to the hub.
      if (!h) throw new Error(`no route ${req.method} ${req.path}`);
      // Awaiting the handler passes its fate on: a deferred promise keeps the request pending, and
      // a rejected one fails it.
      return { status: 200, body: (await h(req)) as never };
    }) as HttpAgent['request'],
  };
  // `sent` matches the path alone, whatever the method.
  return { routes, calls, agent, sent: (path: string) => calls.filter((c) => c.path === path) };
}

type Controller = ReturnType<typeof makeController>;

/** The controller's "/ws/"; clients of this test only. */
const plant = wsTestServer();

// Jest runs `beforeAll` ahead of `beforeEach`, so the server has started before its first reset,
// despite the order here.
beforeEach(() => plant.reset());
beforeAll(async () => {
  // The `ws` client accepts request headers as an option, which the check of the secret header
  // below depends on.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  await plant.start();
});
afterAll(() => plant.stop());

/**
 * The context value of the last committed `Readers`. While the loader is up `Readers` is not
 * mounted, so a test has to wait for the screen before it calls a write through this.
 */
let ctx: InterfaceContextValue;
/**
 * Not reset between tests, so a check has to compare it with a reading taken shortly before.
 */
let renders = 0;

function Readers() {
  const value = useContext(InterfaceContext);
  // No dependency list: the effect runs after every commit of `Readers`, so `ctx` follows each new
  // context value.
  useEffect(() => {
    ctx = value;
  });
  const temp = useZoneProp('001', 'TEMP');
  const web = useMivraProp('WEBSERVER', 'none');
  return (
    <>
      <Text>{`temp:${temp}`}</Text>
      <Text>{`web:${web}`}</Text>
      <Text>{`locked:${String(value.isLocked)}`}</Text>
    </>
  );
}

/**
 * Reads `MODO` only, so it serves as the reader that a temperature change should leave alone; the
 * Profiler around it counts its commits.
 */
function CountedReader() {
  const v = useMivraProp('MODO', '-');
  return <Text>{`modo:${v}`}</Text>;
}

function hubTree(c: Controller, opts: { user?: boolean; wsUrl?: string }) {
  const token = 'tok';
  // The user is a new object on each call. Rendering again with `user: true` therefore hands the
  // provider another identity, and its effect on `user` cleans and loads again.
  const auth = { user: opts.user === false ? null : { username: 'u' }, token } as AuthContextValue;
  const conn = {
    agent: c.agent,
    wsUrl: opts.wsUrl ?? '',
    secret: 's3cret',
  } as ConnectionContextValue;
  return (
    <ConnectionContext.Provider value={conn}>
      <AuthContext.Provider value={auth}>
        <ConfigureVask effectCaller={(effect, ...args) => effect(c.agent, token, ...args)}>
          <InterfaceProvider loader={FullScreenLoader} message={HubMessage}>
            <Readers />
            <Profiler id="counted" onRender={() => renders++}>
              <CountedReader />
            </Profiler>
          </InterfaceProvider>
        </ConfigureVask>
      </AuthContext.Provider>
    </ConnectionContext.Provider>
  );
}

function renderHub(c: Controller, opts: { user?: boolean; wsUrl?: string } = {}) {
  const result = render(hubTree(c, opts));
  // Renders the same tree with the same controller, so the provider stays mounted and keeps its
  // stores; only the login changes.
  return { ...result, setUser: (user: boolean) => result.rerender(hubTree(c, { ...opts, user })) };
}

describe('loading', () => {
  it('shows "Lettura dati" until records, scenarios and configuration are there', async () => {
    const c = makeController();
    const scen = deferred<unknown>();
    // Holding back one of the awaited loads is enough to keep the loader up, whatever the others
    // have answered.
    c.routes['GET /domotica/scenarios/'] = () => scen.promise;
    renderHub(c);
    expect(await screen.findByText('Lettura dati')).toBeTruthy();
    await act(async () => scen.resolve([]));
    expect(await screen.findByText('temp:20.0')).toBeTruthy();
    // The first five requests in the order `loadAll` starts them; the configuration comes after
    // these and is not compared here.
    expect(c.calls.slice(0, 5).map((r) => r.path)).toEqual([
      '/interface/',
      '/overrides/',
      '/domotica/object/',
      '/domotica/rooms/',
      '/domotica/scenarios/',
    ]);
    // The token reaches the request through the `effectCaller`, which puts agent and token ahead
    // of each effect's own arguments.
    expect(c.calls[0].headers).toEqual({ Authorization: 'Token tok' });
  });

  it('keeps "Lettura dati" while the scenarios fail', async () => {
    const c = makeController({
      'GET /domotica/scenarios/': () => Promise.reject(new Error('500')),
    });
    renderHub(c);
    // An empty async `act` lets the pending promises settle, so the check sees the state after the
    // failure and not the one before it.
    await act(async () => {});
    expect(screen.getByText('Lettura dati')).toBeTruthy();
  });

  it('loads the five again when the app comes back to the foreground', async () => {
    // Collects the hub's listeners so that the test can play the app state changes itself.
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const c = makeController();
    renderHub(c);
    await screen.findByText('temp:20.0');
    // Swapped after the first load, so the value 19.5 can only come from the reload.
    c.routes['GET /interface/'] = () => [rec('ZONA', '001', 'TEMP', '19.5')];
    const before = c.calls.length;
    await act(async () => listeners.forEach((l) => l('background')));
    // Going to the background requests nothing; only `active` loads.
    expect(c.calls.length).toBe(before);
    await act(async () => listeners.forEach((l) => l('active')));
    // The slice drops the requests of the first load, leaving the six of the reload, the
    // configuration included.
    expect(c.calls.slice(before).map((r) => r.path)).toEqual([
      '/interface/',
      '/overrides/',
      '/domotica/object/',
      '/domotica/rooms/',
      '/domotica/scenarios/',
      '/domotica/config/',
    ]);
    expect(screen.getByText('temp:19.5')).toBeTruthy();
    // The preset's AppState mock cannot be restored; leave a listener that does nothing.
    spy.mockImplementation(
      () => ({ remove: () => {} }) as ReturnType<typeof AppState.addEventListener>,
    );
  });

  it('drops the held data on logout and waits again after a new login', async () => {
    const c = makeController();
    const hub = renderHub(c);
    await screen.findByText('temp:20.0');
    act(() => hub.setUser(false));
    // Without a user the provider draws its children even with nothing held, so the reader shows
    // an empty temperature instead of the loader.
    expect(screen.getByText('temp:')).toBeTruthy();
    // Null, not an empty list: a cleaned store counts as not loaded, and the loader condition
    // builds on that after the next login.
    expect(ctx.interface.data).toBeNull();
    const scen = deferred<unknown>();
    // Holds the second login's load open, so the loader can be observed without racing the
    // answers.
    c.routes['GET /domotica/scenarios/'] = () => scen.promise;
    act(() => hub.setUser(true));
    expect(screen.getByText('Lettura dati')).toBeTruthy();
    await act(async () => scen.resolve([]));
    expect(await screen.findByText('temp:20.0')).toBeTruthy();
  });

  it('renders the screens with no user', async () => {
    renderHub(makeController(), { user: false });
    expect(await screen.findByText('web:none')).toBeTruthy();
  });
});

describe('read-only lock', () => {
  // Both '0' and '2' lock. The '9' row pins that a value other than '1' does not lock by itself.
  it.each([
    ['0', true],
    ['2', true],
    ['1', false],
    ['9', false],
  ])('WEBSERVER %p locks: %p', async (value, locked) => {
    const c = makeController({ 'GET /interface/': () => [rec('MIVRA', '', 'WEBSERVER', value)] });
    renderHub(c);
    expect(await screen.findByText(`locked:${String(locked)}`)).toBeTruthy();
  });

  it('refuses guarded writes but sends untrusted ones and skipLock', async () => {
    const c = makeController({ 'GET /interface/': () => [rec('MIVRA', '', 'WEBSERVER', '0')] });
    renderHub(c);
    await screen.findByText('locked:true');
    const r = [{ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' }];
    // These four resolve with false when locked; they do not reject, so a caller has to look at
    // the result.
    for (const op of ['update', 'updateOverrides', 'unset', 'deleteOverrides'] as const) {
      let res: boolean | undefined;
      await act(async () => {
        res = await ctx[op](r);
      });
      expect(res).toBe(false);
    }
    await act(async () => {
      await ctx.optimisticUpdate(r);
    });
    // The optimistic write is refused before its merge: `MODO` still shows the default, with no
    // brief '1' to take back.
    expect(screen.getByText('modo:-')).toBeTruthy();
    expect(screen.getAllByText('Modalità sola lettura attiva').length).toBeGreaterThan(0);
    // The refusals happen in the client, so no POST has left by this point.
    expect(c.calls.filter((x) => x.method === 'POST')).toHaveLength(0);

    let ok: boolean | undefined;
    await act(async () => {
      ok = await ctx.updateUntrusted(r);
    });
    expect(ok).toBe(true);
    await act(async () => {
      ok = await ctx.optimisticUpdate(r, { skipLock: true });
    });
    expect(ok).toBe(true);
    // One request from `updateUntrusted` and one from the `skipLock` write, both on the same path.
    expect(c.sent('/interface/bulk_update/')).toHaveLength(2);
    expect(screen.getByText('modo:1')).toBeTruthy();
  });
});

describe('optimistic writes', () => {
  // Records as a caller passes them, without `path`.
  const write = (v: string) => [{ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: v }];

  it('merges and sends without the added path, then keeps the value', async () => {
    const c = makeController();
    renderHub(c);
    await screen.findByText('modo:-');
    await act(async () => {
      await ctx.optimisticUpdate(write('2'));
    });
    expect(screen.getByText('modo:2')).toBeTruthy();
    // The body equals the caller's records exactly, so a path added for the store must not leak
    // into the request.
    expect(c.sent('/interface/bulk_update/')[0].json).toEqual(write('2'));
  });

  it('a write dropped while one is in flight merges and sends nothing and settles false', async () => {
    const c = makeController();
    const first = deferred<unknown>();
    c.routes['POST /interface/bulk_update/'] = () => first.promise;
    renderHub(c);
    await screen.findByText('modo:-');
    let p1!: Promise<boolean>;
    let r2: boolean | undefined;
    await act(async () => {
      // The first write is deliberately not awaited: it stays in flight on `first` while the
      // second is called and settles at once.
      p1 = ctx.optimisticUpdate(write('1'));
      r2 = await ctx.optimisticUpdate(write('3'));
    });
    expect(r2).toBe(false);
    // Shows 1 and not 3: the dropped write touched neither the store nor the network, so there is
    // nothing to roll back for it.
    expect(screen.getByText('modo:1')).toBeTruthy();
    expect(c.sent('/interface/bulk_update/')).toHaveLength(1);
    await act(async () => first.resolve({}));
    expect(await p1).toBe(true);
  });

  it('a failed write restores only what it changed, keeps later changes, and alerts', async () => {
    const c = makeController({
      'GET /interface/': () => [rec('MIVRA', '', 'MODO', '0'), rec('ZONA', '001', 'TEMP', '20.0')],
    });
    const req = deferred<unknown>();
    c.routes['POST /interface/bulk_update/'] = () => req.promise;
    renderHub(c, { wsUrl: plant.url });
    await screen.findByText('modo:0');
    // A message sent before the hub's socket is up would reach no client.
    await plant.connected();
    let p!: Promise<boolean>;
    await act(async () => {
      p = ctx.optimisticUpdate([
        ...write('2'),
        { Gruppo: 'ZONA', Unita: '001', Key: 'TEMP', Valore: '25.0' },
      ]);
    });
    expect(screen.getByText('modo:2')).toBeTruthy();
    expect(screen.getByText('temp:25.0')).toBeTruthy();
    // The plant reports another temperature while the write is in flight.
    await plant.send({
      domain: 'termo',
      type: 'update',
      gruppo: 'ZONA',
      path: 'ZONA.001..TEMP',
      value: '21.0',
    });
    // The plant's value replaces the optimistic 25.0 while the request is still pending.
    await screen.findByText('temp:21.0');
    await act(async () => req.reject(new Error('down')));
    // A failed optimistic write resolves with false and alerts, while `unset` and
    // `deleteOverrides` reject.
    expect(await p).toBe(false);
    // `MODO` went 0, 2 and back to 0, as nobody else changed it. `TEMP` went 20.0, 25.0, 21.0 and
    // stays at 21.0: restoring 20.0 would wipe out what the plant reported after the write.
    expect(screen.getByText('modo:0')).toBeTruthy();
    expect(screen.getByText('temp:21.0')).toBeTruthy();
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.getByText("Il server si è disconnesso, riavviare l'applicazione")).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
    // Dismissing takes the first alert off the queue; it was the only one, so the dialog closes.
    expect(screen.queryByText('Errore')).toBeNull();
  });
});

describe('WebSocket', () => {
  it('routes updates, removals and overrides; ignores bus, unknown and malformed messages', async () => {
    // Silences the expected warnings and lets the end of the test count them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const c = makeController();
    renderHub(c, { wsUrl: plant.url });
    await screen.findByText('temp:20.0');
    await plant.connected();
    expect(plant.headers.at(-1)).toBe('s3cret');
    // Baseline for the check that a temperature change does not render the `MODO` reader.
    const before = renders;
    await plant.send({
      domain: 'termo',
      type: 'update',
      gruppo: 'ZONA',
      path: 'ZONA.001..TEMP',
      value: '22.5',
    });
    expect(screen.getByText('temp:22.5')).toBeTruthy();
    // The provider renders at each store change, but its `children` are the same element, so React
    // skips them. Only readers whose own data changed render again.
    expect(renders).toBe(before);
    // The group picks the store, not the path: this message has the path of the `TEMP` record but
    // lands among the overrides, so the shown temperature stays 22.5.
    await plant.send({
      domain: 'termo',
      type: 'update',
      gruppo: 'PROG_OVERRIDE',
      path: 'ZONA.001..TEMP',
      value: '9',
      issuedAt: 'a',
      expiresAt: 'b',
    });
    expect(screen.getByText('temp:22.5')).toBeTruthy();
    // `issuedAt` and `expiresAt` arrive under other names and are stored as `Impostazione` and
    // `Scadenza`.
    expect(ctx.overrides.data).toEqual([
      expect.objectContaining({
        path: 'ZONA.001..TEMP',
        Valore: '9',
        Impostazione: 'a',
        Scadenza: 'b',
      }),
    ]);
    // Near misses as well as plain junk: an unknown `type` with a valid path, and a numeric
    // `value` where a string is required. Either would turn the temperature into 0 if it got
    // through.
    for (const junk of [
      'not json',
      '[1,2]',
      '42',
      { domain: 'termo', type: 'rename', gruppo: 'ZONA', path: 'ZONA.001..TEMP', value: '0' },
      { domain: 'termo', type: 'update', gruppo: 'ZONA', path: 'ZONA.001..TEMP', value: 0 },
      { domain: 'bus', domotica: { config: { power_consumption_limit: '9' } } },
      { domain: 'weather' },
    ]) {
      await plant.send(junk);
    }
    expect(screen.getByText('temp:22.5')).toBeTruthy();
    // Still the two records of the first load, `WEBSERVER` and `TEMP`: no ignored message added
    // one.
    expect(ctx.interface.data).toHaveLength(2);
    await plant.send({ domain: 'termo', type: 'remove', gruppo: 'ZONA', path: 'ZONA.001..TEMP' });
    expect(screen.getByText('temp:')).toBeTruthy();
    // Seven messages went through the loop and six warnings are expected over the whole test, so
    // at least one kind is ignored silently.
    expect(warn).toHaveBeenCalledTimes(6);
    warn.mockRestore();
  });

  it('merges domotica objects before replacing the configuration', async () => {
    const c = makeController({
      'GET /domotica/object/': () => [
        { id: 1, name: 'Luce', kind: 'on-off', state: {}, stable_state: { on_sts: '0' } },
      ],
    });
    // One entry per render, holding object state and power limit together, so a mix of old and new
    // data would leave a trace.
    const seen: string[] = [];
    function DomoticaReader() {
      const d = useContext(DomoticaContext)!;
      const cfg = useContext(MivraDomoticaConfigContext)!;
      seen.push(
        `${d.domoticaState.objects[0]?.stable_state.on_sts}/${cfg.state.data?.power_consumption_limit}`,
      );
      return null;
    }
    render(
      <ConnectionContext.Provider
        value={{ agent: c.agent, wsUrl: plant.url, secret: '' } as ConnectionContextValue}
      >
        <AuthContext.Provider value={{ user: { username: 'u' }, token: 't' } as AuthContextValue}>
          <ConfigureVask effectCaller={(effect, ...args) => effect(c.agent, 't', ...args)}>
            <InterfaceProvider loader={FullScreenLoader} message={HubMessage}>
              <DomoticaReader />
            </InterfaceProvider>
          </ConfigureVask>
        </AuthContext.Provider>
      </ConnectionContext.Provider>,
    );
    await waitFor(() => expect(seen).toContain('0/3.0'));
    await plant.connected();
    await plant.send({
      domotica: {
        objects: [{ id: 1, state: { on_sts: '1' } }],
        config: { power_consumption_auto_detach: '1', power_consumption_limit: '4.5' },
      },
    });
    // The message carries only `id` and `state`, yet `stable_state` reads '1': the merge brings it
    // along and keeps the object.
    expect(seen.at(-1)).toBe('1/4.5');
    // '0/4.5' would be a render with the new limit and the old object, which is what replacing the
    // configuration first could produce.
    expect(seen).not.toContain('0/4.5');
  });

  it('a record update before the first load counts as arrived, then the load replaces it', async () => {
    const c = makeController();
    // Keeps the record load pending; the other loads answer, so the records alone hold the loader
    // up.
    const load = deferred<unknown>();
    c.routes['GET /interface/'] = () => load.promise;
    renderHub(c, { wsUrl: plant.url });
    await plant.connected();
    expect(screen.getByText('Lettura dati')).toBeTruthy();
    await plant.send({
      domain: 'termo',
      type: 'update',
      gruppo: 'ZONA',
      path: 'ZONA.001..TEMP',
      value: '19.0',
    });
    // The pushed record makes the store count as holding data, which lifts the loader although the
    // load has not answered yet.
    expect(screen.getByText('temp:19.0')).toBeTruthy();
    await act(async () => load.resolve([rec('ZONA', '001', 'TEMP', '20.0')]));
    // The load's list replaces the content, so its 20.0 wins over the earlier pushed 19.0.
    expect(screen.getByText('temp:20.0')).toBeTruthy();
  });

  it('carries later events through after the socket drops', async () => {
    const c = makeController();
    renderHub(c, { wsUrl: plant.url });
    await screen.findByText('temp:20.0');
    await plant.connected();
    plant.dropClients();
    // The hub reconnects by itself after the drop; the event is sent once the new socket is up.
    await plant.connected(8000);
    await plant.send({
      domain: 'termo',
      type: 'update',
      gruppo: 'ZONA',
      path: 'ZONA.001..TEMP',
      value: '23.0',
    });
    expect(screen.getByText('temp:23.0')).toBeTruthy();
  });
});

describe('WebSocket lifetime', () => {
  let sockets: ReturnType<typeof fakeWebSockets>;
  // Fake sockets and fake timers replace the server here, so open sockets can be counted and
  // connection delays skipped.
  beforeEach(() => {
    jest.useFakeTimers();
    sockets = fakeWebSockets();
    (globalThis as { WebSocket?: unknown }).WebSocket = sockets.WebSocket;
  });
  // The Node client has to be put back, since the other tests talk to the real server.
  afterEach(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
    jest.useRealTimers();
  });

  it.each<[string, boolean[], number[]]>([
    // who is logged in, step by step; the sockets open after each step
    ['nobody', [false], [0]],
    ['a user who then logs out', [true, false], [1, 0]],
  ])('with %s, a socket is open only while a user is logged in', async (_name, users, open) => {
    // The first state is used for the initial render and again in the first loop step, so that
    // step changes no login, only the user object.
    const hub = renderHub(makeController(), { user: users[0], wsUrl: 'ws://plant/ws/' });
    const seen: number[] = [];
    for (const user of users) {
      act(() => hub.setUser(user));
      // Past the reconnecting socket's first delay.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // Read after the timers have run. For `[true, false]` this gives 1 and then 0: logging out
      // closes the socket and no later reconnect opens another.
      seen.push(sockets.openCount);
    }
    expect(seen).toEqual(open);
  });
});

describe('unset and deleteOverrides', () => {
  const r = [{ Gruppo: 'ZONA', Unita: '001', SubUni: '', Key: 'TEMP', Valore: '' }];

  it('rejects without alert when the delete fails', async () => {
    const c = makeController({
      'POST /interface/bulk_delete/': () => Promise.reject(new Error('500')),
    });
    renderHub(c);
    await screen.findByText('temp:20.0');
    let err: unknown;
    await act(async () => {
      await ctx.unset(r).catch((e: unknown) => (err = e));
    });
    // The caller gets the original error and is left to report it, hence no alert from the hub.
    expect(err).toEqual(new Error('500'));
    expect(screen.queryByText('Errore')).toBeNull();
  });

  it('reloads after the delete and alerts when the reload fails', async () => {
    const c = makeController();
    renderHub(c);
    await screen.findByText('temp:20.0');
    // Replaced after the first load, so only the reload that follows the delete fails.
    c.routes['GET /overrides/'] = () => Promise.reject(new Error('down'));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await ctx.deleteOverrides(r);
    });
    // True although the reload failed: the result speaks for the delete alone, and the reload's
    // failure shows as the alert.
    expect(ok).toBe(true);
    expect(c.sent('/overrides/bulk_delete/')[0].json).toEqual(r);
    expect(screen.getByText('Errore')).toBeTruthy();
  });
});

describe('override writes', () => {
  const r = [{ Gruppo: 'PROG_OVERRIDE', Unita: '001', SubUni: '', Key: 'SETP', Valore: '21' }];

  it('drop a second call of the same write while the first is in flight, not the other', async () => {
    const c = makeController();
    const first = deferred<unknown>();
    c.routes['POST /overrides/bulk_update/'] = () => first.promise;
    renderHub(c);
    await screen.findByText('temp:20.0');
    let calls: Promise<boolean>[] = [];
    await act(async () => {
      // Three calls without waiting in between. The second is dropped because an update is already
      // in flight; the delete is tracked apart from the update and goes out.
      calls = [ctx.updateOverrides(r), ctx.updateOverrides(r), ctx.deleteOverrides(r)];
      // Only the delete can be awaited here, as the first update stays pending until `first`
      // resolves.
      await calls[2];
    });
    await act(async () => first.resolve({}));
    expect(await Promise.all(calls)).toEqual([true, false, true]);
    expect(c.sent('/overrides/bulk_update/')).toHaveLength(1);
    expect(c.sent('/overrides/bulk_delete/')).toHaveLength(1);
    expect(screen.queryByText('Errore')).toBeNull();
  });

  it('a failed delete rejects without alert and reloads nothing', async () => {
    const c = makeController({
      'POST /overrides/bulk_delete/': () => Promise.reject(new Error('500')),
    });
    renderHub(c);
    await screen.findByText('temp:20.0');
    // Count after the first load; it must stay the same, because a reload follows only a delete
    // that succeeded.
    const loads = c.sent('/overrides/').length;
    let err: unknown;
    await act(async () => {
      await ctx.deleteOverrides(r).catch((e: unknown) => (err = e));
    });
    expect(err).toEqual(new Error('500'));
    expect(c.sent('/overrides/')).toHaveLength(loads);
    expect(screen.queryByText('Errore')).toBeNull();
  });
});

describe('liveness', () => {
  // Installed before the hub renders, so that the liveness timers it starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Probe = 'ok' | 'fail' | 'hang';

  // Sets how the next probe ends, then moves the clock one probe interval of 4000 ms, so each call
  // stands for exactly one request.
  async function probe(c: Controller, result: Probe) {
    c.routes['GET /alive/'] = () =>
      result === 'ok'
        ? {}
        : result === 'fail'
          ? Promise.reject(new Error('down'))
          : new Promise(() => {});
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
  }

  // The dialog needs three failures in a row. In fail, fail, ok, fail, fail the success starts the
  // count again, so it ends at two and nothing shows.
  it.each<[string, Probe[], boolean, boolean]>([
    // probes, whether the dialog shows, whether a user is logged in
    ['fail, fail', ['fail', 'fail'], false, true],
    ['fail x3', ['fail', 'fail', 'fail'], true, true],
    ['fail x3 then ok', ['fail', 'fail', 'fail', 'ok'], false, true],
    ['fail, fail, ok, fail, fail', ['fail', 'fail', 'ok', 'fail', 'fail'], false, true],
    ['no answer x3', ['hang', 'hang', 'hang'], true, true],
    ['fail x3 with nobody logged in', ['fail', 'fail', 'fail'], false, false],
  ])('%s', async (_name, results, dialog, user) => {
    const c = makeController();
    renderHub(c, { user });
    await act(async () => {});
    for (const r of results) await probe(c, r);
    // Past the last probe's time-out.
    await act(async () => {
      // The fake agent ignores `timeout`, so a hanging probe becomes a failure only when the hub's
      // own 1500 ms have passed; without this step the third one would still be open.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('Connessione persa') !== null).toBe(dialog);
    // Holds for the row without a user too: probing goes on while nobody is logged in, and only
    // the dialog is held back.
    expect(c.sent('/alive/')).toHaveLength(results.length);
    expect(c.sent('/alive/')[0]).toMatchObject({ timeout: 1500 });
  });
});
