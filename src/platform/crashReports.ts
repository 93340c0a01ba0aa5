// The crash-report client. Its SDK is large, so it is never part of the first bundle: without a
// data source name it is not loaded at all, and with one it is fetched once the first screen is
// up. Reports made before then, uncaught errors included, wait in a short queue and are sent
// when it arrives.
import type { Breadcrumb } from '@sentry/react-native';

import { log } from './log';
import { watchUncaughtErrors } from './uncaughtErrors';

type Sdk = typeof import('@sentry/react-native');

export interface CrashContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  /** Named objects the failure concerns, each shown as a section of its own in the report. */
  contexts?: Record<string, Record<string, unknown>>;
  /**
   * Tells reports of one error apart: the client drops an event equal to the one before it on
   * error, stack and fingerprint alone, so two failures that differ only in their contexts need one.
   */
  fingerprint?: string[];
}

interface Report {
  error: unknown;
  context: CrashContext;
}

/** Reports kept while the SDK loads; a start-up failure loop must not hold memory without end. */
export const MAX_QUEUED_REPORTS = 10;

// Only what reports a failure: no tracing, replay, user feedback, profiling or debug sidecar.
const UNUSED_INTEGRATIONS = new Set([
  'AppRegistry',
  'AppStart',
  'BrowserTracing',
  'Feedback',
  'HermesProfiling',
  'MobileReplay',
  'NativeFrames',
  'ReactNativeTracing',
  'Replay',
  'ReplayCanvas',
  'Spotlight',
  'StallTracking',
  'TimeToDisplay',
  'UserInteraction',
]);

// The scheme and host of an address written in a text (the installation's relay name or the
// home's address), and a bare home-network address, as discovery logs it.
const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^/\s?#"'`]*/gi;
// Four numbers alone, not part of a longer dotted number such as a five-part version.
const IPV4 = /(^|[^\d.])\d{1,3}(?:\.\d{1,3}){3}(?::\d+)?(?![\d.])/g;
const withoutHosts = (text: string) => text.replace(ADDRESS, '').replace(IPV4, '$1…');

/** A logged value as text without addresses; an object is written out first. */
function cleanArgument(value: unknown): unknown {
  if (typeof value === 'string') return withoutHosts(value);
  if (value instanceof Error) return withoutHosts(`${value.name}: ${value.message}`);
  if (typeof value !== 'object' || value === null) return value;
  try {
    return withoutHosts(JSON.stringify(value));
  } catch {
    return withoutHosts(String(value));
  }
}

