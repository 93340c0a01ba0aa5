import type { TextInputProps } from 'react-native';

/**
 * The keyboard of a field that takes a decimal number with the point. Decimal pads may offer only
 * the Italian comma, which Android's pad then drops ("3,5" would be 35). iPhones get digits and
 * the point; Android, which has no such keyboard, its plain one, without word suggestions it
 * would commit.
 */
export const DECIMAL_INPUT = {
  keyboardType: 'numbers-and-punctuation',
  autoCorrect: false,
  autoComplete: 'off',
} as const satisfies TextInputProps;
