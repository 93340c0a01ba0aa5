/*
 * Checks that a picture request which never gets an answer is aborted, both when the component
 * unmounts and when time runs out. Each case renders the picture over a fetch that can only end
 * through its abort signal, then compares that signal before and after the ending it plays.
 */
import { act, render } from '@testing-library/react-native';

import { DynIcon } from './DynIcon';

// A controller that takes the request and never answers, as a network dropping packets does.
function hangingFetch() {
  const signals: AbortSignal[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
    const signal = init?.signal as AbortSignal;
    signals.push(signal);
    // Never resolves: the abort listener is the one way out, so a request nobody gives up stays
    // pending.
    return new Promise((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  });
  return signals;
}

describe('zone picture', () => {
  beforeEach(() => {
    // Faked before the render, so that a time limit started with the request runs on the clock the
    // second case moves.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['its page goes', (view: ReturnType<typeof render>) => view.unmount()],
    ['no answer comes in 10 s', () => jest.advanceTimersByTime(10_000)],
  ])('a request left hanging is given up when %s', async (_, end) => {
    const signals = hangingFetch();
    const view = render(<DynIcon url="http://c/dynicons/co2.png" secret="" />);
    await act(async () => {});
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(false);
    await act(async () => end(view));
    expect(signals[0].aborted).toBe(true);
  });
});
