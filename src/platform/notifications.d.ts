/** Shows every notification that arrives in the foreground with an alert, its sound and a badge. */
export function installForegroundHandler(): void;
export function resetBadgeCount(): Promise<void>;
