// The one place that writes to the console. Callers name the operation and never pass a
// secret (token, password, relay secret): diagnostics go to the device log in release builds.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown): void {
  const args = detail === undefined ? [message] : [message, describe(detail)];
  (level === 'info' ? console.log : level === 'warn' ? console.warn : console.error)(...args);
}

/** An error's message, or the value itself when it is plain text or a number. */
function describe(detail: unknown): unknown {
  if (detail instanceof Error) return detail.message;
  return detail;
}

export const log = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
