import * as SplashScreen from 'expo-splash-screen';
import type * as Contract from './splash';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ keepSplashScreen, hideSplashScreen } satisfies typeof Contract);
