import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { memorySecureStore } from '../../testing/memorySecureStore';
import type { HttpAgent } from '../connection/agentTypes';
import { ConnectionContext } from '../connection/ConnectionContext';
import { fakeAgent, fakeConnection } from '../../testing/fakeAgent';
import { useRunVask, vask } from '../vask';
import { FullScreenLoader } from '../../widgets/FullScreenLoader';
import { AuthContext } from './AuthContext';
import { AuthGate, forgetRunLogin, readStoredTokenAhead, TOKEN_KEY } from './AuthGuard';
import { authScreen } from './authScreen';

const WhoAmI = vask({
  effectCaller: vask.configured(),
  effect: async (_agent: HttpAgent, token: string | null) => token ?? 'nessun token',
});

function EffectView() {
  const [state] = useRunVask(WhoAmI, []);
  return <Text>{`effetto: ${state.data}`}</Text>;
}

function Probe() {
  const auth = useContext(AuthContext)!;
  return (
    <>
      <Text>{auth.user ? `utente ${auth.user.username}` : 'nessun utente'}</Text>
      <EffectView key={auth.user?.username ?? ''} />
      <Pressable onPress={() => auth.performLogin(true, 'mario', 'giusta').catch(() => {})}>
        <Text>entra ricordando</Text>
      </Pressable>
      <Pressable onPress={() => auth.performLogin(false, 'mario', 'giusta').catch(() => {})}>
        <Text>entra</Text>
      </Pressable>
      <Pressable onPress={() => auth.performLogin(true, 'mario', 'sbagliata').catch(() => {})}>
        <Text>entra male</Text>
      </Pressable>
      <Pressable onPress={() => auth.performLogout()}>
        <Text>esci</Text>
      </Pressable>
    </>
  );
}

const Protected = authScreen(({ label }: { label: string }) => <Text>{label}</Text>);

// The view stays through rerenders, so queries keep a mounted root when the gate comes and goes.
function gateOn(agent: HttpAgent, connected = true, apiUrl?: string) {
  return (
    <View>
      <ConnectionContext.Provider value={fakeConnection(agent, apiUrl ? { apiUrl } : {})}>
        {connected ? (
          <AuthGate loader={FullScreenLoader}>
            <Probe />
            <Protected label="schermata protetta" />
          </AuthGate>
        ) : (
          <Text>Seleziona server</Text>
        )}
      </ConnectionContext.Provider>
    </View>
  );
}

function controller(
  meAnswer: (token: string | undefined) => unknown = (t) => {
    if (t !== 'Token good-token') throw Object.assign(new Error('401'), { status: 401 });
    return { username: 'mario', id: 1 };
  },
) {
  return fakeAgent({
    'POST /get-token/': (req) => {
      const { password } = req.json as { password: string };
      if (password !== 'giusta') throw Object.assign(new Error('400'), { status: 400 });
      return { token: 'good-token' };
    },
    'GET /me/': (req) => meAnswer(req.headers?.Authorization),
  });
}

function setup(
  meAnswer?: (token: string | undefined) => unknown,
  beforeMount: (agent: HttpAgent) => void = () => {},
) {
  const fake = controller(meAnswer);
  beforeMount(fake.agent);
  render(gateOn(fake.agent));
  return fake;
}

