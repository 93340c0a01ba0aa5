import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStorage';
import type { HttpAgent } from '../connection/agentTypes';
import { useConnection } from '../connection/ConnectionContext';
import type { LoaderScreen } from '../LoaderScreen';
import {
  compose,
  ConfigureVask,
  connectVask,
  isNotRun,
  type EffectCaller,
  type VaskBuilder,
} from '../vask';
import { AuthContext, type AuthContextValue, type User } from './AuthContext';
import { type LoginAnswer, LoginApi } from './LoginApi';
import { MeApi } from './MeApi';

export const TOKEN_KEY = 'token';

export type LoginCall = VaskBuilder<[HttpAgent, string, string], LoginAnswer>;
export type MeCall = VaskBuilder<[HttpAgent, string | null], User>;

interface Props {
  loginCall: LoginCall;
  meCall: MeCall;
  loader: LoaderScreen;
  children?: ReactNode;
}

interface GateState {
  user: User | null;
  token: string | null;
  loaded: boolean;
}

/** A login that a newer one took the place of: the newer one decides what the user sees. */
export class SupersededLogin extends Error {
  constructor() {
    super('login superseded by a newer one');
  }
}

/** The stored login token, or null when there is none or it cannot be read. */
async function readStoredToken(): Promise<string | null> {
  try {
    return await getSecureItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

// A resumed start reads the stored token once, ahead of this gate, for the controller it tries:
// on phones a secure-storage read is a call to the keychain, on the way to the first screen.
const readsAhead = new WeakMap<object, { read: Promise<string | null>; writes: number }>();

// Bumped by every write or removal of the token, so that a read ahead of one is not taken.
let tokenWrites = 0;

// A login without "stay logged in" lasts this run of the app, which outlives the gate: Android
// mounts the app again in the same run when it recreates its screen (a new font size or
// language). Kept with the controller it came from, never offered to another, and forgotten
// whenever the user leaves for the server selection.
let runLogin: { apiUrl: string; secret: string; token: string } | null = null;

/** Forgets the login kept for this run, as leaving its controller or a new start does. */
export function forgetRunLogin(): void {
  runLogin = null;
}

function storeToken(token: string | null): Promise<void> {
  tokenWrites += 1;
  return token === null ? removeSecureItem(TOKEN_KEY) : setSecureItem(TOKEN_KEY, token);
}

/**
 * Reads the stored token before the gate mounts; the gate's check with the same `agent` takes
 * this read instead of reading again, unless the token was written or removed since.
 */
export function readStoredTokenAhead(agent: object): Promise<string | null> {
  const read = getSecureItem(TOKEN_KEY);
  readsAhead.set(agent, { read, writes: tokenWrites });
  return read.catch(() => null);
}

/** Checks the stored login at start and owns the token; renders below it once the check is over. */
export function AuthGuard({ loginCall, meCall, loader: Loader, children }: Props) {
  const { apiUrl, secret, agent } = useConnection();
  const [state, setState] = useState<GateState>({ user: null, token: null, loaded: false });

  useEffect(() => {
    let live = true;
    // A read ahead that failed, or that a login or logout has made stale, decides nothing.
    const kept = readsAhead.get(agent);
    readsAhead.delete(agent);
    const ahead = kept?.writes === tokenWrites ? kept.read.catch(readStoredToken) : undefined;
    const run = runLogin?.apiUrl === apiUrl && runLogin.secret === secret ? runLogin.token : null;
    (ahead ?? readStoredToken()).then(async (read) => {
      if (!live) return;
      // Kept, like a stored token, when the controller refuses it.
      const stored = read ?? run;
      if (!stored) {
        setState({ user: null, token: null, loaded: true });
        return;
      }
      const user = await meCall.asPromise(agent, stored).catch(() => null);
      if (!live || isNotRun(user)) return;
      setState(
        user ? { user, token: stored, loaded: true } : { user: null, token: null, loaded: true },
      );
    });
    return () => {
      live = false;
    };
  }, [agent, apiUrl, secret, meCall]);

  const performLogin = useCallback(
    async (remember: boolean, username: string, password: string): Promise<User> => {
      const answer = await loginCall.asPromise(agent, username, password);
      if (isNotRun(answer)) throw new SupersededLogin();
      const user = await meCall.asPromise(agent, answer.token);
      if (isNotRun(user)) throw new SupersededLogin();
      try {
        await storeToken(remember ? answer.token : null);
      } catch {
        log.warn('Could not save the login choice');
      }
      runLogin = remember ? null : { apiUrl, secret, token: answer.token };
      setState({ user, token: answer.token, loaded: true });
      return user;
    },
    [agent, apiUrl, secret, loginCall, meCall],
  );

  const performLogout = useCallback(async (): Promise<void> => {
    runLogin = null;
    await storeToken(null).catch(() => log.warn('Could not remove the stored login'));
    setState((s) => ({ ...s, user: null, token: null }));
  }, []);

  if (!state.loaded) return <Loader caption="Autenticazione" />;

  const value: AuthContextValue = {
    user: state.user,
    token: state.token,
    apiUrl,
    performLogin,
    performLogout,
  };
  // A new caller at every render: runs started after a login or logout carry the new token.
  const injectAuth: EffectCaller = (effect, ...args) => effect(agent, state.token, ...args);
  return (
    <AuthContext.Provider value={value}>
      <ConfigureVask effectCaller={injectAuth}>{children}</ConfigureVask>
    </AuthContext.Provider>
  );
}

/** Gate 4 of the start-up chain: `AuthGuard` bound to the login and user containers. */
export const AuthGate: ComponentType<{ loader: LoaderScreen; children?: ReactNode }> = compose(
  connectVask(
    LoginApi,
    () => ({}),
    (actions) => ({ loginCall: actions.run }),
  ),
  connectVask(
    MeApi,
    () => ({}),
    (actions) => ({ meCall: actions.run }),
  ),
)(AuthGuard);
