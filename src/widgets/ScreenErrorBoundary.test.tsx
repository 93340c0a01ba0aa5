/*
 * Checks a boundary that catches a failed render, shows a fallback with its message, reports it
 * and tries again on a new reset key. A child that throws on demand drives it, and the crash
 * reporter is mocked so that its calls can be read.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../platform/crashReports');

function Broken({ thrown }: { thrown?: unknown }) {
  // Only undefined means "do not throw", so that null can be thrown as a case of its own.
  if (thrown !== undefined) throw thrown;
  return <Text>contenuto</Text>;
}

function tree(thrown: unknown, resetKey?: string, tag?: string) {
  return (
    <ScreenErrorBoundary
      tag={tag}
      resetKey={resetKey}
      fallback={(error) => <Text>{`errore: ${error.message}`}</Text>}
    >
      <Broken thrown={thrown} />
    </ScreenErrorBoundary>
  );
}

beforeEach(() => {
  // React logs caught render errors to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  captureException.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it.each([
    ['an Error', new Error('chiave mancante'), 'errore: chiave mancante'],
    ['a text', 'testo', 'errore: testo'],
    ['null', null, 'errore: rendering failed'],
  ])('draws the fallback with the message of %s', (_case, thrown, shown) => {
    render(tree(thrown));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tags the report only when given a tag', () => {
    render(tree(new Error('x'), undefined, 'home'));
    render(tree(new Error('y')));
    expect(captureException.mock.calls.map(([, context]: [unknown, object]) => context)).toEqual([
      { extra: { componentStack: expect.any(String) }, tags: { page: 'home' } },
      { extra: { componentStack: expect.any(String) } },
    ]);
  });

  it('keeps the error for the same reset key and tries again on a new one', () => {
    const view = render(tree(new Error('x'), 'a'));
    // The child would now render, but under the unchanged key "a" the boundary keeps its fallback.
    view.rerender(tree(undefined, 'a'));
    expect(screen.getByText('errore: x')).toBeTruthy();
    view.rerender(tree(undefined, 'b'));
    expect(screen.getByText('contenuto')).toBeTruthy();
  });
});