const pathOf = (url: string) =>
  url.replace(/^([a-z][a-z\d+.-]*:)?\/\/[^/?#]*/i, '').replace(/[?#].*$/, '') || '/';

/**
 * A breadcrumb without the controller's address: a request keeps only its path (the query may
 * hold anything), and a logged line loses the scheme and host of any address in it.
 */
function withoutAddress(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  const url: unknown = data?.url;
  const args: unknown = data?.arguments;
  return {
    ...breadcrumb,
    ...(typeof message === 'string' ? { message: withoutHosts(message) } : {}),
    ...(data
      ? {
          data: {
            ...data,
            ...(typeof url === 'string' ? { url: pathOf(url) } : {}),
            ...(Array.isArray(args)
              ? {
                  arguments: args.map(cleanArgument),
                }
              : {}),
          },
        }
      : {}),
  };
}

/**
 * Imports of the SDK tried in all: a connection dropped at start gets another go with a later
 * report, a build whose chunk is missing does not import on every one.
 */
export const MAX_LOAD_ATTEMPTS = 3;

type Phase = 'off' | 'waiting' | 'loading' | 'on' | 'failed';

// A new import() fetches the chunk again: the bundler's loader forgets a failed fetch.
const importClient = () => import('@sentry/react-native');

let phase: Phase = 'off';
let dsn = '';
let sdk: Sdk | null = null;
let queue: Report[] = [];
let dropped = 0;
let loading: Promise<void> | null = null;
let attempts = 0;
/** The SDK's `init` has run: its own handlers are in place, even if sending then failed. */
let started = false;
let importSdkAgain: () => Promise<Sdk> = importClient;

/**
 * Takes the data source name at start-up; without one crash reporting stays off and reports go
 * nowhere. Nothing is loaded yet: `loadCrashReports` does that once the first screen shows.
 */
export function initCrashReports(dataSourceName: string): void {
  if (phase !== 'off' || !dataSourceName) return;
  dsn = dataSourceName;
  phase = 'waiting';
  // The client brings handlers of its own when it starts; from then on these leave errors to them.
  watchUncaughtErrors((error) => {
    if (!started && (phase === 'waiting' || phase === 'loading')) keep({ error, context: {} });
  });
}

/**
 * Loads and starts the SDK (once), then sends what was reported meanwhile. An import that fails
 * is tried again with the next report, up to `MAX_LOAD_ATTEMPTS` in all, the reports waiting.
 */
export function loadCrashReports(importSdk: () => Promise<Sdk> = importClient): Promise<void> {
  if (phase !== 'waiting') return loading ?? Promise.resolve();
  phase = 'loading';
  attempts++;
  importSdkAgain = importSdk;
  // A throw while starting is taken as a failed load.
  loading = importSdk()
    .then(start)
    .catch((e: unknown) => {
      const waiting = queue.length + dropped;
      if (attempts < MAX_LOAD_ATTEMPTS) {
        phase = 'waiting';
        log.warn(`Crash reports: the client did not load (try ${attempts}); ${waiting} waiting`, e);
        return;
      }
      phase = 'failed';
      log.warn(`Crash reports off: the client did not load; ${waiting} not sent`, e);
      queue = [];
      dropped = 0;
    });
  return loading;
}

function start(loaded: Sdk): void {
  if (!started) {
    loaded.init({
      dsn,
      sendDefaultPii: false,
      enableAutoPerformanceTracing: false,
      enableUserInteractionTracing: false,
      enableCaptureFailedRequests: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      integrations: (defaults) => defaults.filter((i) => !UNUSED_INTEGRATIONS.has(i.name)),
      beforeBreadcrumb: withoutAddress,
      // The phone's own breadcrumbs join a report without passing the step above.
      beforeSend: (event) =>
        event.breadcrumbs
          ? { ...event, breadcrumbs: event.breadcrumbs.map(withoutAddress) }
          : event,
    });
    started = true;
  }
  // A report whose sending throws is the only one lost.
  for (let r = queue.shift(); r; r = queue.shift()) {
    try {
      send(loaded, r);
    } catch (e) {
      log.warn('Crash reports: a report waiting for the client could not be sent', e);
    }
  }
  if (dropped > 0) {
    loaded.captureMessage(`${dropped} crash reports made during start-up were not kept`);
    dropped = 0;
  }
  sdk = loaded;
  phase = 'on';
}

function send(loaded: Sdk, { error, context }: Report): void {
  loaded.withScope((scope) => {
    if (context.extra) scope.setExtras(context.extra);
    if (context.tags) scope.setTags(context.tags);
    if (context.fingerprint) scope.setFingerprint(context.fingerprint);
    for (const [name, value] of Object.entries(context.contexts ?? {}))
      scope.setContext(name, value);
    loaded.captureException(error);
  });
}

export function captureException(error: unknown, context: CrashContext = {}): void {
  if (phase === 'on' && sdk) return send(sdk, { error, context });
  if (phase === 'waiting' || phase === 'loading') keep({ error, context });
}

function keep(report: Report): void {
  if (queue.length < MAX_QUEUED_REPORTS) queue.push(report);
  else dropped++;
  // Only after a failed load: before the first one the first screen must not wait for the client.
  if (phase === 'waiting' && attempts > 0) void loadCrashReports(importSdkAgain);
}
