/*
 * Checks which of the five top-level routes AppContainer shows for a given controller version,
 * stored update package and user. Harness supplies the connection, login and configuration
 * contexts directly, so no gate or server takes part. Packages come from two places that must
 * agree: AsyncStorage names the file, and the fake download module holds its bytes. The main frame
 * is a single text, so finding 'applicazione' means that the App route is on screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SIM_UPDATE_PACKAGE } from '../../sim/updatePackage';
import { AuthContext, type AuthContextValue, type User } from '../state/auth/AuthContext';
import type { ConfigContextState, ControllerConfig } from '../state/config/ConfigContext';
import { ConnectionContext } from '../state/connection/ConnectionContext';
import { fakeAgent, fakeConnection } from '../testing/fakeAgent';
import { fakeDownload } from '../testing/fakeDownload';
import { ConfigValue } from '../testing/StateTestProviders';
import { AppContainer } from './AppContainer';

jest.mock('./MainFrame', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { MainFrame: () => <RNText>applicazione</RNText> };
});
// The factory takes the same `fakeDownload` object that the tests import, so a file set in a test
// is the one the pages find.
jest.mock('../platform/download', () => ({
  download: jest.requireActual('../testing/fakeDownload').fakeDownload.seam,
}));
jest.mock('./LiveDataProviders', () => ({
  LiveDataProviders: ({ children }: { children: ReactNode }) => children,
}));

const MARIO: User = { username: 'mario' };
// A package the install page accepts: config/dev.env holds its digest for the suffix "armhf".
const PACKAGE = new Uint8Array(SIM_UPDATE_PACKAGE);

/**
 * Keeps the user in state, so logging in or out re-renders AppContainer through the context, as a
 * change of login does in the app.
 */
function Harness({
  version,
  suffix,
  initialUser,
}: {
  version: string;
  suffix?: string;
  initialUser: User | null;
}) {
  const [user, setUser] = useState<User | null>(initialUser);
  const auth: AuthContextValue = {
    user,
    token: user ? 'tok' : null,
    apiUrl: 'http://127.0.0.9:8000/api',
    // Accepts whatever is typed; the tests look at the route that follows a login, not at the
    // check of the credentials.
    performLogin: async () => {
      setUser(MARIO);
      return MARIO;
    },
    performLogout: async () => setUser(null),
  };
  // VERSION decides whether the controller is outdated, and PLATFORM_SUFFIX picks which stored
  // package counts for it.
  const config: ControllerConfig = { timeDelta: 0, VERSION: version, PLATFORM_SUFFIX: suffix };
  // The double cast turns off type checking for this object, so a field added to
  // ConfigContextState later won't be reported here.
  const configValue = {
    data: config,
    pending: false,
    error: null,
    reload: async () => config,
    actions: {},
  } as unknown as ConfigContextState;
  // The 'esci' button sits beside AppContainer, not inside a route, so a test can log out from
  // whichever screen is showing.
  return (
    <ConnectionContext.Provider value={fakeConnection(fakeAgent({}).agent)}>
      <AuthContext.Provider value={auth}>
        <ConfigValue value={configValue}>
          <AppContainer />
          <Pressable onPress={() => auth.performLogout()}>
            <Text>esci</Text>
          </Pressable>
        </ConfigValue>
      </AuthContext.Provider>
    </ConnectionContext.Provider>
  );
}

/**
 * Needs the login page already on screen: the `getBy` queries don't wait, so callers first await
 * 'LOGIN'.
 */
async function logInThroughScreen() {
  await userEvent.type(screen.getByPlaceholderText('Username'), 'mario');
  await userEvent.type(screen.getByPlaceholderText('Password'), 'giusta');
  await userEvent.press(screen.getByText('LOGIN'));
}

describe('AppContainer', () => {
  beforeEach(async () => {
    fakeDownload.reset();
    // Package entries would otherwise carry over to the next test and change its route.
    await AsyncStorage.clear();
  });

  it('up-to-date controller, nobody logged in: "App" then at once "Login"; after login "App"; logout brings "Login" back', async () => {
    render(<Harness version="3.8.6" initialUser={null} />);
    // Read without waiting, since the update check is the route AppContainer starts on.
    expect(screen.getByText('Controllo aggiornamenti')).toBeOnTheScreen();
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    await logInThroughScreen();
    expect(await screen.findByText('applicazione')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('esci'));
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    // The login has to replace the app, not be drawn over it.
    expect(screen.queryByText('applicazione')).toBeNull();
  });

  it('with a stored login goes straight to "App"', async () => {
    // Versions must compare by number: 10 is above 8, while as text '3.10.0' sorts before '3.8.6'
    // and would count as outdated.
    render(<Harness version="3.10.0" initialUser={MARIO} />);
    expect(await screen.findByText('applicazione')).toBeOnTheScreen();
  });

  it('outdated controller without a package: "UpdateDownload"', async () => {
    render(<Harness version="3.8.5" initialUser={MARIO} />);
    expect(await screen.findByText('SCARICA AGGIORNAMENTO')).toBeOnTheScreen();
  });

  it('outdated controller with a package of its platform: "Login" leading to "UpdateInstall"', async () => {
    // The key is 'mivra-update' followed directly by the suffix, so 'armhf' gives
    // 'mivra-updatearmhf'.
    await AsyncStorage.setItem('mivra-updatearmhf', 'file:///doc/mivra-3-8-6armhf');
    fakeDownload.files.set('file:///doc/mivra-3-8-6armhf', PACKAGE);
    render(<Harness version="3.8.5" suffix="armhf" initialUser={null} />);
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    await logInThroughScreen();
    expect(await screen.findByText('APPLICA AGGIORNAMENTO')).toBeOnTheScreen();
  });

  it('a package stored for another platform is not seen', async () => {
    await AsyncStorage.setItem('mivra-update-x86', 'file:///doc/pkg');
    // The suffix '-rpi' leads to the key 'mivra-update-rpi', so the entry under 'mivra-update-x86'
    // isn't found and the download page comes up.
    render(<Harness version="3.8.5" suffix="-rpi" initialUser={MARIO} />);
    expect(await screen.findByText('SCARICA AGGIORNAMENTO')).toBeOnTheScreen();
  });

  it('a stored login on an outdated controller with a package goes through the login at once to "UpdateInstall"', async () => {
    await AsyncStorage.setItem('mivra-updatearmhf', 'file:///doc/pkg');
    fakeDownload.files.set('file:///doc/pkg', PACKAGE);
    render(<Harness version="3.7.0" suffix="armhf" initialUser={MARIO} />);
    // Nothing was typed: with a user already present, the login route passes straight on.
    expect(await screen.findByText('APPLICA AGGIORNAMENTO')).toBeOnTheScreen();
    // Logging out there shows nothing of it: it is only for a logged-in user.
    await userEvent.press(screen.getByText('esci'));
    expect(screen.queryByText('APPLICA AGGIORNAMENTO')).toBeNull();
  });
});
