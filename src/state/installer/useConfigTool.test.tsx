/*
 * Runs the installer client under its real providers, against a fake HTTP agent and a real local
 * WebSocket server, and checks what pages see through usePlant. The setup function mounts the tree
 * and returns handles: the current client, the requests sent so far, and a rerender that changes
 * the interface records. Tests then drive the client from three sides, by bus messages, by its own
 * writes and by new records. The map should follow the read and the bus, and not the answers to
 * writes.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { wsTestServer } from '../../testing/wsTestServer';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { AgentRequest } from '../connection/agentTypes';
import { ConnectionContext } from '../connection/ConnectionContext';
import { fakeAgent, fakeConnection } from '../../testing/fakeAgent';
import type { InterfaceRecord } from '../interface/InterfaceRecord';
import { InterfaceFixture, mivra, zona } from '../../testing/StateTestProviders';
import { ConfigureVask, isNotRun } from '../vask';
import { deferred } from '../../testing/testDeferred';
import { ConfigToolProvider, usePlant } from './ConfigToolProvider';
import type { BusAnswer } from './feed';
import type { ConfigTool } from './useConfigTool';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../../platform/crashReports');

const ws = wsTestServer();
beforeAll(async () => {
  // Installs the ws package's client as the global WebSocket. The socket code passes an X-TUN-AUTH
  // header, which the standard constructor has no argument for, and a test below checks that it
  // arrives. This must happen before a test renders.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  await ws.start();
});
afterAll(() => ws.stop());
// One server serves the whole file, so what it recorded in one test must not reach the next; a
// test below compares ws.headers as a whole list.
beforeEach(() => ws.reset());

/**
 * A null user makes useAuthenticatedSocket pass a null address. The token here does not reach the
 * requests: the effectCaller in setup passes 'tok' whether or not someone is logged in.
 */
function auth(loggedIn: boolean): AuthContextValue {
  return {
    user: loggedIn ? { username: 'casa' } : null,
    token: loggedIn ? 'tok' : null,
    apiUrl: 'http://127.0.0.9:8000/api',
    performLogin: jest.fn(),
    performLogout: jest.fn(async () => {}),
  };
}

type Handlers = Record<string, (req: AgentRequest) => unknown>;

interface Options {
  handlers?: Handlers;
  records?: InterfaceRecord[];
  crono?: boolean;
  loggedIn?: boolean;
}

/** The client under its providers, with the controller behind a fake agent and a real socket. */
/** The records with crono mode set as the controller publishes it ("WEBSERVER" 0). */
function withLock(recs: InterfaceRecord[], inCrono: boolean): InterfaceRecord[] {
  // The record is added in both cases. No rule of computeSystemStatus matches it, so it does not
  // disturb the statuses the tests compare.
  return [...recs, mivra('WEBSERVER', inCrono ? '0' : '1')];
}

async function setup({
  handlers = {},
  records = [],
  crono = false,
  loggedIn = true,
}: Options = {}) {
  // The test's own handlers are spread last, so they replace a default with the same "METHOD path"
  // key and leave the others working.
  const { agent, requests } = fakeAgent({
    'GET /plant/conf/': () => ({ CONFIGURA_ON: '0' }),
    'POST /plant/conf/': () => ({}),
    'DELETE /plant/conf/': () => ({}),
    'POST /plant/msg/': () => ({}),
    ...handlers,
  });
  const connection = fakeConnection(agent, { wsUrl: ws.url, secret: 'relay-secret' });
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // Probe stores the client again on each render, and the plant getter below reads it from here.
  // Use t.plant each time: a copy taken before an update would still show the old map and status.
  const current: { plant: ConfigTool | null } = { plant: null };
  function Probe() {
    current.plant = usePlant();
    return null;
  }
  // Rerenders go through the same function, so the element structure stays the same and React
  // keeps the mounted client. Its override and its set of reported records survive; a changed
  // structure would mount a new client and lose them.
  const tree = (recs: InterfaceRecord[], inCrono: boolean): ReactElement => (
    <AuthContext value={auth(loggedIn)}>
      <ConnectionContext value={connection}>
        <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
          <InterfaceFixture records={withLock(recs, inCrono)}>
            <ConfigToolProvider navigation={navigation}>
              <Probe />
            </ConfigToolProvider>
          </InterfaceFixture>
        </ConfigureVask>
      </ConnectionContext>
    </AuthContext>
  );
  const view = render(tree(records, crono));
  // Let a read that answers at once land inside act.
  await act(async () => {});
  return {
    requests,
    navigation,
    get plant(): ConfigTool {
      if (!current.plant) throw new Error('not rendered');
      return current.plant;
    },
    sent: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path),
    // Leaving out inCrono means crono mode off, whatever the first render had.
    rerender: (recs: InterfaceRecord[], inCrono = false) => view.rerender(tree(recs, inCrono)),
  };
}

