// A page has no splash screen to hold.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
