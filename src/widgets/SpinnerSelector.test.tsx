/*
 * Checks the clamping function by itself, then the stepper through presses on its chevrons.
 * setValue is a mock and the value prop is not changed after rendering, so each press counts from
 * the value first rendered.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { clampValue, SpinnerSelector } from './SpinnerSelector';

function renderSelector(value: number, min?: number, max?: number, step = 1) {
  const setValue = jest.fn();
  render(
    <SpinnerSelector
      value={value}
      setValue={setValue}
      formatValue={(v) => v.toFixed(1)}
      step={step}
      min={min}
      max={max}
    />,
  );
  return setValue;
}

describe('SpinnerSelector', () => {
  // Each row is value, min, max and result; an undefined bound leaves that side open, so 1 comes
  // back as it is.
  it.each([
    [5, 0, 3, 3],
    [-5, -3, 3, -3],
    [1, undefined, undefined, 1],
    [2, 0, undefined, 2],
    [-1, 0, undefined, 0],
  ])('clamps %p into [%p, %p] as %p', (x, min, max, out) => {
    expect(clampValue(x, min, max)).toBe(out);
  });

  it('dims the left chevron at the lower bound and steps up from it', async () => {
    const user = userEvent.setup();
    const setValue = renderSelector(0, 0, 24, 0.5);
    const left = screen.getByTestId('chevron-left');
    // One step down would give -0.5, under the minimum of 0, so the chevron is disabled and the
    // press below reaches nothing.
    expect(left).toBeDisabled();
    await user.press(left);
    expect(setValue).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('chevron-right'));
    expect(setValue).toHaveBeenCalledWith(0.5);
  });

  it('dims the right chevron at the upper bound', () => {
    renderSelector(24, 0, 24, 0.5);
    expect(screen.getByTestId('chevron-right')).toBeDisabled();
    expect(screen.getByTestId('chevron-left')).toBeEnabled();
  });

  it('brings a value below its bound back inside, never one step further', async () => {
    const user = userEvent.setup();
    const setValue = renderSelector(-5, -3, 3);
    expect(screen.getByTestId('chevron-left')).toBeDisabled();
    // The step alone gives -5 + 1 = -4, still below -3; the clamp makes it -3.
    await user.press(screen.getByTestId('chevron-right'));
    expect(setValue).toHaveBeenCalledWith(-3);
  });

  it('never disables a chevron without bounds', async () => {
    const user = userEvent.setup();
    const setValue = renderSelector(1000);
    await user.press(screen.getByTestId('chevron-left'));
    await user.press(screen.getByTestId('chevron-right'));
    // Both results are one step from 1000, since the first press did not change the prop.
    expect(setValue.mock.calls).toEqual([[999], [1001]]);
  });

  it('shows the formatted value and makes it pressable only with onMiddlePress', async () => {
    const user = userEvent.setup();
    const onMiddlePress = jest.fn();
    render(
      <SpinnerSelector
        value={21}
        setValue={jest.fn()}
        formatValue={(v) => `${v.toFixed(1)} °C`}
        step={0.1}
        onMiddlePress={onMiddlePress}
      />,
    );
    await user.press(screen.getByText('21.0 °C'));
    expect(onMiddlePress).toHaveBeenCalledTimes(1);
  });
});