describe('AuthGuard', () => {
  beforeEach(() => {
    memorySecureStore.reset();
    // Each case is a new run of the app.
    forgetRunLogin();
  });

  it('with nothing stored shows "Autenticazione", then passes with nobody logged in and no request', async () => {
    const fake = setup();
    expect(screen.getByText('Autenticazione')).toBeOnTheScreen();
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
    expect(await screen.findByText('effetto: nessun token')).toBeOnTheScreen();
    expect(screen.queryByText('schermata protetta')).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it('logs in again at start with a stored token, after one GET "/me/"', async () => {
    memorySecureStore.items.set(TOKEN_KEY, 'good-token');
    const fake = setup();
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    expect(await screen.findByText('effetto: good-token')).toBeOnTheScreen();
    expect(screen.getByText('schermata protetta')).toBeOnTheScreen();
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /me/']);
  });

  it.each([
    ['refuses it', undefined],
    ['answers something that is not a user', () => ['not', 'a', 'user']],
  ])('passes logged out, keeping the stored token, when "/me/" %s', async (_label, answer) => {
    memorySecureStore.items.set(TOKEN_KEY, 'old-token');
    setup(answer);
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
    expect(memorySecureStore.items.get(TOKEN_KEY)).toBe('old-token');
  });

  describe('with the token read ahead at start', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      // what was read ahead, and for which agent; the reads of the storage in all
      ['for its controller: not read again', 'same', false, 1],
      ['for another controller: read again', 'other', false, 2],
      ['and the read failed: read again', 'same', true, 2],
    ] as const)('logs in %s', async (_label, forAgent, failFirst, reads) => {
      memorySecureStore.items.set(TOKEN_KEY, 'good-token');
      const read = jest.spyOn(memorySecureStore, 'getItemAsync');
      if (failFirst) read.mockRejectedValueOnce(new Error('keychain busy'));
      setup(undefined, (agent) => {
        void readStoredTokenAhead(forAgent === 'same' ? agent : fakeAgent({}).agent);
      });
      expect(await screen.findByText('utente mario')).toBeOnTheScreen();
      expect(read).toHaveBeenCalledTimes(reads);
    });

    it.each([
      // what is done on the other controller; who is then logged in on the first one, and how
      ['logging out', 'esci', 'nessun utente', []],
      ['logging in without "remember me"', 'entra', 'nessun utente', []],
      ['logging in with "remember me"', 'entra ricordando', 'utente mario', ['Token good-token']],
    ])(
      'after %s on another controller, back on the one tried at start reads the token again',
      async (_label, action, shown, asked) => {
        memorySecureStore.items.set(TOKEN_KEY, 'old-token');
        const meAnswer = (t: string | undefined) => {
          if (t === 'Token old-token') return { username: 'anna' };
          if (t === 'Token good-token') return { username: 'mario' };
          throw Object.assign(new Error('401'), { status: 401 });
        };
        const first = controller(meAnswer);
        const other = controller(meAnswer);
        // The start's controller did not answer: its gate never mounted, the user chose another.
        await readStoredTokenAhead(first.agent);
        const { rerender } = render(gateOn(other.agent, true, 'http://127.0.0.10:8000/api'));
        expect(await screen.findByText('utente anna')).toBeOnTheScreen();
        await userEvent.press(screen.getByText(action));
        await waitFor(() => expect(screen.queryByText('utente anna')).toBeNull());

        rerender(gateOn(first.agent, false));
        rerender(gateOn(first.agent));
        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(first.requests.map((r) => r.headers?.Authorization)).toEqual(asked);
      },
    );
  });

  it('passes logged out when the storage cannot be read', async () => {
    memorySecureStore.failReads = true;
    setup();
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
  });

  it('stores the token only with "remember me" and gives it to configured requests until logout', async () => {
    setup();
    await userEvent.press(await screen.findByText('entra ricordando'));
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    expect(await screen.findByText('effetto: good-token')).toBeOnTheScreen();
    expect(memorySecureStore.items.get(TOKEN_KEY)).toBe('good-token');

    await userEvent.press(screen.getByText('esci'));
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
    expect(await screen.findByText('effetto: nessun token')).toBeOnTheScreen();
    expect(memorySecureStore.items.has(TOKEN_KEY)).toBe(false);

    await userEvent.press(screen.getByText('entra'));
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    expect(memorySecureStore.items.has(TOKEN_KEY)).toBe(false);
  });

  it('keeps a login without "remember me" for the rest of the run, for its controller only', async () => {
    const fake = controller();
    const first = render(gateOn(fake.agent));
    await userEvent.press(await screen.findByText('entra'));
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    expect(memorySecureStore.items.has(TOKEN_KEY)).toBe(false);

    // Android mounts the app again in the same run when it recreates its screen.
    first.unmount();
    const { rerender } = render(gateOn(fake.agent));
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    expect(fake.requests.at(-1)?.headers?.Authorization).toBe('Token good-token');

    // Not offered to another controller.
    const other = controller();
    rerender(gateOn(fake.agent, false));
    rerender(gateOn(other.agent, true, 'http://127.0.0.10:8000/api'));
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
    expect(other.requests).toEqual([]);

    // A logout ends it.
    rerender(gateOn(other.agent, false));
    rerender(gateOn(fake.agent));
    expect(await screen.findByText('utente mario')).toBeOnTheScreen();
    await userEvent.press(await screen.findByText('esci'));
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
    rerender(gateOn(fake.agent, false));
    rerender(gateOn(fake.agent));
    expect(await screen.findByText('nessun utente')).toBeOnTheScreen();
  });

  it('sends the password only in the login body and no token with it', async () => {
    const fake = setup();
    await userEvent.press(await screen.findByText('entra ricordando'));
    await screen.findByText('utente mario');
    const [login, me] = fake.requests;
    expect(login).toEqual({
      method: 'POST',
      path: '/get-token/',
      json: { username: 'mario', password: 'giusta' },
    });
    expect(me).toMatchObject({
      method: 'GET',
      path: '/me/',
      retry: 1,
      headers: { Authorization: 'Token good-token' },
    });
  });

  it('keeps everything as it was when the login fails', async () => {
    memorySecureStore.items.set(TOKEN_KEY, 'old-token');
    setup((t) => {
      if (t === 'Token good-token') return { username: 'mario' };
      throw new Error('401');
    });
    await userEvent.press(await screen.findByText('entra male'));
    await waitFor(() => expect(screen.getByText('nessun utente')).toBeOnTheScreen());
    expect(memorySecureStore.items.get(TOKEN_KEY)).toBe('old-token');
  });
});
