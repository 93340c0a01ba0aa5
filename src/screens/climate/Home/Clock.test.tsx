import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ConfigFixture } from '../../../testing/StateTestProviders';
import { twoPages } from '../../../testing/TwoPagesFixture';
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

  it('moves on the page shown only, and shows the time at once on a page shown again', () => {
    const { element, show } = twoPages(
      () => (
        <View testID="page-1">
          <Clock />
        </View>
      ),
      () => (
        <View testID="page-2">
          <Clock />
        </View>
      ),
    );
    render(<ConfigFixture>{element}</ConfigFixture>);
    const clockOn = (page: string) =>
      within(screen.getByTestId(page, { includeHiddenElements: true })).getByText(/^\d\d:\d\d$/, {
        includeHiddenElements: true,
      }).props.children;
    // The pager draws the page beside the shown one a moment after the first.
    act(() => jest.advanceTimersByTime(250));
    expect([clockOn('page-1'), clockOn('page-2')]).toEqual(['09:59', '09:59']);
    act(() => jest.advanceTimersByTime(500));
    expect([clockOn('page-1'), clockOn('page-2')]).toEqual(['10:00', '09:59']);

    show('second');
    expect(clockOn('page-2')).toBe('10:00');
    act(() => jest.advanceTimersByTime(60_000));
    expect([clockOn('page-1'), clockOn('page-2')]).toEqual(['10:00', '10:01']);

    show('first');
    expect(clockOn('page-1')).toBe('10:01');
  });
});
