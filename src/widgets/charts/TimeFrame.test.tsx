/*
 * Drives the period picker with a frozen clock, a plant in Rome and a window width set by each
 * test. The render child prints the period's bounds in Rome time, so the expected texts hold
 * whatever zone the machine runs in.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Dimensions, Text } from 'react-native';

import type { ConfigContextState } from '../../state/config/ConfigContext';
import { ConfigValue } from '../../testing/StateTestProviders';
import type { ChartPeriod } from '../../state/history/chartPeriods';
import { plantTimeDelta } from '../../testing/HistoryFixture';
import { TimeFrame } from './TimeFrame';

dayjs.extend(utc);
dayjs.extend(timezone);

const NOW = Date.parse('2024-07-10T13:20:00Z'); // 15:20 in Rome

/**
 * `act` lets the mounted component redraw with the new width before the next assertion.
 */
function setWidth(width: number) {
  act(() => {
    const size = { width, height: 844, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

function config(): ConfigContextState {
  const c = { timeDelta: plantTimeDelta(NOW), TIMEZONE: 'Europe/Rome' };
  return {
    data: c,
    pending: false,
    error: null,
    reload: async () => c,
    actions: { run() {}, clean() {}, updateData() {}, setIp() {} },
  };
}

const rome = (d: Date) => dayjs(d).tz('Europe/Rome').format('YYYY-MM-DD HH:mm');

/**
 * The returned array stays live: each later render of `TimeFrame` appends the period it hands
 * over.
 */
function renderFrame() {
  const seen: ChartPeriod[] = [];
  render(
    <ConfigValue value={config()}>
      <TimeFrame>
        {(p) => {
          seen.push(p);
          return <Text>{`${rome(p.from)} / ${rome(p.to)}`}</Text>;
        }}
      </TimeFrame>
    </ConfigValue>,
  );
  return seen;
}

describe('TimeFrame', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    // `Dimensions` is global, so a width left behind would carry over into the next test.
    setWidth(390);
  });

  // The two widths sit on either side of the limit: 700 still gives the select list, 701 the eight
  // tabs.
  it.each([
    [700, 'the picker'],
    [701, 'the buttons'],
  ])('at width %d shows %s', (width) => {
    setWidth(width);
    renderFrame();
    expect(screen.queryByTestId('period-picker') !== null).toBe(width <= 700);
    expect(screen.queryAllByRole('tab')).toHaveLength(width <= 700 ? 0 : 8);
  });

  it('starts on "Oggi" in plant time and keeps a choice across a rotation', async () => {
    setWidth(1024);
    // With fake timers the waits inside `userEvent` end only if it can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFrame();
    expect(screen.getByText('2024-07-10 00:00 / 2024-07-10 23:59')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Oggi' })).toBeSelected();
    await user.press(screen.getByRole('tab', { name: 'Mese Scorso' }));
    expect(screen.getByText('2024-06-01 00:00 / 2024-06-30 23:59')).toBeOnTheScreen();
    setWidth(390);
    // Counted from zero, "Mese Scorso" is the sixth choice; the list shows what was pressed as a
    // tab.
    expect(screen.getByTestId('period-picker').props.selectedIndex).toBe(5);
    fireEvent(screen.getByTestId('period-picker'), 'valueChange', 'Settimana');
    // 10 July 2024 is a Wednesday: the week from Sunday 7 to Saturday 13.
    expect(screen.getByText('2024-07-07 00:00 / 2024-07-13 23:59')).toBeOnTheScreen();
    setWidth(1024);
    expect(screen.getByRole('tab', { name: 'Settimana' })).toBeSelected();
  });

  it('moves "Oggi" on to the new day when the plant clock passes midnight', () => {
    renderFrame();
    // From 15:20 midnight is 8 h 40 min away, so nine hours run past the timer set for the
    // period's end.
    act(() => jest.advanceTimersByTime(9 * 3600 * 1000)); // 00:20 the next day in Rome
    expect(screen.getByText('2024-07-11 00:00 / 2024-07-11 23:59')).toBeOnTheScreen();
  });

  it('hands on the same bounds on every render of a period', () => {
    const seen = renderFrame();
    // A new width forces another render while the clock stands still; bounds are compared as ISO
    // strings because equal `Date` objects would still count as different in a `Set`.
    setWidth(400);
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen.map((p) => p.from.toISOString()))).toEqual(
      new Set([seen[0].from.toISOString()]),
    );
  });
});
