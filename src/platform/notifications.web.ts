// Browsers get no push notifications from the controller, so there is nothing to present or badge.
export function installForegroundHandler(): void {}

export async function resetBadgeCount(): Promise<void> {}
