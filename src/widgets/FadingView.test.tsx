/*
 * Checks the fade by what `Animated.timing` is asked for, through a spy, without waiting for the
 * animation to run.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadingView } from './FadingView';

describe('FadingView', () => {
  afterEach(() => jest.restoreAllMocks());

  // Undefined and 0 are both falsy, so both fall back to 500.
  it.each([
    [undefined, 500],
    [0, 500],
    [1000, 1000],
  ])('with duration %p starts hidden and rises to 1 over %p ms', (duration, length) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FadingView duration={duration} style={{ padding: 3 }}>
        <Text>contenuto</Text>
      </FadingView>,
    );
    // Right after the first render the caller's padding stands beside the starting opacity.
    expect(screen.getByTestId('fading-view')).toHaveStyle({ opacity: 0, padding: 3 });
    expect(screen.getByText('contenuto')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: length }),
    );
  });
});
