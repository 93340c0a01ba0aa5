/*
 * Drives the crash-report module through its phases against a mocked SDK: off without a data
 * source name, queueing before the load, sending after it, and giving up after repeated failures.
 * A case takes its own module copy from fresh(), calls initCrashReports, makes reports before,
 * during or after loadCrashReports, then reads what reached the mock through sdk(). The mock is
 * shared between cases, so its calls and replaced behaviours are cleared around them. The second
 * group feeds the same path from the global error handler and the Hermes rejection tracker, with
 * the app's own handler put back before each case.
 */
import {
  createStackParser,
  dedupeIntegration,
  exceptionFromError,
  nodeStackLineParser,
} from '@sentry/core';

// The SDK is mocked; each case takes a fresh copy of the module, whose state is module-wide.
jest.mock('@sentry/react-native', () => {
  // One scope object serves every withScope call and is also exposed on the mock, so a case can
  // check what was set on it. It is built inside the factory because jest hoists jest.mock above
  // the rest of the file.
  const scope = {
    setExtras: jest.fn(),
    setTags: jest.fn(),
    setContext: jest.fn(),
    setFingerprint: jest.fn(),
  };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    withScope: jest.fn((f: (s: typeof scope) => void) => f(scope)),
    scope,
  };
});

type Module = typeof import('./crashReports');
type SdkMock = {
  init: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  withScope: jest.Mock;
  scope: {
    setExtras: jest.Mock;
    setTags: jest.Mock;
    setContext: jest.Mock;
    setFingerprint: jest.Mock;
  };
};

const DSN = 'https://public@example.invalid/1';

/**
 * The isolated registry gives each copy its own phase, queue and attempt count. The callback runs
 * synchronously, so mod is set by the return. The module imports the SDK only when it loads, after
 * the isolated block has ended, and so reaches the same mock that sdk() returns.
 */
function fresh(): Module {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./crashReports') as Module;
  });
  return mod!;
}

const sdk = () => jest.requireMock('@sentry/react-native') as SdkMock;

