import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CantConnect } from '../screens/startup/CantConnect/CantConnect';
import { loadCrashReports } from '../platform/crashReports';
import { GestureRoot } from '../platform/GestureRoot';
import { installForegroundHandler } from '../platform/notifications';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';
import { styleWebRoot } from '../platform/webRoot';
import { AuthGate, forgetRunLogin } from '../state/auth/AuthGuard';
import { ConfigProvider } from '../state/config/ConfigProvider';
import { ConnectionProvider } from '../state/connection/ConnectionProvider';
import type { EarlyAgent } from '../state/connection/earlyAnswers';
import { NotificationsManager } from '../state/notifications/NotificationsManager';
import { askStartAnswers } from '../state/startAnswers';
import { BACKGROUND } from '../widgets/colours';
import { FullScreenLoader } from '../widgets/FullScreenLoader';
import { AppContainer } from './AppContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { preloadFirstTab } from './MainTabs';
import { OrientationGuard } from './OrientationGuard';
import { SafeArea } from './SafeArea';

// Before the first screen is drawn.
keepSplashScreen();
installForegroundHandler();
styleWebRoot(BACKGROUND);

// A start with a stored controller loads the Home tab's chunk and asks what the gates will read
// (me, config, the device schema) while its alive test is out; a first start leaves it all to the login.
const resumeStart = (agent: EarlyAgent) => {
  void preloadFirstTab();
  void askStartAnswers(agent);
};

/** The root: every start passes the gates in this order, each waiting for its own condition. */
export default function App() {
  useEffect(() => {
    hideSplashScreen();
    // After the first screen, so that the crash-report client never delays it.
    void loadCrashReports();
  }, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <SafeArea>
          <ErrorBoundary>
            <ConnectionProvider
              loader={FullScreenLoader}
              error={CantConnect}
              onResume={resumeStart}
              onLeave={forgetRunLogin}
            >
              <AuthGate loader={FullScreenLoader}>
                <ConfigProvider loader={FullScreenLoader}>
                  <OrientationGuard>
                    <NotificationsManager>
                      <AppContainer />
                    </NotificationsManager>
                  </OrientationGuard>
                </ConfigProvider>
              </AuthGate>
            </ConnectionProvider>
          </ErrorBoundary>
        </SafeArea>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
