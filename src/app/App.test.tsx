import { render, screen } from '@testing-library/react-native';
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
jest.mock('./MainFrame', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainFrame: () => <Text>applicazione</Text> };
});
jest.mock('./LiveDataProviders', () => ({
  LiveDataProviders: ({ children }: { children: ReactNode }) => children,
}));

const API = 'http://192.168.1.20:8000/api';

function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('App', () => {
  let aliveWaits = false;
  let seen: string[];
  // Resolves once the start has asked for both the user and the configuration.
  let bothAsked: Promise<void>;
  beforeEach(() => {
    memorySecureStore.reset();
    seen = [];
    let asked = () => {};
    bothAsked = new Promise((resolve) => (asked = resolve));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      const path = request.url.replace(API, '');
      seen.push(`${request.method} ${path}`);
      if (seen.includes('GET /me/') && seen.includes('GET /config/')) asked();
      if (path === '/alive/') {
        if (aliveWaits) await bothAsked;
        return answer(200, { status: 'ok' });
      }
      if (path === '/me/') {
        return request.headers.get('Authorization') === 'Token t0k'
          ? answer(200, { username: 'casa' })
          : answer(401, {});
      }
      if (path === '/config/')
        return answer(200, { VERSION: '3.8.6', LOCAL_TIME: '2027-01-01 06:00:00' });
      return answer(404, {});
    });
  });
  afterEach(() => {
    aliveWaits = false;
    jest.restoreAllMocks();
  });

  it('opens on the server selection on a first start', async () => {
    render(<App />);
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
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
    expect([...seen].sort()).toEqual([
      'GET /alive/',
      'GET /config/',
      'GET /domotica/schema/',
      'GET /me/',
    ]);
  });

  it('asks for a login when the stored token is refused', async () => {
    memorySecureStore.items.set(
      'lastConnection',
      JSON.stringify({ apiUrl: API, wsUrl: '', secret: '', serverName: '192.168.1.20' }),
    );
    memorySecureStore.items.set('token', 'stale');
    render(<App />);
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    expect(screen.getByText('Attualmente connesso a 192.168.1.20')).toBeOnTheScreen();
  });
});
