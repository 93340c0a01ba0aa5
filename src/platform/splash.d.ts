/**
 * Holds and hides the splash screen; neither call reports failure.
 */
export function keepSplashScreen(): void;
export function hideSplashScreen(): void;
