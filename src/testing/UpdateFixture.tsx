/*
 * Builds a wrapper component together with the fakes behind it, so that a test renders inside the
 * wrapper and then checks the same objects. Call it once per test: another call makes a new
 * component type and new mocks.
 */
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../state/auth/AuthContext';
import type { ControllerConfig } from '../state/config/ConfigContext';
import { ConfigValue } from './StateTestProviders';
import { ConnectionContext } from '../state/connection/ConnectionContext';
import { fakeAgent, fakeConnection } from './fakeAgent';

/** Connection, login and configuration around the update screens, with recorded calls. */
export function updateFixture(
  config: Partial<ControllerConfig>,
  overrides: { secret?: string; token?: string } = {},
) {
  const connection = fakeConnection(fakeAgent({}).agent, { secret: overrides.secret ?? '' });
  // The spread comes last, so a given timeDelta wins over 0. The contexts and `reload` share this
  // one object, so reloading yields the same configuration.
  const held: ControllerConfig = { timeDelta: 0, ...config };
  const reload = jest.fn(async () => held);
  const auth: AuthContextValue = {
    user: { username: 'casa' },
    token: overrides.token ?? 'tok123',
    apiUrl: connection.apiUrl,
    performLogin: jest.fn(),
    performLogout: jest.fn(),
  };
  // Not supplied by the wrapper: a test hands it to the screen itself.
  const navigation = { navigate: jest.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConnectionContext.Provider value={connection}>
        <AuthContext.Provider value={auth}>
          <ConfigValue
            value={{
              data: held,
              pending: false,
              error: null,
              reload,
              actions: { run: () => {}, clean: () => {}, updateData: () => {}, setIp: () => {} },
            }}
          >
            {children}
          </ConfigValue>
        </AuthContext.Provider>
      </ConnectionContext.Provider>
    );
  }
  return { Wrapper, connection, reload, navigation };
}
