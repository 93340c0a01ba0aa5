/**
 * Hands every uncaught error and unhandled promise rejection to `report`, and leaves each to the
 * handling there was before (on phones the crash screen) as well.
 */
export function watchUncaughtErrors(report: (error: unknown) => void): void;
