/*
 * Follows a lazily loaded screen through slow loads, preloads, failed downloads and errors of its
 * own. The loads are promises settled by hand or set to fail once, and the timers are fake, so
 * each stage can be inspected before the next. Call counts on `load` show when a module is fetched
 * again and when the earlier result is reused.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { twoPages } from '../testing/TwoPagesFixture';
import { ERROR_MESSAGE } from './constants';
import { lazyScreen, LOADER_DELAY_MS } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../platform/crashReports');

/**
 * Holds a count in its own state, so a remount shows up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

/** A module whose first download fails, as a chunk lost to a dropped connection. */
function failingOnce<P extends object>(screen: ComponentType<P>) {
  // The first call rejects and later ones resolve, so a screen that appears proves a second fetch
  // took place.
  return jest
    .fn<Promise<ComponentType<P>>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
    .mockResolvedValue(screen);
}

const Alarms = () => <Text>allarmi</Text>;

function deferredLoad() {
  // These do nothing until `load` runs and its promise puts the real functions here. A test must
  // therefore start the load, by rendering or `preload`, before it settles it.
  let resolve: (c: ComponentType<{ label: string }>) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look up the variables when called, so after a second load they settle the newer
  // promise. Returning `resolve` itself would hand out the initial empty function.
  return { load, resolve: (c = Counter) => resolve(c), reject: (e: unknown) => reject(e) };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader only for a slow load, then the screen, loading its module once', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    render(<Screen label="zona" />);
    // Before the delay has passed an empty view stands in for the loader.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    // The async `act` lets the promise chain and React's redraw finish before the next check.
    await act(async () => d.resolve());
    expect(screen.getByText('zona 0')).toBeOnTheScreen();
    render(<Screen label="altra" />);
    // Checked without awaiting: a resolved screen has to draw in the first pass.
    expect(screen.getByText('altra 0')).toBeOnTheScreen();
    expect(d.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and its state when its parent draws again after the load', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const view = render(<Screen label="zona" />);
    await act(async () => d.resolve());
    // The press waits on timers internally, so it has to advance the fake clock or it would never
    // finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button'));
    // The attempt sits in the wrapper's state, so `Content` stays the same component type. A new
    // `lazy` on each draw would remount the counter and show 0.
    view.rerender(<Screen label="zona" />);
    expect(screen.getByText('zona 1')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, without a loader', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const preloaded = Screen.preload();
    d.resolve();
    await act(() => preloaded);
    // This `lazy` has not run yet. It finds the module already loaded and answers through a
    // synchronous thenable, so Suspense has no reason to show its fallback.
    render(<Screen label="casa" />);
    expect(screen.getByText('casa 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('lets a preload that failed be tried again', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const first = Screen.preload();
    d.reject(new Error('rete assente'));
    // `preload` swallows the failure, so callers need no catch. Waiting here also matters for the
    // order: the shared promise is cleared on rejection, and a second `preload` before that would
    // join the first load.
    await expect(first).resolves.toBeUndefined();
    const second = Screen.preload();
    d.resolve();
    await act(() => second);
    expect(d.load).toHaveBeenCalledTimes(2);
    render(<Screen label="casa" />);
    expect(screen.getByText('casa 0')).toBeOnTheScreen();
  });

  describe('a download that fails', () => {
    beforeEach(() => {
      // React logs errors that reach a boundary; the spy keeps these expected ones out of the
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The mock belongs to the whole module, so calls from earlier tests would upset the counts
      // below.
      captureException.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    it('shows the error text in place of the screen alone, reports it, and loads on the next mount', async () => {
      const load = failingOnce(Counter);
      const Screen = lazyScreen(load, 'Counter');
      const tabs = () => (
        <View>
          <Screen label="zona" />
          <Text>barra delle schede</Text>
        </View>
      );
      const view = render(tabs());
      await act(async () => {});
      expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('barra delle schede')).toBeOnTheScreen();
      // The tag is built from the name given to `lazyScreen`. It is sent because the attempt is
      // marked failed before the error reaches the boundary.
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Loading chunk 7 failed' }),
        {
          extra: { componentStack: expect.any(String) },
          tags: { page: 'load:Counter' },
        },
      );

      // A fresh mount asks for the current attempt, finds the last one failed and makes a new one.
      // Reusing it would fail for good, as React remembers a rejected `lazy`.
      view.unmount();
      render(tabs());
      await act(async () => {});
      expect(screen.getByText('zona 0')).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads again when its page, kept mounted, is shown again', async () => {
      const load = failingOnce(Alarms);
      const { element, show } = twoPages(lazyScreen(load, 'Alarms'), () => (
        <Text>impostazioni</Text>
      ));
      render(element);
      await act(async () => {});
      expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
      show('second');
      await act(async () => {});
      // Leaving the page just records that it was left; the retry waits until it is shown again.
      expect(load).toHaveBeenCalledTimes(1);
      show('first');
      await act(async () => {});
      // The new attempt differs from the one in the boundary's state, which clears the caught
      // error and lets the screen draw.
      expect(screen.getByText('allarmi')).toBeOnTheScreen();
      expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    });

    it('leaves a failure of the loaded screen itself to the boundary above', async () => {
      const Broken = (): never => {
        throw new Error('chiave mancante');
      };
      // The load succeeds and the error comes from drawing, so the attempt is not marked failed
      // and the inner boundary throws the error on.
      const Screen = lazyScreen(async () => Broken, 'Broken');
      render(
        <ScreenErrorBoundary fallback={(e) => <Text>{`pagina d'errore: ${e.message}`}</Text>}>
          <Screen />
        </ScreenErrorBoundary>,
      );
      await act(async () => {});
      expect(screen.getByText("pagina d'errore: chiave mancante")).toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledTimes(1);
      // The inner boundary returns before reporting, so the single report lacks the `load:` tag.
      expect(captureException.mock.calls[0][1]).not.toHaveProperty('tags');
    });
  });
});
