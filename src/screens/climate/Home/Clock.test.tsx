import { act, render, screen } from '@testing-library/react-native';

import { ConfigFixture } from '../../../testing/StateTestProviders';
import { Clock } from './Clock';

describe('dashboard clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 31, 9, 59, 59, 500));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the phone time shifted by timeDelta and moves on by itself', () => {
    const { rerender, unmount } = render(
      <ConfigFixture timeDelta={3600}>
        <Clock />
      </ConfigFixture>,
    );
    expect(screen.getByText('10:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(750));
    expect(screen.getByText('11:00')).toBeTruthy();

    rerender(
      <ConfigFixture timeDelta={0}>
        <Clock />
      </ConfigFixture>,
    );
    expect(screen.getByText('10:00')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
