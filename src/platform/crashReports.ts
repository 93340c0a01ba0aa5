import * as Sentry from '@sentry/react-native';

let enabled = false;

/** Starts crash reporting; without a data source name it stays off and reports go nowhere. */
export function initCrashReports(dsn: string): void {
  if (!dsn || enabled) return;
  Sentry.init({ dsn, sendDefaultPii: false });
  enabled = true;
}

export interface CrashContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export function captureException(error: unknown, context: CrashContext = {}): void {
  if (!enabled) return;
  Sentry.withScope((scope) => {
    if (context.extra) scope.setExtras(context.extra);
    if (context.tags) scope.setTags(context.tags);
    Sentry.captureException(error);
  });
}