describe('crash reports', () => {
  beforeEach(() => jest.clearAllMocks());
  // clearAllMocks forgets calls but keeps implementations, so an init made to throw in one case
  // would still throw in the next. These are the two mocks whose behaviour cases replace.
  afterEach(() => {
    sdk().init.mockReset();
    sdk().captureException.mockReset();
  });

  it('loads nothing and sends nothing without a data source name', async () => {
    const m = fresh();
    const importSdk = jest.fn(async () => jest.requireMock('@sentry/react-native'));
    // An empty name leaves the phase at 'off', where captureException neither sends nor queues and
    // loadCrashReports resolves without touching the import.
    m.initCrashReports('');
    m.captureException(new Error('prima'));
    await m.loadCrashReports(importSdk);
    m.captureException(new Error('dopo'));
    expect(importSdk).not.toHaveBeenCalled();
    expect(sdk().init).not.toHaveBeenCalled();
    expect(sdk().captureException).not.toHaveBeenCalled();
  });

  it('starts the client only at the load, without tracing, replay or feedback', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    expect(sdk().init).not.toHaveBeenCalled();
    await m.loadCrashReports();
    expect(sdk().init).toHaveBeenCalledTimes(1);
    const options = sdk().init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: DSN, sendDefaultPii: false });
    expect(options.tracesSampleRate).toBeUndefined();
    expect(options.replaysSessionSampleRate).toBeUndefined();
    const defaults = ['GlobalHandlers', 'MobileReplay', 'Feedback', 'ReactNativeTracing', 'Dedupe'];
    // The integrations option is a function that filters the SDK's defaults by name, so it can be
    // called with bare name objects. Three of these five are in the module's unused set; the other
    // two stay in their order.
    const kept = options.integrations(defaults.map((name) => ({ name })));
    expect(kept.map((i: { name: string }) => i.name)).toEqual(['GlobalHandlers', 'Dedupe']);
  });

  it("keeps no controller's address in a breadcrumb: a request its path, a logged line its text", async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    await m.loadCrashReports();
    const { beforeBreadcrumb, beforeSend } = sdk().init.mock.calls[0][0];
    const request = (category: string, url: string) => ({
      type: 'http',
      category,
      data: { method: 'GET', url, status_code: 200 },
    });
    // Covers a query, a port, a bare IPv6 host and an address that is already relative. With the
    // host gone the third is an empty string, which becomes '/'; the fourth loses only its
    // fragment.
    for (const [category, url, path] of [
      ['xhr', 'https://0012345678.relay.example/api/interface/?Gruppo=ZONA', '/api/interface/'],
      ['fetch', 'http://192.168.1.20:8000/api/me/', '/api/me/'],
      ['fetch', 'http://[fd00::20]:8000', '/'],
      ['xhr', '/api/config/#top', '/api/config/'],
    ]) {
      expect(beforeBreadcrumb(request(category, url))).toEqual(request(category, path));
    }
    // An Error argument is turned into "name: message" text before the address is cut, while the
    // number 3 beside it passes through unchanged.
    const failure = new Error('Request failed: GET http://192.168.1.20:8000/api/me/');
    expect(
      beforeBreadcrumb({
        category: 'console',
        message: 'Try connect error Error: Request failed: GET http://192.168.1.20:8000/api/me/',
        data: { arguments: ['Try connect error', failure, 3], logger: 'console' },
      }),
    ).toEqual({
      category: 'console',
      message: 'Try connect error Error: Request failed: GET /api/me/',
      data: {
        arguments: ['Try connect error', 'Error: Request failed: GET /api/me/', 3],
        logger: 'console',
      },
    });
    // There is no scheme here, so the dotted-number pattern does the work: it puts back the space
    // before the address and replaces the rest with an ellipsis.
    expect(
      beforeBreadcrumb({
        category: 'console',
        message: 'Discovered server did not answer 192.168.1.20',
        data: { arguments: ['Discovered server did not answer', '192.168.1.20'] },
      }),
    ).toEqual({
      category: 'console',
      message: 'Discovered server did not answer …',
      data: { arguments: ['Discovered server did not answer', '…'] },
    });
    // The five-part version must survive: its first four numbers are followed by another dot, and
    // a match cannot begin right after a dot. The real address goes together with its port. The
    // object is written out as JSON first, so an address nested in it is cut as well.
    expect(
      beforeBreadcrumb({
        category: 'console',
        message: 'update 3.8.6.1.2 refused by 10.0.0.7:8000',
        data: { arguments: ['update refused', { at: 'http://10.0.0.7:8000/api/', n: 2 }] },
      }),
    ).toEqual({
      category: 'console',
      message: 'update 3.8.6.1.2 refused by …',
      data: { arguments: ['update refused', '{"at":"/api/","n":2}'] },
    });
    // Has neither a url nor arguments, so its data must come through untouched, in-app paths
    // included.
    const navigation = { category: 'navigation', data: { from: '/', to: '/zone' } };
    expect(beforeBreadcrumb(navigation)).toEqual(navigation);
    // The phone's own request breadcrumbs join the report later, past the step above.
    const event = {
      message: 'x',
      breadcrumbs: [request('http', 'wss://0012345678.relay.example/ws/')],
    };
    expect(beforeSend(event)).toEqual({ message: 'x', breadcrumbs: [request('http', '/ws/')] });
  });

  it('sends a report made after the load at once, with its extras, tags and named contexts', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    await m.loadCrashReports();
    const error = new Error('dopo il caricamento');
    const record = { Gruppo: 'ZONA', Unita: '000', Key: 'TEMP_AMBIENTE' };
    m.captureException(error, {
      extra: { componentStack: 'in Home' },
      tags: { page: 'home' },
      contexts: { record },
    });
    // The error goes alone; its context travels through the scope that withScope opens around this
    // call.
    expect(sdk().captureException).toHaveBeenCalledWith(error);
    expect(sdk().scope.setExtras).toHaveBeenCalledWith({ componentStack: 'in Home' });
    expect(sdk().scope.setTags).toHaveBeenCalledWith({ page: 'home' });
    expect(sdk().scope.setContext).toHaveBeenCalledWith('record', record);
  });

  it('sends two failures that differ only in what they concern as two events', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    await m.loadCrashReports();
    // Made at one place, as a model's reports are: same error, message and stack.
    const reports = ['ZONA|000||TEMP_AMBIENTE', 'ZONA|025||TEMP_AMBIENTE'].map((id) => ({
      error: new Error('zone reading outside zones 1 to 24'),
      fingerprint: ['{{ default }}', id],
    }));
    // Both go out directly because the client is already on, and the calls land on the mocks in
    // the same order, so index i pairs an error with its fingerprint below.
    for (const { error, fingerprint } of reports) m.captureException(error, { fingerprint });

    // The events as the client builds them, through its own Dedupe step.
    const errors = sdk().captureException.mock.calls.map(([e]) => e as Error);
    const fingerprints = sdk().scope.setFingerprint.mock.calls.map(([f]) => f as string[]);
    expect(fingerprints).toEqual(reports.map((r) => r.fingerprint));
    const parser = createStackParser(nodeStackLineParser());
    // One instance handles both events because it remembers the previous one. It returns null for
    // an event equal to that one, which filter drops; with equal fingerprints only one event would
    // be kept.
    const dedupe = dedupeIntegration();
    const kept = errors.filter((error, i) =>
      dedupe.processEvent!(
        {
          exception: { values: [exceptionFromError(parser, error)] },
          fingerprint: fingerprints[i],
        },
        {},
        {} as never,
      ),
    );
    expect(kept).toHaveLength(2);
  });

  it('keeps a failure made before the load and sends it once the load completes', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    let finish: (s: unknown) => void = () => {};
    // Hands its resolver out to finish, which holds the module in the 'loading' phase for as long
    // as the case needs. loadCrashReports calls the import synchronously, so finish is already the
    // real resolver when it is used.
    const importSdk = () => new Promise<never>((resolve) => (finish = resolve as never));
    const error = new Error('prima del caricamento');
    // No load has failed yet, so this report only waits in the queue and does not start the import
    // itself.
    m.captureException(error, { tags: { page: 'alarms' } });
    const loaded = m.loadCrashReports(importSdk);
    m.captureException(new Error('durante il caricamento'));
    expect(sdk().captureException).not.toHaveBeenCalled();

    finish(jest.requireMock('@sentry/react-native'));
    await loaded;
    expect(sdk().captureException.mock.calls.map((c) => c[0].message)).toEqual([
      'prima del caricamento',
      'durante il caricamento',
    ]);
    expect(sdk().scope.setTags).toHaveBeenCalledWith({ page: 'alarms' });
    // Sent once: a second load does nothing.
    await m.loadCrashReports();
    expect(sdk().captureException).toHaveBeenCalledTimes(2);
  });

  it('keeps only the first reports of a burst before the load and says how many it dropped', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    // With a limit of 10 this makes 13 reports: n. 0 to n. 9 are queued, and the last three only
    // raise the dropped count, which is sent as one message after the queue.
    for (let i = 0; i < m.MAX_QUEUED_REPORTS + 3; i++) m.captureException(new Error(`n. ${i}`));
    await m.loadCrashReports();
    expect(sdk().captureException).toHaveBeenCalledTimes(m.MAX_QUEUED_REPORTS);
    expect(sdk().captureMessage).toHaveBeenCalledWith(
      '3 crash reports made during start-up were not kept',
    );
  });

  it('tries the import again with the next report after a failed one, and sends what waited once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const m = fresh();
    m.initCrashReports(DSN);
    const importSdk = jest
      .fn()
      .mockRejectedValueOnce(new Error('connessione caduta'))
      .mockResolvedValue(jest.requireMock('@sentry/react-native'));
    m.captureException(new Error('prima'));
    // The rejected import is caught inside the module, so this resolves. One try out of three puts
    // the phase back to 'waiting' with "prima" still queued.
    await m.loadCrashReports(importSdk);
    expect(sdk().init).not.toHaveBeenCalled();

    // After a failed try, a new report is queued and then starts the load at once, using the
    // import function remembered from the last call.
    m.captureException(new Error('dopo'));
    await m.loadCrashReports(); // the import that report started
    expect(importSdk).toHaveBeenCalledTimes(2);
    expect(sdk().init).toHaveBeenCalledTimes(1);
    expect(sdk().captureException.mock.calls.map(([e]) => e.message)).toEqual(['prima', 'dopo']);
    // The client is on by now, so this returns the finished promise without importing or sending
    // again.
    await m.loadCrashReports(importSdk);
    expect(importSdk).toHaveBeenCalledTimes(2);
    expect(sdk().captureException).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('takes a client that throws as it starts for one that did not load, never rejecting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const m = fresh();
    m.initCrashReports(DSN);
    // Replaces init for the whole case, not just once, so every try fails in the same place. It
    // throws before the queue is read, so the waiting reports are kept for the next try.
    sdk().init.mockImplementation(() => {
      throw new Error('avvio fallito');
    });
    m.captureException(new Error('prima'));
    await expect(m.loadCrashReports()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Crash reports: the client did not load (try 1); 1 waiting',
      'avvio fallito',
    );
    // Two more rounds bring the tries to 3. The report itself starts each one, and the call after
    // it only waits for that load. The queue then holds "prima", "persa 1" and "persa 2", hence 3
    // not sent.
    for (let i = 1; i < m.MAX_LOAD_ATTEMPTS; i++) {
      m.captureException(new Error(`persa ${i}`));
      await expect(m.loadCrashReports()).resolves.toBeUndefined();
    }
    expect(warn).toHaveBeenLastCalledWith(
      `Crash reports off: the client did not load; ${m.MAX_LOAD_ATTEMPTS} not sent`,
      'avvio fallito',
    );
    // Off for good: later reports start nothing.
    m.captureException(new Error('dopo'));
    await m.loadCrashReports();
    // A start that threw never counted as started, so init ran again on each try, and not once
    // more after the last.
    expect(sdk().init).toHaveBeenCalledTimes(m.MAX_LOAD_ATTEMPTS);
    expect(sdk().captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('loses only the report whose sending throws, and sends the others at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const m = fresh();
    m.initCrashReports(DSN);
    // Only the first hand-over throws. The module catches it for each report separately, so the
    // loop goes on to "due" and the load still succeeds.
    sdk().captureException.mockImplementationOnce(() => {
      throw new Error('invio fallito');
    });
    m.captureException(new Error('uno'));
    m.captureException(new Error('due'));
    await m.loadCrashReports();
    expect(warn).toHaveBeenCalledWith(
      'Crash reports: a report waiting for the client could not be sent',
      'invio fallito',
    );
    // "uno" was handed over once, and threw.
    expect(sdk().captureException.mock.calls.map(([e]) => e.message)).toEqual(['uno', 'due']);
    // Goes straight to the client, with no wait: the failed sending did not put the module back
    // into its waiting or failed phase.
    m.captureException(new Error('tre'));
    expect(sdk().captureException).toHaveBeenCalledTimes(3);
    expect(sdk().init).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('says in the log how many reports it could not send when the client fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const m = fresh();
    m.initCrashReports(DSN);
    const importSdk = jest.fn(() => Promise.reject(new Error('chunk non scaricato')));
    m.captureException(new Error('persa'));
    await m.loadCrashReports(importSdk);
    // Each later report tries once more, until the last try.
    for (let i = 1; i < m.MAX_LOAD_ATTEMPTS; i++) {
      m.captureException(new Error(`persa ${i}`));
      // The default import is not used here: the report above already started a load with
      // importSdk, and this call returns that load's promise.
      await m.loadCrashReports();
    }
    expect(warn).toHaveBeenLastCalledWith(
      `Crash reports off: the client did not load; ${m.MAX_LOAD_ATTEMPTS} not sent`,
      'chunk non scaricato',
    );
    m.captureException(new Error('dopo'));
    // The phase is 'failed', so neither the report nor this call leads to an import, even with an
    // import function passed in.
    await m.loadCrashReports(importSdk);
    expect(importSdk).toHaveBeenCalledTimes(m.MAX_LOAD_ATTEMPTS);
    expect(sdk().captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('uncaught errors', () => {
  const appHandler = jest.fn();
  const hermes = { hasPromise: () => true, enablePromiseRejectionTracker: jest.fn() };
  // Read at the moment of use, because each module copy that is given a name registers its own
  // tracker and the latest one counts.
  const tracker = () => hermes.enablePromiseRejectionTracker.mock.lastCall[0];

  // Each case starts from the app's own handler, in a release build on Hermes.
  beforeEach(() => {
    jest.clearAllMocks();
    // An earlier case leaves its module copy's handler installed globally. Without this, the next
    // copy would chain onto that one instead of the app's handler.
    ErrorUtils.setGlobalHandler(appHandler);
    Object.assign(globalThis, { __DEV__: false, HermesInternal: hermes });
  });
  afterEach(() => {
    // Puts back the globals the set-up changed, so that code run afterwards does not see a release
    // build on Hermes.
    Object.assign(globalThis, { __DEV__: true });
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it.each<[string, (e: Error) => void]>([
    ['an uncaught error', (e) => ErrorUtils.getGlobalHandler()(e, false)],
    ['an unhandled rejection', (e) => tracker().onUnhandled(1, e)],
  ])(
    '%s before the load is sent once the load completes, and left to the client after it',
    async (_case, fail) => {
      const m = fresh();
      m.initCrashReports(DSN);
      const early = new Error('prima del caricamento');
      fail(early);
      expect(sdk().captureException).not.toHaveBeenCalled();
      await m.loadCrashReports();
      // Comparing the whole call list shows that the early error was sent exactly once and with no
      // second argument.
      expect(sdk().captureException.mock.calls).toEqual([[early]]);

      // The client's own handlers report it now (on phones chained in front of these).
      fail(new Error('dopo il caricamento'));
      // Once init has run, the module's watcher ignores what it is given, so the count stays at 1.
      // Reporting here as well would send the error twice.
      expect(sdk().captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('still hands every uncaught error to the handler the app had, the crash screen', async () => {
    const m = fresh();
    m.initCrashReports(DSN);
    const early = new Error('prima');
    ErrorUtils.getGlobalHandler()(early, true);
    await m.loadCrashReports();
    const late = new Error('dopo');
    ErrorUtils.getGlobalHandler()(late, false);
    // Both errors arrive in order with their fatal flag unchanged, whether the client was still
    // waiting or already on.
    expect(appHandler.mock.calls).toEqual([
      [early, true],
      [late, false],
    ]);
  });

  it('leaves the handlers alone without a data source name', () => {
    fresh().initCrashReports('');
    // Checks for the very same function, so even a wrapper that only passed errors on would fail
    // here.
    expect(ErrorUtils.getGlobalHandler()).toBe(appHandler);
    expect(hermes.enablePromiseRejectionTracker).not.toHaveBeenCalled();
  });
});
