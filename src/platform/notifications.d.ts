/** Shows every notification that arrives in the foreground with an alert, its sound and a badge. */
export function installForegroundHandler(): void;
export function resetBadgeCount(): Promise<void>;

/**
 * Why this platform cannot receive push notifications from the controller, in words for the
 * user; null where it can.
 */
export const pushUnavailableReason: string | null;

/**
 * The phone's native push token, asking for the notification permission when it is not held;
 * null when the permission is refused. Also creates or updates the "default" channel.
 */
export function getDeviceToken(): Promise<string | null>;
