/*
 * Checks how ConnectionProvider starts, connects, stores and drops a controller connection, with
 * fetch mocked and the secure store kept in memory. NotConnected and Connected stand for the two
 * sides of the provider: the first shows while no server is current, the second only below a live
 * connection. Their buttons call tryConnect and goBackToServerSelection, and outcomes records what
 * the callers of tryConnect receive. The stored text is read back to see what the next start would
 * find.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { memorySecureStore } from '../../testing/memorySecureStore';
import { ConnectionContext } from './ConnectionContext';
import { ConnectionProvider, LAST_CONNECTION_KEY, type TryConnect } from './ConnectionProvider';

function Loader({ caption }: { caption?: string }) {
  return <Text>{caption}</Text>;
}

/**
 * Read at each press, so a test can change the address between two attempts without rendering
 * again.
 */
const target = { name: '192.168.1.20' };
const outcomes = jest.fn();
function NotConnected({ tryConnect }: { tryConnect: TryConnect }) {
  const connect = () =>
    tryConnect(target.name, '').then(
      (c) => outcomes('ok', c),
      (r) => outcomes('failed', r),
    );
  return (
    <Pressable onPress={connect}>
      <Text>Seleziona server</Text>
    </Pressable>
  );
}

function Connected() {
  // The assertion holds because ConnectionProvider renders its children only inside the context's
  // provider.
  const c = useContext(ConnectionContext)!;
  return (
    <>
      <Text>{`connesso a ${c.verboseServerName} ${c.apiUrl}`}</Text>
      <Pressable onPress={c.goBackToServerSelection}>
        <Text>Cambia server</Text>
      </Pressable>
      <Pressable onPress={() => c.tryConnect(target.name, '').catch((r) => outcomes('failed', r))}>
        <Text>Prova altro</Text>
      </Pressable>
    </>
  );
}

function renderProvider() {
  return render(
    <ConnectionProvider loader={Loader} error={NotConnected}>
      <Connected />
    </ConnectionProvider>,
  );
}

/**
 * Gives null when the key is absent, since JSON.parse needs a text.
 */
const stored = () => JSON.parse(memorySecureStore.items.get(LAST_CONNECTION_KEY) ?? 'null');

