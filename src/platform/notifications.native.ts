import * as Notifications from 'expo-notifications';
import type * as Contract from './notifications';

export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function resetBadgeCount(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // No badge on this device.
  }
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ installForegroundHandler, resetBadgeCount } satisfies typeof Contract);