/**
 * Without a value the property is left out altogether, instead of being sent as undefined.
 */
const bus = (type: 'update' | 'remove', key: string, value?: string) => ({
  domain: 'bus',
  type,
  key,
  ...(value === undefined ? {} : { value }),
});

describe('plant configuration client', () => {
  it('takes a bus update that comes before the first read, then the read replaces the map', async () => {
    // Holding the read open gives the bus update time to arrive first.
    const read = deferred<unknown>();
    const t = await setup({ handlers: { 'GET /plant/conf/': () => read.promise } });
    await ws.connected();
    expect(t.plant.conf).toBeNull();
    await ws.send(bus('update', 'user_message', 'Attendere'));
    expect(t.plant.conf).toEqual({ user_message: 'Attendere' });
    await act(async () => read.resolve({ CONFIGURA_ON: '0', TEMP_MAX: '22.0' }));
    // The answer replaces the map and is not merged into it: user_message, known just from the
    // bus, is gone.
    expect(t.plant.conf).toEqual({ CONFIGURA_ON: '0', TEMP_MAX: '22.0' });
    expect(t.sent('GET', '/plant/conf/')).toHaveLength(1);
    expect(t.sent('GET', '/plant/conf/')[0].headers).toEqual({ Authorization: 'Token tok' });
    expect(ws.headers).toEqual(['relay-secret']);
  });

  it('hands bus answers to every feed listener without storing them; a removal emits nothing', async () => {
    // The map already holds this answer key as '0', so an answer of '1' that was wrongly stored
    // would show.
    const t = await setup({
      handlers: { 'GET /plant/conf/': () => ({ A: '1', RIS_ASSEGNA_ZONA: '0' }) },
    });
    await ws.connected();
    await waitFor(() => expect(t.plant.conf).not.toBeNull());
    const first = jest.fn<void, [BusAnswer]>();
    const second = jest.fn<void, [BusAnswer]>();
    t.plant.feed.on('message', first);
    t.plant.feed.on('message', second);
    try {
      await ws.send(bus('update', 'RIS_ASSEGNA_ZONA', '1'));
      expect(first).toHaveBeenCalledWith({ key: 'RIS_ASSEGNA_ZONA', value: '1' });
      expect(second).toHaveBeenCalledTimes(1);
      expect(t.plant.conf).toEqual({ A: '1', RIS_ASSEGNA_ZONA: '0' });

      // A removal is routed before the answer-key check, so it takes the key out of the map and
      // the listeners hear nothing.
      await ws.send(bus('remove', 'RIS_ASSEGNA_ZONA'));
      await ws.send(bus('update', 'user_message', 'Zona 5 assegnata'));
      await ws.send(bus('remove', 'A'));
      expect(t.plant.conf).toEqual({ user_message: 'Zona 5 assegnata' });
      expect(first).toHaveBeenCalledTimes(1);
    } finally {
      t.plant.feed.off('message', first);
      t.plant.feed.off('message', second);
    }
  });

  it('tells the feed each time the bus socket opens again, so pages know answers may be lost', async () => {
    const t = await setup();
    await ws.connected();
    const connected = jest.fn();
    // The listener is added after the first connection, so the one call expected below can come
    // just from the reconnection.
    t.plant.feed.on('connected', connected);
    try {
      ws.dropClients();
      await ws.connected(8000);
      await waitFor(() => expect(connected).toHaveBeenCalledTimes(1));
    } finally {
      t.plant.feed.off('connected', connected);
    }
  });

  it('drops a second updateKey while the first is in flight; other writes go on their own', async () => {
    // The first write stays in flight until this is resolved, which is what makes the second one
    // collide with it.
    const answer = deferred<unknown>();
    const t = await setup({ handlers: { 'POST /plant/conf/': () => answer.promise } });
    await waitFor(() => expect(t.plant.conf).not.toBeNull());
    const firstDone = jest.fn();
    const secondDone = jest.fn();
    const secondFailed = jest.fn();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      t.plant.updateKey.onSuccess(firstDone).run('TEMP_MAX', '23.0');
      second = t.plant.updateKey
        .onSuccess(secondDone)
        .onFailure(secondFailed)
        .asPromise('TEMP_MAX', '24.0');
      // A separate mutation with its own single flight, so the pending updateKey does not hold it
      // back.
      t.plant.sendMessage('ASSEGNA_ZONA', 25);
    });
    expect(t.sent('POST', '/plant/conf/').map((r) => r.json)).toEqual([
      { key: 'TEMP_MAX', value: '23.0' },
    ]);
    expect(t.sent('POST', '/plant/msg/').map((r) => r.json)).toEqual([
      { key: 'ASSEGNA_ZONA', value: '25' },
    ]);
    await act(async () => answer.resolve({}));
    expect(firstDone).toHaveBeenCalledTimes(1);
    // The dropped run settles with a marker: its promise resolves, and neither of its callbacks
    // runs. Callers of asPromise must test for it, or they take a dropped write for a successful
    // one.
    expect(isNotRun(await second)).toBe(true);
    expect(secondDone).not.toHaveBeenCalled();
    expect(secondFailed).not.toHaveBeenCalled();
    // Only the bus echo changes the map.
    expect(t.plant.conf).toEqual({ CONFIGURA_ON: '0' });

    await act(async () => {
      t.plant.removeKey('user_message');
    });
    expect(t.sent('DELETE', '/plant/conf/').map((r) => r.json)).toEqual([{ key: 'user_message' }]);
  });

  it('runs only the failure callback of a write that fails, and leaves the map', async () => {
    const t = await setup({
      handlers: {
        'POST /plant/conf/': () => {
          throw Object.assign(new Error('failed with status 500'), { status: 500 });
        },
      },
    });
    await waitFor(() => expect(t.plant.conf).not.toBeNull());
    const done = jest.fn();
    const failed = jest.fn();
    await act(async () => {
      t.plant.updateKey.onSuccess(done).onFailure(failed).run('CONFIGURA_ON', '1');
    });
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(done).not.toHaveBeenCalled();
    // A failed write rejects, where a dropped one would resolve with the marker. This also shows
    // that the earlier failure ended the flight, since the second run really reached the handler.
    await expect(t.plant.updateKey.asPromise('CONFIGURA_ON', '1')).rejects.toThrow('500');
    expect(t.plant.conf).toEqual({ CONFIGURA_ON: '0' });
  });

  it('exports the document as the controller gives it and imports one unchanged', async () => {
    const doc = { version: 1, conf: { TEMP_MAX: '22.0' } };
    const t = await setup({
      handlers: { 'GET /plant/conf/export/': () => doc, 'POST /plant/conf/import/': () => 'ok' },
    });
    const exported = jest.fn();
    await act(async () => t.plant.exportConf.onSuccess(exported).run());
    expect(exported).toHaveBeenCalledWith(doc);
    let imported: unknown;
    await act(async () => {
      imported = await t.plant.importConf.asPromise(doc);
    });
    // The controller answered 'ok', but the import yields null.
    expect(imported).toBeNull();
    // toBe compares identity: the very object handed in is the request body, neither copied nor
    // rebuilt.
    expect(t.sent('POST', '/plant/conf/import/')[0].json).toBe(doc);
  });

  it('closes the installer area when crono mode is on at opening', async () => {
    const t = await setup({ crono: true });
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the installer area when crono mode starts later, writing no key', async () => {
    const t = await setup();
    await waitFor(() => expect(t.plant.conf).not.toBeNull());
    expect(t.navigation.goBack).not.toHaveBeenCalled();
    // Same records, crono mode now on; the mounted client has to notice the change by itself.
    t.rerender([], true);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    // Nothing but reads was sent, so closing the area leaves the controller's configuration alone.
    expect(t.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('lays the override over the computed status for as long as the client lives', async () => {
    const t = await setup({ records: [mivra('PRESENZA_SONDE', '1,0,0')] });
    expect(t.plant.systemStatus.z1).toBe(1);
    expect(t.plant.systemStatus.ws).toBe(3);
    // The override covers z3 alone. After the next records the computed status is 2 for z1 to z3,
    // yet z3 still shows 1 while z2 follows to 2.
    act(() => t.plant.overrideSystemStatus({ z3: 1 }));
    expect(t.plant.systemStatus.z3).toBe(1);
    t.rerender([mivra('PRESENZA_SONDE', '0,0,0'), mivra('STATO_SONDE', '1,1,1')]);
    expect(t.plant.systemStatus.z3).toBe(1);
    expect(t.plant.systemStatus.z2).toBe(2);
    // Spreading the current status turns computed values into overrides too: z1 is fixed at 2 and
    // z2 at 0, although the records that follow would give 1 for both.
    act(() => t.plant.overrideSystemStatus({ ...t.plant.systemStatus, z2: 0 }));
    // Every unit now keeps the status it had when the whole map was handed over.
    t.rerender([mivra('PRESENZA_SONDE', '1,1,1')]);
    expect(t.plant.systemStatus.z1).toBe(2);
    expect(t.plant.systemStatus.z2).toBe(0);
  });

  it('reports a record it cannot apply once per opening, with the record as context', async () => {
    // The mock is shared by the file and not cleared between tests, and the counts below start
    // from zero.
    captureException.mockClear();
    // Zone 25 lies past the last zone, 24, so this reading cannot be applied.
    const bad = zona('025', 'TEMP_AMBIENTE', '19.5');
    const t = await setup({ records: [bad] });
    // Live updates: other records change, the bad one stays or changes its value.
    t.rerender([bad, mivra('STATO_SONDE', '1')]);
    // A new value does not make a new record: the identity stays the same, so there is no second
    // report, and the one report keeps the first value, '19.5'.
    t.rerender([{ ...bad, Valore: '19.6' }, mivra('STATO_SONDE', '1,1')]);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][1]).toEqual({
      contexts: { record: bad },
      fingerprint: expect.any(Array),
    });
    expect(t.plant.systemStatus.z2).toBe(2);

    // A second opening starts with its own set of reported records, so the same record is reported
    // again and the total becomes 2.
    await setup({ records: [bad] });
    expect(captureException).toHaveBeenCalledTimes(2);
  });

  it('opens no socket while nobody is logged in', async () => {
    await setup({ loggedIn: false });
    // A socket that never opens gives nothing to wait for, so the test allows 100 ms in which a
    // wrong one could connect.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(ws.clientCount).toBe(0);
  });
});

