/*
 * Renders three small widgets and reads back what they show: the mode's accessible name, the width
 * handed to a child, and the texts drawn inside an SVG.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { svgTextContents } from '../testing/svgTesting';
import { BigTemperatureSVG } from './BigTemperatureSVG';
import { ResponsiveContainer } from './ResponsiveContainer';
import { ZoneThermoMode } from './ZoneThermoMode';

describe('ZoneThermoMode', () => {
  // Codes other than 1 to 4, `constructor` included, fall back to Spento. Automatic mode wins over
  // the code: 4 alone is Comfort, with auto it is Automatico.
  it.each([
    ['1', false, 'Spento'],
    ['2', false, 'Economia'],
    ['3', false, 'Pre-comfort'],
    ['4', false, 'Comfort'],
    ['0', false, 'Spento'],
    ['5', false, 'Spento'],
    ['constructor', false, 'Spento'],
    ['4', true, 'Automatico'],
  ])('SETP_CORRENTE %j (auto %s) draws %s', (setp, autoMode, label) => {
    render(<ZoneThermoMode setp={setp} autoMode={autoMode} />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });
});

describe('ResponsiveContainer', () => {
  it('shows nothing until it knows its width, then hands it over', () => {
    render(<ResponsiveContainer>{(w) => <Text>{`largo ${w}`}</Text>}</ResponsiveContainer>);
    expect(screen.queryByText(/largo/)).toBeNull();
    // No real layout happens in the test renderer, so the event is fired by hand to supply the
    // width.
    act(() =>
      fireEvent(screen.getByTestId('responsive-container'), 'layout', {
        nativeEvent: { layout: { width: 321, height: 10, x: 0, y: 0 } },
      }),
    );
    expect(screen.getByText('largo 321')).toBeTruthy();
  });
});

describe('BigTemperatureSVG', () => {
  // Rounding comes before the split, so 20.96 becomes 21.0 and shows 21, not 20. For -0.5 the sign
  // stays on the whole part, which would be lost if it were drawn as the number 0.
  it.each([
    ['21.5', '21', '.5'],
    [20.96, '21', '.0'],
    [-0.5, '-0', '.5'],
  ])('%j shows %s and %s', (temperature, whole, tenth) => {
    render(
      <Svg>
        <BigTemperatureSVG temperature={temperature} size={74.7} />
      </Svg>,
    );
    expect(svgTextContents(screen.UNSAFE_root)).toEqual([whole, tenth]);
  });
});
