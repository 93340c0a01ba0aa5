import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memorySecureStore } from '../testing/memorySecureStore';
import App from './App';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  withScope: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('react-native-zeroconf', () =>
  jest.fn().mockImplementation(() => ({
    on: jest.fn(),
    scan: jest.fn(),
    stop: jest.fn(),
    removeDeviceListeners: jest.fn(),
  })),
);
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`. The connection context is the real one, so the button reaches the provider that
// App mounts.
jest.mock('./MainFrame', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useConnection } = jest.requireActual('../state/connection/ConnectionContext');
  return {
    MainFrame: () => (
      <>
        <Text>applicazione</Text>
        <Pressable onPress={useConnection().goBackToServerSelection}>
          <Text>Cambia server</Text>
        </Pressable>
      </>
    ),
  };
});
jest.mock('./LiveDataProviders', () => ({
  LiveDataProviders: ({ children }: { children: ReactNode }) => children,
}));

const API = 'http://192.168.1.20:8000/api';

/**
 * Builds a fresh Response per call, because a body can be read only once.
 */
function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('App', () => {
  // Shared by the `fetch` stub and the tests; while true, the alive test is held back until
  // `bothAsked` resolves.
  let aliveWaits = false;
  let seen: string[];
  // Resolves once the start has asked for both the user and the configuration.
  let bothAsked: Promise<void>;
  beforeEach(() => {
    memorySecureStore.reset();
    seen = [];
    // The promise's executor runs at once, so `asked` is already the real resolver before the
    // first request. The empty function only gives the variable a value until then.
    let asked = () => {};
    bothAsked = new Promise((resolve) => (asked = resolve));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      const path = request.url.replace(API, '');
      seen.push(`${request.method} ${path}`);
      // Runs again on later requests too, which does no harm, since a resolved promise ignores
      // further calls.
      if (seen.includes('GET /me/') && seen.includes('GET /config/')) asked();
      if (path === '/alive/') {
        if (aliveWaits) await bothAsked;
        return answer(200, { status: 'ok' });
      }
      if (path === '/get-token/') return answer(200, { token: 't0k' });
      if (path === '/me/') {
        // Only the token handed out by '/get-token/' is accepted; a different one, or none, gets
        // 401.
        return request.headers.get('Authorization') === 'Token t0k'
          ? answer(200, { username: 'casa' })
          : answer(401, {});
      }
      if (path === '/config/')
        return answer(200, { VERSION: '3.8.6', LOCAL_TIME: '2027-01-01 06:00:00' });
      // The device schema request ends here as well, and the restart test still reaches the app
      // with that 404.
      return answer(404, {});
    });
  });
  afterEach(() => {
    // Put back here rather than in the test, so that a failing test can't leave later alive
    // answers waiting.
    aliveWaits = false;
    jest.restoreAllMocks();
  });

  it('opens on the server selection on a first start', async () => {
    render(<App />);
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    // Without a stored connection no request may leave at all.
    expect(seen).toEqual([]);
  });

  it('comes back to the app on a restart with a stored connection and login, through every gate', async () => {
    memorySecureStore.items.set(
      'lastConnection',
      JSON.stringify({ apiUrl: API, wsUrl: '', secret: '', serverName: '192.168.1.20' }),
    );
    memorySecureStore.items.set('token', 't0k');
    // The controller answers "/alive/" only once the user and the configuration were asked for:
    // the gates' reads leave together, each once, rather than one after another's answer.
    aliveWaits = true;
    render(<App />);
    expect(await screen.findByText('applicazione')).toBeOnTheScreen();
    // Sorted because the order of arrival isn't fixed. Comparing the full list also catches a
    // request sent twice.
    expect([...seen].sort()).toEqual([
      'GET /alive/',
      'GET /config/',
      'GET /domotica/schema/',
      'GET /me/',
    ]);
  });

  it('keeps a login without "RESTA CONNESSO" while the app runs, until the server is changed', async () => {
    const server = { apiUrl: API, wsUrl: '', secret: '', serverName: '192.168.1.20' };
    memorySecureStore.items.set('lastConnection', JSON.stringify(server));
    // Gives the server selection an entry to press once the test has left the controller.
    memorySecureStore.items.set(
      'knownServers',
      JSON.stringify([{ name: 'local://192.168.1.20', address: '192.168.1.20', secret: '' }]),
    );
    const first = render(<App />);
    await userEvent.type(await screen.findByLabelText('Username'), 'casa');
    await userEvent.type(screen.getByLabelText('Password'), 'segreta');
    // This press leaves the option off, so the token must not reach the secure store.
    await userEvent.press(screen.getByLabelText('Resta connesso'));
    await userEvent.press(screen.getByText('LOGIN'));
    expect(await screen.findByText('applicazione')).toBeOnTheScreen();
    expect(memorySecureStore.items.has('token')).toBe(false);

    // Android recreating the app's screen mounts the app again in the same run.
    first.unmount();
    // The store holds no token now, so the login can only come from memory that outlives the
    // unmounted tree.
    render(<App />);
    expect(await screen.findByText('applicazione')).toBeOnTheScreen();

    // Leaving for the server selection ends it, even to come back to the same controller.
    await userEvent.press(screen.getByText('Cambia server'));
    // The address is the same as before, yet a login is due: App passes `forgetRunLogin` as
    // `onLeave`.
    await userEvent.press(await screen.findByText('192.168.1.20'));
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
  });

  it('asks for a login when the stored token is refused', async () => {
    memorySecureStore.items.set(
      'lastConnection',
      JSON.stringify({ apiUrl: API, wsUrl: '', secret: '', serverName: '192.168.1.20' }),
    );
    memorySecureStore.items.set('token', 'stale');
    render(<App />);
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    // A refused token costs the login only; the stored connection is kept.
    expect(screen.getByText('Attualmente connesso a 192.168.1.20')).toBeOnTheScreen();
  });
});