describe('bad input', () => {
  // Dropped values and messages are logged as warnings; the spy keeps them out of the test output
  // until it is restored after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a list', [1, 2]],
    ['a text', 'Server Error'],
    ['nothing', null],
  ])('a read answer that is %s leaves the map null', async (_what, body) => {
    const t = await setup({ handlers: { 'GET /plant/conf/': () => body } });
    // The map is null from the start, so waiting for null would pass at once; the pause lets the
    // answer be handled first.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(t.plant.conf).toBeNull();
  });

  it('drops values of the map that are not text', async () => {
    // B is a number and is kept as '2'; the object and the null are dropped without failing the
    // whole read.
    const t = await setup({
      handlers: { 'GET /plant/conf/': () => ({ A: '1', B: 2, C: { x: 1 }, D: null }) },
    });
    await waitFor(() => expect(t.plant.conf).toEqual({ A: '1', B: '2' }));
  });

  it('drops malformed bus messages and carries on', async () => {
    const t = await setup();
    await ws.connected();
    // The read must land first: it replaces the map, and so could wipe out a change wrongly made
    // by one of the messages below.
    await waitFor(() => expect(t.plant.conf).not.toBeNull());
    const heard = jest.fn();
    t.plant.feed.on('message', heard);
    try {
      // The cases fail at different points: key, type, value, domain, or not being an object at
      // all. The answer key without a value must not reach the feed either.
      for (const message of [
        { domain: 'bus', type: 'update', value: 'no key' },
        { domain: 'bus', type: 'remove' },
        { domain: 'bus', type: 'update', key: 'A', value: { nested: true } },
        { domain: 'bus', type: 'update', key: 'RIS_ASSEGNA_ZONA' },
        { domain: 'bus', type: 'rename', key: 'A' },
        { domain: 'termo', type: 'update', key: 'A', value: '1' },
        '{not json',
        [1, 2, 3],
        'null',
      ])
        await ws.send(message);
      expect(t.plant.conf).toEqual({ CONFIGURA_ON: '0' });
      expect(heard).not.toHaveBeenCalled();
      // A good message still gets through, which shows that the socket and its handler outlived
      // the bad ones and that the map was not unchanged merely because nothing arrived.
      await ws.send(bus('update', 'CONFIGURA_ON', '1'));
      expect(t.plant.conf).toEqual({ CONFIGURA_ON: '1' });
    } finally {
      t.plant.feed.off('message', heard);
    }
  });
});
