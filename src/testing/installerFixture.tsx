// The installer area under its real providers, with the controller behind a fake agent.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../state/auth/AuthContext';
import type { AgentRequest } from '../state/connection/agentTypes';
import { ConnectionContext } from '../state/connection/ConnectionContext';
import { fakeAgent, fakeConnection } from './fakeAgent';
import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import { InterfaceFixture } from './StateTestProviders';
import { ConfigureVask } from '../state/vask';
import type { AnswerKey } from '../state/installer/busEvent';
import { fakeWebSockets } from './fakeWebSockets';

export type Handlers = Record<string, (req: AgentRequest) => unknown>;

export type OuterParamList = { tabs: undefined; admin: undefined };

const Outer = createNativeStackNavigator<OuterParamList>();

function Tabs() {
  return <Text>main tabs</Text>;
}

const auth: AuthContextValue = {
  // No user unless `bus` asks for one: the bus socket stays closed, and bus events come through
  // `conf` answers only.
  user: null,
  token: 'tok',
  apiUrl: 'http://127.0.0.9:8000/api',
  performLogin: jest.fn(),
  performLogout: jest.fn(async () => {}),
};

/**
 * Renders `area` as the "admin" modal route over a stand-in for the tabs and opens it.
 * POSTs answer `{}` unless a handler says otherwise; GET "/plant/conf/" answers `conf`.
 * With `bus`, a user is logged in and the client's socket is a stand-in that `answer` speaks on.
 */
export async function renderInstallerArea(
  area: ComponentType<{ navigation: never }>,
  {
    conf = {},
    handlers = {},
    records = [],
    bus = false,
  }: {
    conf?: Record<string, string>;
    handlers?: Handlers;
    records?: InterfaceRecord[];
    bus?: boolean;
  } = {},
) {
  const sockets = fakeWebSockets();
  if (bus) (globalThis as { WebSocket?: unknown }).WebSocket = sockets.WebSocket;
  const session = bus ? { ...auth, user: { username: 'casa' } } : auth;
  const { agent, requests } = fakeAgent({
    'GET /plant/conf/': () => conf,
    'POST /plant/conf/': () => ({}),
    'POST /plant/msg/': () => ({}),
    ...handlers,
  });
  const connection = fakeConnection(agent);
  const ref = createNavigationContainerRef<OuterParamList>();
  const tree = (recs: InterfaceRecord[]): ReactElement => (
    <AuthContext value={session}>
      <ConnectionContext value={connection}>
        <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
          <InterfaceFixture records={recs}>
            <NavigationContainer ref={ref}>
              <Outer.Navigator screenOptions={{ headerShown: false }}>
                <Outer.Screen name="tabs" component={Tabs} />
                <Outer.Screen name="admin" component={area as ComponentType<object>} />
              </Outer.Navigator>
            </NavigationContainer>
          </InterfaceFixture>
        </ConfigureVask>
      </ConnectionContext>
    </AuthContext>
  );
  const view = render(tree(records));
  await act(async () => {});
  act(() => ref.navigate('admin'));
  await act(async () => {});
  return {
    ...view,
    ref,
    requests,
    sent: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).map((r) => r.json),
    rerender: (recs: InterfaceRecord[]) => view.rerender(tree(recs)),
    /** A bus answer on the sockets open now (`bus` only). */
    answer: async (key: AnswerKey, value: string) => {
      await act(async () => sockets.send({ domain: 'bus', type: 'update', key, value }));
    },
  };
}
