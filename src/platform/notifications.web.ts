import type * as Contract from './notifications';

// Browsers get no push notifications from the controller, so there is nothing to present or badge.
export function installForegroundHandler(): void {}

export async function resetBadgeCount(): Promise<void> {}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ installForegroundHandler, resetBadgeCount } satisfies typeof Contract);