describe('ConnectionProvider', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    memorySecureStore.reset();
    outcomes.mockClear();
    target.name = '192.168.1.20';
    // By default a server test succeeds; tests that need a failure replace this answer.
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 200 }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The connection stays the empty one it began as, and the provider skips its write on the first
  // render, so no key appears.
  it('shows the selection on a first start and stores nothing', async () => {
    renderProvider();
    expect(screen.getByText('Connessione al server')).toBeOnTheScreen();
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    expect(memorySecureStore.items.has(LAST_CONNECTION_KEY)).toBe(false);
  });

  // Only the server name, secret and extra are taken from the store. The stale addresses are built
  // anew from the name, so they appear neither in the request nor in what is stored afterwards.
  it('restores the stored connection by testing it again and keeps its extra data', async () => {
    memorySecureStore.items.set(
      LAST_CONNECTION_KEY,
      JSON.stringify({
        apiUrl: 'http://stale',
        wsUrl: 'ws://stale',
        secret: 's3',
        serverName: 'b827eb123456.relay.mivra.test',
        extra: { session_id: 7 },
      }),
    );
    renderProvider();
    expect(
      await screen.findByText('connesso a mivra:123456 https://b827eb123456.relay.mivra.test/api'),
    ).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://b827eb123456.relay.mivra.test/api/alive/',
      expect.objectContaining({ headers: { 'X-TUN-AUTH': 's3' } }),
    );
    expect(stored()).toEqual({
      apiUrl: 'https://b827eb123456.relay.mivra.test/api',
      wsUrl: 'wss://b827eb123456.relay.mivra.test/ws/',
      secret: 's3',
      serverName: 'b827eb123456.relay.mivra.test',
      extra: { session_id: 7 },
    });
  });

  // The first two texts are refused while parsing. The third parses, but its empty serverName
  // counts as no controller.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['the empty connection', JSON.stringify({ apiUrl: '', wsUrl: '', secret: '', serverName: '' })],
  ])('shows the selection when the stored connection is %s', async (_label, text) => {
    memorySecureStore.items.set(LAST_CONNECTION_KEY, text);
    renderProvider();
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    // A start without a usable connection leaves the connection state unchanged, so nothing
    // overwrites even an unreadable text.
    expect(memorySecureStore.items.get(LAST_CONNECTION_KEY)).toBe(text);
  });

  it.each([
    ['a stored controller', JSON.stringify({ serverName: '192.168.1.20', secret: '' }), 1],
    ['nothing stored', null, 0],
  ])('tells the app a start resumes only with %s', async (_label, text, calls) => {
    if (text !== null) memorySecureStore.items.set(LAST_CONNECTION_KEY, text);
    const onResume = jest.fn();
    render(
      <ConnectionProvider loader={Loader} error={NotConnected} onResume={onResume}>
        <Connected />
      </ConnectionProvider>,
    );
    // The expected count also picks the screen to wait for: 1 means connected, 0 means the
    // selection. Waiting makes sure the start is over before the calls are counted.
    await screen.findByText(calls ? /connesso a/ : 'Seleziona server');
    expect(onResume).toHaveBeenCalledTimes(calls);
  });

  // The agent given to onResume is made before the server test. When the tested address and secret
  // equal its own, the context hands out that same agent, and with it the early answer.
  it("gives the start's early reads to the agent the connection then holds", async () => {
    memorySecureStore.items.set(
      LAST_CONNECTION_KEY,
      JSON.stringify({ serverName: '192.168.1.20', secret: '' }),
    );
    const read = jest.fn();
    function Reader() {
      const { agent } = useContext(ConnectionContext)!;
      return (
        <Pressable onPress={() => agent.request({ method: 'GET', path: '/config/' }).then(read)}>
          <Text>leggi</Text>
        </Pressable>
      );
    }
    render(
      <ConnectionProvider
        loader={Loader}
        error={NotConnected}
        onResume={(agent) => agent.askEarly({ method: 'GET', path: '/config/' })}
      >
        <Reader />
      </ConnectionProvider>,
    );
    // Counts only configuration reads, leaving out the server test's own request; fetch may be
    // given a Request or an address.
    const configReads = () =>
      fetchMock.mock.calls.filter(([input]) =>
        (input instanceof Request ? input.url : String(input)).endsWith('/config/'),
      ).length;
    await userEvent.press(await screen.findByText('leggi'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // A second read would mean that the context held a fresh agent, which knows nothing of the
    // early answer.
    expect(configReads()).toBe(1);
  });

  // The provider swallows the read error and goes on with nothing stored, so the loader still
  // gives way to the selection.
  it('treats a storage that cannot be read as nothing stored', async () => {
    memorySecureStore.failReads = true;
    renderProvider();
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
  });

  // A failed test never sets the connection, and only a change of connection is written. A
  // controller that is off for one start is therefore not forgotten.
  it('leaves a stored connection in place when its test fails, so the next start tries it again', async () => {
    const text = JSON.stringify({ apiUrl: '', wsUrl: '', secret: '', serverName: '10.0.0.2' });
    memorySecureStore.items.set(LAST_CONNECTION_KEY, text);
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    renderProvider();
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    expect(memorySecureStore.items.get(LAST_CONNECTION_KEY)).toBe(text);
  });

  it('connects, persists, and writes the empty connection on going back to the selection', async () => {
    renderProvider();
    await userEvent.press(await screen.findByText('Seleziona server'));
    expect(
      await screen.findByText('connesso a 192.168.1.20 http://192.168.1.20:8000/api'),
    ).toBeOnTheScreen();
    expect(outcomes).toHaveBeenCalledWith('ok', {
      apiUrl: 'http://192.168.1.20:8000/api',
      wsUrl: 'ws://192.168.1.20:8000/ws/',
      secret: '',
      serverName: '192.168.1.20',
    });
    expect(stored().serverName).toBe('192.168.1.20');

    await userEvent.press(screen.getByText('Cambia server'));
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    // Going back stores empty fields rather than removing the key; the next start reads the empty
    // serverName as no controller.
    expect(stored()).toEqual({ apiUrl: '', wsUrl: '', secret: '', serverName: '' });
  });

  // During the test the loader replaces the children, so Connected is unmounted. It comes back on
  // failure because the earlier connection was never cleared.
  it('rejects a failed test without a reason and keeps the previous connection', async () => {
    renderProvider();
    await userEvent.press(await screen.findByText('Seleziona server'));
    await screen.findByText(/connesso a 192.168.1.20/);
    fetchMock.mockResolvedValue(new Response('', { status: 503 }));
    target.name = '192.168.1.30';
    await userEvent.press(screen.getByText('Prova altro'));
    expect(await screen.findByText(/connesso a 192.168.1.20/)).toBeOnTheScreen();
    // The reason is dropped on purpose by "throw undefined", so callers can tell only that the
    // attempt failed.
    expect(outcomes).toHaveBeenCalledWith('failed', undefined);
    expect(stored().serverName).toBe('192.168.1.20');
  });
});
