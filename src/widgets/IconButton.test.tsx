/*
 * Checks how `IconButton` passes on a press, and that its disabled state blocks one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  // `toHaveBeenCalledWith()` demands an empty argument list, so handing `onPress` straight to the
  // touchable, which passes its press event, would fail here.
  it('calls onPress with no value', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<IconButton iconName="thermo" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Termoregolazione' }));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is faded and inert when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<IconButton iconName="trash" onPress={onPress} disabled />);
    const button = screen.getByTestId('trash');
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
