import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Connections } from './Connections';
import type { UnitDisplayMap } from './unitState';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const button = (unit: string) => screen.getByTestId(`ConnectionButton-${unit}`);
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
    const realLoop = Animated.loop;
    const loops: Animated.CompositeAnimation[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      jest.spyOn(loop, 'stop');
      loops.push(loop);
      return loop;
    });
    const timing = jest.spyOn(Animated, 'timing');
    const state: UnitDisplayMap = { z3: 'pulse', z4: 'active' };
    const { rerender } = render(<Connections state={state} />);
    expect(background('z4')).toBe('#ff3030');
    // One loop, for the pulsing button only: down to 0 in 1000 ms and back up in 1000 ms.
    expect(loops).toHaveLength(1);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0, 1000],
      [1, 1000],
    ]);

    rerender(<Connections state={{ ...state, z3: 'connected' }} />);
    expect(loops[0].stop).toHaveBeenCalled();
    expect(background('z3')).toBe('#38a632');
    expect(opacity('z3')).toBe(1);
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
