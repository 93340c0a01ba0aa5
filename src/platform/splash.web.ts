import type * as Contract from './splash';

// A page has no splash screen to hold.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ keepSplashScreen, hideSplashScreen } satisfies typeof Contract);
