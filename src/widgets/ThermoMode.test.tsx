/*
 * Checks how a plant mode and set point choose a picture, its asset and its spoken label, and how
 * a row of pictures is shrunk to a width.
 */
import { render, screen } from '@testing-library/react-native';

import { ThermoMode, pictureSideToFit, thermoModePicture } from './ThermoMode';

describe('ThermoMode', () => {
  // The set point counts in mode '1' alone: mode '2' gives auto with '0' or '3', and a mode of '0'
  // or none gives off.
  it.each([
    ['2', '0', 'auto'],
    ['2', '3', 'auto'],
    ['1', '1', 'eco'],
    ['1', '2', 'pre'],
    ['1', '3', 'com'],
    ['1', '0', 'off'],
    ['1', undefined, 'off'],
    ['0', '3', 'off'],
    [undefined, undefined, 'off'],
  ])('mode %p with set point %p shows %p', (mode, setPoint, picture) => {
    expect(thermoModePicture(mode, setPoint)).toBe(picture);
  });

  it.each([
    ['2', '1', 'icon-thermo-set-5', 'Automatico'],
    ['1', '3', 'icon-thermo-set-7', 'Comfort'],
    ['1', '0', 'icon-thermo-set-1', 'Spento'],
  ])('draws the asset of mode %p / %p', (mode, setPoint, asset, label) => {
    render(<ThermoMode mode={mode} setPoint={setPoint} />);
    expect(screen.getByTestId(asset)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('lets the caller style win, a list merged in order', () => {
    render(<ThermoMode mode="2" style={[{ margin: 10 }, { margin: 0 }]} />);
    expect(screen.getByTestId('icon-thermo-set-5')).toHaveStyle({ margin: 0 });
  });

  // 163 / 5 = 32.6, less 3 on both sides is 26.6, rounded down to 26 so that the five still fit. A
  // width of 0 would give -6 and is held at 0.
  it.each([
    // Five plant pictures of 50 with 3 round each: 280 fit a bar of 300 less its padding.
    [280, 5, 50],
    [279.6, 5, 50],
    [400, 5, 50],
    // A sideways split screen leaves the bar 183 wide, 163 inside it.
    [163, 5, 26],
    [179, 4, 38],
    [0, 5, 0],
  ])('in a row %j wide, %j pictures of their own side 50 are %j', (width, count, side) => {
    expect(pictureSideToFit(width, count, 50, 3)).toBe(side);
  });
});
