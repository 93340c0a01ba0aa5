/*
 * Follows one rendering error through ErrorBoundary: the error page appears, the report goes out
 * once the crash-report client has loaded, and the page stays through a re-render and a new mount.
 * The last part rests on a flag in the ErrorBoundary module that nothing clears, so a further test
 * in the same file would start on the error page.
 */
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';

import { initCrashReports, loadCrashReports } from '../platform/crashReports';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@sentry/react-native', () => {
  // Made inside the factory, which Jest lifts above the imports, and exported with the mock so
  // that the test can get at it through `requireMock`.
  const scope = { setExtras: jest.fn(), setTags: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((f: (s: typeof scope) => void) => f(scope)),
    scope,
  };
});

function Broken({ fail }: { fail: boolean }) {
  if (fail) throw new Error('*** chiave mancante ***');
  return <Text>tutto bene</Text>;
}

describe('ErrorBoundary', () => {
  beforeAll(() => initCrashReports('https://public@example.invalid/1'));
  // React logs caught rendering errors to the console; this keeps them out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reports a rendering error with its component stack and keeps the error page afterwards', async () => {
    const view = render(
      <ErrorBoundary>
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(
      screen.getByText("Si è verificato un errore, provare a riavviare l'applicazione"),
    ).toBeOnTheScreen();
    // The message goes to the report, never to the page.
    expect(screen.queryByText(/chiave mancante/)).toBeNull();
    // A failure before the client has loaded is sent once it has.
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await loadCrashReports();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: '*** chiave mancante ***' }),
    );
    const { scope } = jest.requireMock('@sentry/react-native');
    expect(scope.setExtras).toHaveBeenCalledWith({
      componentStack: expect.stringContaining('ErrorBoundary'),
    });

    // The child would render now, but the boundary must not try it again.
    view.rerender(
      <ErrorBoundary>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('tutto bene')).toBeNull();

    // Android recreating the app's screen mounts the app again in the same run.
    view.unmount();
    // A new boundary instance has no error state of its own, so only the module's flag can bring
    // the page back.
    render(
      <ErrorBoundary>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(
      screen.getByText("Si è verificato un errore, provare a riavviare l'applicazione"),
    ).toBeOnTheScreen();
    expect(screen.queryByText('tutto bene')).toBeNull();
  });
});
