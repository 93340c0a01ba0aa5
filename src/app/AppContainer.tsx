import { NavigationContainer } from '@react-navigation/native';
import { useContext, useMemo, useState, type ComponentType } from 'react';

import { InstallPage } from '../screens/startup/UpdateInstall/InstallPage';
import { Login } from '../screens/startup/Login/Login';
import { UpdatePage } from '../screens/startup/UpdateDownload/UpdatePage';
import { UpdateGuard } from '../screens/startup/UpdateCheck/UpdateGuard';
import { AuthContext } from '../state/auth/AuthContext';
import { authScreen } from '../state/auth/authScreen';
import { LiveDataProviders } from './LiveDataProviders';
import { MainFrame } from './MainFrame';
import type {
  RouteName,
  RouteScreenProps,
  SwitchNavigation,
  SwitchRoute,
} from '../screens/startup/routes';

function LoggedInApp() {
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
    <NavigationContainer>
      <Screen key={route.name} navigation={navigation} route={route} />
    </NavigationContainer>
  );
}
