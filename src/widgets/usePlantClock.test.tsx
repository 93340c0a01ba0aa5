/*
 * Checks the clock factory against a phone time frozen at 10:30 local on 1 January 2027, so
 * results can be compared to the minute. Each test renders the hook inside a config provider whose
 * `timeDelta`, in seconds, sets the shift, then calls the factory it returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ConfigContextState } from '../state/config/ConfigContext';
import { ConfigValue } from '../testing/StateTestProviders';
import { usePlantClock } from './usePlantClock';

function withDelta(timeDelta: number) {
  const value = {
    data: { timeDelta },
    reload: jest.fn(),
    actions: {},
  } as unknown as ConfigContextState;
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ConfigValue value={value}>{children}</ConfigValue>;
  };
}

describe('usePlantClock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('runs ahead of the phone by the controller delta', () => {
    const { result } = renderHook(() => usePlantClock(), { wrapper: withDelta(3600) });
    const now = result.current();
    expect(now.format('YYYY-MM-DD HH:mm')).toBe('2027-01-01 11:30');
    // 1 January 2027 is a Friday, 5 when Sunday is 0.
    expect(now.day()).toBe(5);
  });

  it('parses given times as they are, with and without a format', () => {
    const { result } = renderHook(() => usePlantClock(), { wrapper: withDelta(3600) });
    expect(result.current('2027-01-03T07:15:00').format('HH:mm')).toBe('07:15');
    // The format puts the day first, so 03/01 is 3 January, not 1 March.
    expect(result.current('03/01/2027 07:15', 'DD/MM/YYYY HH:mm').format('YYYY-MM-DD HH:mm')).toBe(
      '2027-01-03 07:15',
    );
  });

  it('keeps the factory while the delta holds and replaces it when it changes', () => {
    let delta = 60;
    // Builds a new object on each render, so the factory can keep its identity only by depending
    // on the number, not on the config object.
    const value = () =>
      ({
        data: { timeDelta: delta },
        reload: jest.fn(),
        actions: {},
      }) as unknown as ConfigContextState;
    const { result, rerender } = renderHook(() => usePlantClock(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ConfigValue value={value()}>{children}</ConfigValue>
      ),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    delta = -60;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current().format('HH:mm')).toBe('10:29');
  });
});
