import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, LOADER_DELAY_MS } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

function deferredLoad() {
  let resolve: (c: ComponentType<{ label: string }>) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: (c = Counter) => resolve(c), reject: (e: unknown) => reject(e) };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader only for a slow load, then the screen, loading its module once', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    render(<Screen label="zona" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    await act(async () => d.resolve());
    expect(screen.getByText('zona 0')).toBeOnTheScreen();
    render(<Screen label="altra" />);
    expect(screen.getByText('altra 0')).toBeOnTheScreen();
    expect(d.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and its state when its parent draws again after the load', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const view = render(<Screen label="zona" />);
    await act(async () => d.resolve());
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button'));
    view.rerender(<Screen label="zona" />);
    expect(screen.getByText('zona 1')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, without a loader', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const preloaded = Screen.preload();
    d.resolve();
    await act(() => preloaded);
    render(<Screen label="casa" />);
    expect(screen.getByText('casa 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('lets a preload that failed be tried again', async () => {
    const d = deferredLoad();
    const Screen = lazyScreen(d.load, 'Counter');
    const first = Screen.preload();
    d.reject(new Error('rete assente'));
    await expect(first).resolves.toBeUndefined();
    const second = Screen.preload();
    d.resolve();
    await act(() => second);
    expect(d.load).toHaveBeenCalledTimes(2);
    render(<Screen label="casa" />);
    expect(screen.getByText('casa 0')).toBeOnTheScreen();
  });
});
