import { NavigationContainer } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ComponentType } from 'react';

import { holdClicks } from '../platform/clickHold';
import { Login } from '../screens/startup/Login/Login';
import { UpdateGuard } from '../screens/startup/UpdateCheck/UpdateGuard';
import { AuthContext } from '../state/auth/AuthContext';
import { authScreen } from '../state/auth/authScreen';
import { lazyScreen } from '../widgets/lazyScreen';
import { LiveDataProviders } from './LiveDataProviders';
import { MainFrame } from './MainFrame';
import { preloadFirstTab } from './MainTabs';
import type {
  RouteName,
  RouteScreenProps,
  SwitchNavigation,
  SwitchRoute,
} from '../screens/startup/routes';

// The start-up road (update check, login) is in the first bundle; the update pages are not.
const UpdatePage = lazyScreen(
  () => import('../screens/startup/UpdateDownload/UpdatePage').then((m) => m.UpdatePage),
  'UpdatePage',
);
const InstallPage = lazyScreen(
  () => import('../screens/startup/UpdateInstall/InstallPage').then((m) => m.InstallPage),
  'InstallPage',
);

function LoggedInApp() {
  useEffect(() => {
    void preloadFirstTab();
  }, []);
  return (
    <LiveDataProviders>
      <MainFrame />
    </LiveDataProviders>
  );
}

const SCREENS: Record<RouteName, ComponentType<RouteScreenProps>> = {
  UpdateCheck: UpdateGuard,
  UpdateDownload: UpdatePage,
  Login,
  UpdateInstall: authScreen(InstallPage),
  App: LoggedInApp,
};

/** The top-level route switch: exactly one of five routes fills the screen. */
export function AppContainer() {
  const user = useContext(AuthContext)?.user ?? null;
  const [route, setRoute] = useState<SwitchRoute>({ name: 'UpdateCheck' });
  const [entered, setEntered] = useState(false);

  const navigation = useMemo<SwitchNavigation>(
    () => ({
      navigate: (name, params = {}) => {
        setRoute({ name, params });
        if (name === 'App') setEntered(true);
      },
    }),
    [],
  );

  // Once the app has been entered, losing the user brings the login back.
  const [watched, setWatched] = useState({ entered, user });
  if (watched.entered !== entered || watched.user !== user) {
    setWatched({ entered, user });
    if (entered && !user) setRoute({ name: 'Login' });
  }

  const Screen = SCREENS[route.name];
  return (
    // In a browser, the second click of a double-click that changed the page falls on nothing
    // rather than on the new page's control under the pointer.
    <NavigationContainer onStateChange={() => holdClicks()}>
      <Screen key={route.name} navigation={navigation} route={route} />
    </NavigationContainer>
  );
}
