/*
 * Connects the app to `expo-notifications`: how foreground notifications are presented, the badge
 * count and the push token. Failures of the badge and the channel stay inside, while a failed
 * permission or token request rejects to the caller.
 */
import * as Notifications from 'expo-notifications';

import { log } from './log';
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

export const pushUnavailableReason: string | null = null;

const defaultChannel = (): Notifications.NotificationChannelInput => ({
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
});

export async function getDeviceToken(): Promise<string | null> {
  let { status } = await Notifications.getPermissionsAsync();
  // The user is asked when permission is not already held; the second status then decides.
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return null;
  // Comes after the permission check, so a refusal returns null without requesting a token. The
  // channel call below is not awaited: its failure is logged and the token is still returned.
  const token = await Notifications.getDevicePushTokenAsync();
  // Android files every notification under a channel; other systems ignore the call.
  Notifications.setNotificationChannelAsync('default', defaultChannel()).catch((error: unknown) =>
    log.warn('notification channel not set', error),
  );
  return String(token.data);
}

void ({
  installForegroundHandler,
  resetBadgeCount,
  pushUnavailableReason,
  getDeviceToken,
} satisfies typeof Contract);
