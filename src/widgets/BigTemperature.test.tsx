/*
 * Checks how a temperature is split into whole part and tenth, and the font sizes drawn from
 * `height`.
 */
import { render, screen } from '@testing-library/react-native';

import { BigTemperature, splitTemperature } from './BigTemperature';

describe('BigTemperature', () => {
  // 20.96 rounds to 21.0, carrying into the whole part; -0.5 keeps its sign on a zero.
  it.each([
    [20.96, '21', '.0'],
    [20.94, '20', '.9'],
    ['21.5', '21', '.5'],
    [-0.5, '-0', '.5'],
    [7, '7', '.0'],
    ['abc', '--', '.-'],
  ])('writes %p as %s and %s', (value, whole, tenth) => {
    expect(splitTemperature(value)).toEqual([whole, tenth]);
  });

  it('draws the tenth at half the given height', () => {
    render(<BigTemperature value={20.96} height={40} />);
    expect(screen.getByText('.0')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText(/^21/)).toHaveStyle({ fontSize: 40 });
  });
});
