/*
 * Mounts the whole frame with a fixed login and connection, then drives it through a navigation
 * ref as code outside the tree would. renderFrame supplies the contexts and the interface records,
 * and hands back the ref together with a setter for crono mode. The tests move between routes and
 * check both what is drawn and which route the ref reports. Screens load lazily, so text is
 * awaited with find queries, while route names can be read straight after an act.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '../state/auth/AuthContext';
import {
  ConnectionContext,
  type ConnectionContextValue,
} from '../state/connection/ConnectionContext';
import { MainFrame } from './MainFrame';
import { InterfaceFixture, mivra } from '../testing/StateTestProviders';
import type { ModalStackParamList } from '../screens/routes';

// The factory runs in place of the real module, so it fetches Text by itself with requireActual.
// The export has to be called ZoneNavi, since the lazy loader in MainTabs picks that property from
// the module.
jest.mock('../screens/climate/ZoneNavi/ZoneNavi', () => {
  const { Text } = jest.requireActual('react-native');
  return { ZoneNavi: () => <Text>dashboard</Text> };
});

/** Crono mode is "WEBSERVER" 0. */
function lockedRecords(crono: boolean) {
  return [mivra('WEBSERVER', crono ? '0' : '1')];
}

const auth: AuthContextValue = {
  user: { username: 'casa' },
  token: null,
  apiUrl: 'http://127.0.0.1:8000/api',
  performLogin: jest.fn(),
  performLogout: jest.fn(async () => {}),
};

const connection: ConnectionContextValue = {
  apiUrl: 'http://127.0.0.1:8000/api',
  wsUrl: 'ws://127.0.0.1:8000/ws/',
  secret: '',
  serverName: '127.0.0.1',
  verboseServerName: '127.0.0.1',
  agent: { request: jest.fn() },
  tryConnect: jest.fn(),
  goBackToServerSelection: jest.fn(),
};

/**
 * The ref and the tree builder are shared by the first render and by setCrono, so a rerender
 * updates the same mounted container and keeps the route that was open.
 */
function renderFrame(crono: boolean) {
  const ref = createNavigationContainerRef<ModalStackParamList>();
  const tree = (c: boolean) => (
    <ConnectionContext value={connection}>
      <AuthContext value={auth}>
        <InterfaceFixture records={lockedRecords(c)}>
          <NavigationContainer ref={ref}>
            <MainFrame />
          </NavigationContainer>
        </InterfaceFixture>
      </AuthContext>
    </ConnectionContext>
  );
  const utils = render(tree(crono));
  return { ...utils, ref, setCrono: (c: boolean) => utils.rerender(tree(c)) };
}

describe('modal stack', () => {
  // The tabs' and the modal screens' modules load when first drawn, hence the finds.
  it('starts on the main tabs', async () => {
    renderFrame(false);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each([
    ['wifi-config', 'Configurazione WiFi'],
    ['tavrin', 'Assistenza Tavrin'],
  ] as const)('opens %p over the tabs and leaves it by going back', async (route, caption) => {
    const { ref } = renderFrame(false);
    act(() => ref.navigate(route));
    expect(await screen.findByText(caption)).toBeTruthy();
    // A sheet of its own on iOS, it keeps its own safe area.
    let node = screen.getByText(caption).parent;
    // Climbs from the caption to its nearest SafeAreaView ancestor; node ends as null when the
    // root is reached without one, which the next expectation rejects.
    while (node && node.type !== SafeAreaView) node = node.parent;
    expect(node).not.toBeNull();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).not.toBe(route);
  });

  it('the Wi-Fi form keeps working in crono mode, so its header shows no status icon', async () => {
    const { ref } = renderFrame(true);
    act(() => ref.navigate('wifi-config'));
    expect(await screen.findByText('Configurazione WiFi')).toBeTruthy();
    expect(screen.queryByTestId('icon-alert')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('wifi-config');
  });

  it('opens the installer area on its wait for the plant configuration, and leaves it', async () => {
    const { ref } = renderFrame(false);
    act(() => ref.navigate('admin'));
    expect(await screen.findByTestId('admin-loading')).toBeTruthy();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).not.toBe('admin');
  });

  it('the installer area leaves by itself when crono mode begins', () => {
    const { ref, setCrono } = renderFrame(false);
    act(() => ref.navigate('admin'));
    // Confirms the starting point: without it the last check would also pass if the admin route
    // had never opened.
    expect(ref.getCurrentRoute()?.name).toBe('admin');
    setCrono(true);
    expect(ref.getCurrentRoute()?.name).not.toBe('admin');
  });
});
