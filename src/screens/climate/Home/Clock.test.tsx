/*
 * Checks the clock's text against a faked phone time. The first group covers the shift by
 * timeDelta, the unaided move to the next minute, the cleared timer and the pause on a page out of
 * sight. The second runs ConfigProvider over a fake agent and counts renders, since polls that
 * leave the offset unchanged must not redraw clock readers. Both groups go back to real timers
 * after each case.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { ConfigProvider } from '../../../state/config/ConfigProvider';
import { ConfigureVask, type EffectCaller } from '../../../state/vask';
import { fakeAgent } from '../../../testing/fakeAgent';
import { ConfigFixture } from '../../../testing/StateTestProviders';
import { twoPages } from '../../../testing/TwoPagesFixture';
import { FullScreenLoader } from '../../../widgets/FullScreenLoader';
import { usePlantClock } from '../../../widgets/usePlantClock';
import { Clock } from './Clock';
import { useCurrentTime } from './useCurrentTime';

describe('dashboard clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Half a second before 10:00, so that a short advance crosses a minute, an hour and the text's
    // first digit together.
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
    // 750 ms from 09:59:59.500 gives 10:00:00.250 on the phone, which the 3600 s shift shows as
    // 11:00.
    act(() => jest.advanceTimersByTime(750));
    expect(screen.getByText('11:00')).toBeTruthy();

    rerender(
      <ConfigFixture timeDelta={0}>
        <Clock />
      </ConfigFixture>,
    );
    expect(screen.getByText('10:00')).toBeTruthy();
    unmount();
    // A timer left behind here would go on firing for a clock that has been removed.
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
    // The phone is now at 10:00:00.250. The hidden page keeps its old text, which shows that its
    // clock is paused.
    expect([clockOn('page-1'), clockOn('page-2')]).toEqual(['10:00', '09:59']);

    show('second');
    // No time passes between showing the page and this check, so the new text comes from the page
    // change and not from a tick.
    expect(clockOn('page-2')).toBe('10:00');
    act(() => jest.advanceTimersByTime(60_000));
    expect([clockOn('page-1'), clockOn('page-2')]).toEqual(['10:00', '10:01']);

    show('first');
    expect(clockOn('page-1')).toBe('10:01');
  });
});

describe('the plant clock under ConfigProvider', () => {
  afterEach(() => jest.useRealTimers());

  // Every mounted climate screen reads the plant clock; each poll gives a new configuration.
  it('renders its readers again only when a poll changes the offset', async () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    // Seconds by which the plant runs ahead of the phone; the handler reads it at each request, so
    // a later change reaches the next poll.
    let ahead = 0;
    const fake = fakeAgent({
      'GET /config/': () => ({
        LOCAL_TIME: dayjs().add(ahead, 'second').format('YYYY-MM-DDTHH:mm:ss.SSS'),
      }),
    });
    const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
    const renders = jest.fn();
    function ClockReader() {
      const clock = usePlantClock();
      const time = useCurrentTime(60_000);
      renders();
      return <Text>{`${clock().format('HH:mm:ss')} ${time}`}</Text>;
    }
    render(
      <ConfigureVask effectCaller={caller}>
        <ConfigProvider loader={FullScreenLoader}>
          <ClockReader />
        </ConfigProvider>
      </ConfigureVask>,
    );
    expect(await screen.findByText('10:00:00 10:00')).toBeOnTheScreen();
    // Drops the renders of the first load, so that only those caused by polls count below.
    renders.mockClear();
    await act(async () => jest.advanceTimersByTime(15_000));
    await act(async () => jest.advanceTimersByTime(15_000));
    // One request at the start and one after each 15 s. LOCAL_TIME differs in each answer, but its
    // distance from the phone time stays 0.
    expect(fake.requests).toHaveLength(3);
    expect(renders).not.toHaveBeenCalled();

    ahead = 3600;
    await act(async () => jest.advanceTimersByTime(15_000));
    // 45 s have passed since 10:00:00 and the new offset adds an hour, hence 11:00:45.
    expect(screen.getByText('11:00:45 11:00')).toBeOnTheScreen();
  });
});
