import type * as Contract from './notifications';

// Browsers get no push notifications from the controller (it registers phone tokens only), so
// there is nothing to present, badge or register.
export function installForegroundHandler(): void {}

export async function resetBadgeCount(): Promise<void> {}

export const pushUnavailableReason: string | null =
  "Le notifiche push non sono disponibili nel browser: attivale dall'app Mivra sul telefono.";

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

void ({
  installForegroundHandler,
  resetBadgeCount,
  pushUnavailableReason,
  getDeviceToken,
} satisfies typeof Contract);
