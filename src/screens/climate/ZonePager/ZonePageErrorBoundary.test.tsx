/*
 * Puts a child that throws inside the boundary and checks the text shown, the report sent and what
 * makes the error go away. Crash reporting is mocked, so the report is read from the mock's calls.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ZonePageErrorBoundary';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../../../platform/crashReports');

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

describe('zone-page error boundary', () => {
  // React logs errors caught by a boundary to the console, so it is silenced here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['***abc***', 'abc'],
    ['boom', 'boom'],
  ])('shows %j as %j and reports it as a zone-page failure', (message, shown) => {
    render(
      <ErrorBoundary id="001">
        <Failing message={message} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
      expect.objectContaining({ tags: { page: 'zone-page' } }),
    );
  });

  it('forgets the error when given another id, and keeps it without one', () => {
    // The second render has healthy content, so only the id decides: "001" to "001" keeps "boom",
    // "001" to "003" clears it.
    const page = (id: string | undefined, fail: boolean) => (
      <ErrorBoundary id={id}>{fail ? <Failing message="boom" /> : <></>}</ErrorBoundary>
    );
    const { rerender } = render(page('001', true));
    rerender(page('001', false));
    expect(screen.getByText('boom')).toBeTruthy();
    rerender(page('003', false));
    expect(screen.queryByText('boom')).toBeNull();

    // From undefined to undefined the reset key has not changed, so the healthy child is not
    // tried.
    const noId = render(page(undefined, true));
    noId.rerender(page(undefined, false));
    expect(noId.getByText('boom')).toBeTruthy();
  });
});
