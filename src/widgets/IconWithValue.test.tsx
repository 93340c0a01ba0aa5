/*
 * Checks that a badge is exposed as a single image whose name joins label and value, while the
 * value stays visible as text inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { IconWithValue } from './IconWithValue';

describe('IconWithValue', () => {
  it.each([
    ['humidity', '45%', 'Umidità, 45%'],
    ['toys', '2', 'Rinnovo aria, 2'],
  ])('reads the %s badge as one picture that says what its number is', (iconName, value, name) => {
    render(<IconWithValue iconName={iconName} value={value} />);
    expect(screen.getByRole('image', { name })).toHaveTextContent(value);
    expect(screen.getByText(value)).toBeOnTheScreen();
  });
});
