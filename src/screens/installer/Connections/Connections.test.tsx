/*
 * Renders the unit grid and its legend, and checks colours, reported presses and the blink of a
 * pulsing button. The blink is tested in two ways: by spying on the animation calls, which shows
 * how it is set up, and by running it on the JavaScript driver, which makes its opacity readable
 * over time.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Connections } from './Connections';
import type { UnitDisplayMap } from './unitState';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const button = (unit: string) => screen.getByTestId(`ConnectionButton-${unit}`);
/**
 * The button's style is an array of a fixed part and its colour, so it is flattened before the
 * colour is read.
 */
const background = (unit: string) => StyleSheet.flatten(button(unit).props.style).backgroundColor;
// The animated cell around the button carries the opacity.
const opacity = (unit: string) =>
  StyleSheet.flatten(screen.getByTestId(`ConnectionButton-${unit}-cell`).props.style).opacity;

describe('unit grid', () => {
  it('draws every shown button grey with an empty map and reports presses by unit key', async () => {
    const onPress = jest.fn();
    render(<Connections onPress={onPress} showWs />);
    expect(background('z1')).toBe('#ccc');
    expect(background('ws')).toBe('#ccc');
    expect(screen.queryByTestId('ConnectionButton-f1')).toBeNull();
    await user.press(button('z17'));
    expect(onPress).toHaveBeenCalledWith('z17');
  });

  it('blinks a "pulse" button and shows it green at full opacity at once when it is connected', () => {
    // The real function is saved before the spy replaces it, because the mock calls it to build a
    // working loop and then records it.
    const realLoop = Animated.loop;
    const loops: Animated.CompositeAnimation[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      jest.spyOn(loop, 'stop');
      loops.push(loop);
      return loop;
    });
    // Without a mock implementation the spy passes calls through, so the animation still runs
    // while its arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const state: UnitDisplayMap = { z3: 'pulse', z4: 'active' };
    const { rerender } = render(<Connections state={state} />);
    expect(background('z4')).toBe('#ff3030');
    // One loop, for the pulsing button only, of one timing over the 2000 ms cycle: the
    // platform runs such a loop on its own, so the blink goes on while the page is busy.
    expect(loops).toHaveLength(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 2000, useNativeDriver: true });
    expect(timing.mock.results[0].value._isUsingNativeDriver()).toBe(true);

    // Leaving "pulse" runs the effect's cleanup, which stops the loop and puts the opacity back to
    // 1; without that reset the button could stay half faded.
    rerender(<Connections state={{ ...state, z3: 'connected' }} />);
    expect(loops[0].stop).toHaveBeenCalled();
    expect(background('z3')).toBe('#38a632');
    expect(opacity('z3')).toBe(1);
    jest.restoreAllMocks();
  });

  it('blinks at constant speed: clear after 1000 ms, full again after 2000 ms, and again', () => {
    // The test renderer has no native animation module: the JS driver shows the values.
    const animation = jest.requireActual('../../../platform/animation');
    // Must come before the render, since the button reads the flag when its effect starts the
    // loop.
    jest.replaceProperty(animation, 'USE_NATIVE_DRIVER', false);
    render(<Connections state={{ z3: 'pulse' }} />);
    // Six steps of 500 ms cover one and a half cycles. At 500 ms the timing is a quarter through,
    // the easing gives 1 - |1 - 0.5| = 0.5, and the opacity is 0.5; at 1000 ms the easing gives 1
    // and the opacity is 0.
    const seen = [500, 500, 500, 500, 500, 500].map((ms) => {
      act(() => jest.advanceTimersByTime(ms));
      return opacity('z3');
    });
    // One decimal allows a difference of less than 0.05, enough for animation frames that do not
    // fall exactly on the 500 ms marks.
    [0.5, 0, 0.5, 1, 0.5, 0].forEach((expected, i) => expect(seen[i]).toBeCloseTo(expected, 1));
    jest.restoreAllMocks();
  });

  it('draws the legend in its order', () => {
    render(<Connections.Legend />);
    const texts = screen.getAllByText(/^Elemento/).map((t) => t.props.children);
    expect(texts).toEqual([
      'Elemento attivo',
      'Elemento connesso',
      'Elemento non connesso',
      'Elemento non installato',
    ]);
  });
});
