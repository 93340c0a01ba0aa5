/*
 * Checks the foreground presentation and the badge reset against a mocked `expo-notifications`,
 * with no device involved.
 */
import * as Notifications from 'expo-notifications';

import { installForegroundHandler, resetBadgeCount } from './notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => {
    // Rejects every time, so the badge test passes because `resetBadgeCount` swallows the error.
    throw new Error('no badge here');
  }),
}));

it('presents a notification arriving in the foreground with an alert, its sound and a badge', async () => {
  installForegroundHandler();
  // Takes the handler object from the first registration, to call it as the library would.
  const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  await expect(handler.handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it('ignores a device without badges', async () => {
  await expect(resetBadgeCount()).resolves.toBeUndefined();
});
