/*
 * Mounts two fans with different periods on two pages and steps a fake clock, checking that a
 * hidden page's fan holds its angle while the shown one turns.
 */
import { act, render } from '@testing-library/react-native';

import { twoPages } from '../../../testing/TwoPagesFixture';
import { turnOf } from '../../../testing/turnTesting';
import { RotatingVent } from './RotatingVent';

// The JS driver, as in a browser, so that the fan's turn can be read off its style.
jest.mock('../../../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

describe('dehumidifier fan', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns on the page shown only, and from upright again when its page is shown again', () => {
    const { element, show } = twoPages(
      () => <RotatingVent size={390} hasError={false} running period={1000} />,
      () => <RotatingVent size={390} hasError={false} running period={2000} />,
    );
    render(element);
    // 250 ms of a 1000 ms turn is a quarter, so -90deg; the hidden fan never started.
    advance(250);
    expect(turnOf('vent-turning-1000')).toBe('-90deg');
    expect(turnOf('vent-turning-2000')).toBe('0deg');

    show('second');
    // 500 of 2000 ms is again a quarter; the first fan keeps the angle at which it stopped.
    advance(500);
    expect(turnOf('vent-turning-1000')).toBe('-90deg');
    expect(turnOf('vent-turning-2000')).toBe('-90deg');

    show('first');
    // Read before the clock moves: the restart itself resets the angle.
    expect(turnOf('vent-turning-1000')).toBe('0deg');
    advance(500);
    expect(turnOf('vent-turning-1000')).toBe('-180deg');
    expect(turnOf('vent-turning-2000')).toBe('-90deg');
  });
});
