import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Loader } from './Loader';

// The test renderer has no native animation module: the animation runs on the JS driver
// so that the arcs' positions can be read at given times.
const animation = jest.requireActual('../platform/animation') as { USE_NATIVE_DRIVER: boolean };

function angles(): number[] {
  return [1, 2, 3, 4].map((n) => {
    const style = StyleSheet.flatten(screen.getByTestId(`loader-arc-${n}`).props.style);
    const rotate = (style.transform as { rotate: string }[])[0].rotate;
    return parseFloat(rotate);
  });
}

function at(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  return angles();
}

describe('Loader drawing', () => {
  // Middle radius of each 6-unit band, and its end angles (clockwise from the right).
  it.each([
    [1, 39.5, 329, 90],
    [2, 39.5, 151, 270],
    [3, 24.7, 90, 211],
    [4, 24.7, 270, 29],
  ])('arc %d lies on radius %d from %d° to %d° clockwise', (n, radius, from, to) => {
    render(<Loader />);
    const path = screen.UNSAFE_getAllByType(Path)[n - 1];
    expect(path.props).toMatchObject({ strokeWidth: 6, strokeLinecap: 'round', stroke: '#000000' });
    const m = /^M (\S+) (\S+) A (\S+) (\S+) 0 0 1 (\S+) (\S+)$/.exec(path.props.d)!;
    expect(m).not.toBeNull();
    const [x1, y1, rx, , x2, y2] = m.slice(1).map(Number);
    expect(rx).toBe(radius);
    const angleOf = (x: number, y: number) =>
      (((Math.atan2(y - 50, x - 50) * 180) / Math.PI + 360) % 360).toFixed(0);
    expect(Math.hypot(x1 - 50, y1 - 50)).toBeCloseTo(radius, 2);
    expect(Math.hypot(x2 - 50, y2 - 50)).toBeCloseTo(radius, 2);
    expect(angleOf(x1, y1)).toBe(String(from));
    expect(angleOf(x2, y2)).toBe(String(to));
  });

  it('is a 116 box drawn on a 100 unit view box', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 116, height: 116 });
  });
});

describe('Loader on the platform', () => {
  afterEach(() => jest.restoreAllMocks());

  // A loop the platform runs on its own goes on while JavaScript is busy; a loop of a
  // sequence or a stagger waits for JavaScript between its steps.
  it('gives each arc one timing over the whole cycle, looped by the platform', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<Loader />);
    expect(loop).toHaveBeenCalledTimes(4);
    for (const [looped] of loop.mock.calls) {
      expect(
        (looped as unknown as { _isUsingNativeDriver(): boolean })._isUsingNativeDriver(),
      ).toBe(true);
    }
    expect(timing.mock.calls.map(([, c]) => [c.duration, c.useNativeDriver])).toEqual(
      Array(4).fill([1824, true]),
    );
  });
});

describe('Loader animation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(animation, 'USE_NATIVE_DRIVER', false);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('turns the arcs one after another with slow start and slow end', () => {
    render(<Loader />);
    expect(angles()).toEqual([0, 0, 0, 0]);
    const early = at(375);
    expect(early[0]).toBeGreaterThan(0);
    expect(early[0]).toBeLessThan(45); // a linear half turn would be at 90°
    expect(early[0]).toBeGreaterThan(early[1]);
    expect(early[1]).toBeGreaterThan(early[2]);
    expect(early[2]).toBeGreaterThan(early[3]);

    expect(at(375)[0]).toBeCloseTo(180, 0); // 750 ms: arc 1 half way
    expect(at(108)[1]).toBeCloseTo(180, 0); // 858 ms: arc 2 half way
    expect(at(267)[0]).toBeGreaterThan(315); // 1125 ms: a linear second half would be at 270°
  });

  it.each([
    [1550, 1],
    [1650, 2],
    [1750, 3],
  ])('at %d ms the %d finished arcs stand still while the later ones turn', (ms, done) => {
    render(<Loader />);
    const before = at(ms);
    const after = at(20);
    for (let i = 0; i < 4; i++) {
      if (i < done) {
        expect(before[i]).toBe(360);
        expect(after[i]).toBe(360);
      } else {
        expect(before[i]).toBeLessThan(360);
        expect(after[i]).toBeGreaterThan(before[i]);
      }
    }
  });

  it('starts the next cycle from 0 after 1824 ms', () => {
    render(<Loader />);
    const first = at(375);
    at(1824 - 375 - 20);
    expect(angles()[3]).toBeLessThan(360);
    expect(at(40)).toEqual([expect.any(Number), 0, 0, 0]);
    const second = at(375 - 20);
    second.forEach((a, i) => expect(a).toBeCloseTo(first[i], 0));
  });

  it('leaves nothing running when removed mid-cycle and starts afresh when shown again', () => {
    const realLoop = Animated.loop;
    const stops: jest.SpyInstance[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const cycle = realLoop(...args);
      stops.push(jest.spyOn(cycle, 'stop'));
      return cycle;
    });
    const view = render(<Loader />);
    at(900);
    view.unmount();
    expect(stops).not.toHaveLength(0);
    for (const stop of stops) expect(stop).toHaveBeenCalled();
    // Frames already asked for may still come in once; nothing asks for more.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);

    render(<Loader />);
    expect(angles()).toEqual([0, 0, 0, 0]);
    expect(at(375)[0]).toBeLessThan(45);
  });
});
