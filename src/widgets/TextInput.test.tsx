/*
 * Checks the font scale cap passed to the toolkit's field: 1 when none is given, and the caller's
 * own number, here 2, when there is one.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('caps the system font scale at 1 unless told otherwise', () => {
    render(
      <>
        <TextInput accessibilityLabel="capped" />
        <TextInput accessibilityLabel="free" maxFontSizeMultiplier={2} />
      </>,
    );
    expect(screen.getByLabelText('capped').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByLabelText('free').props.maxFontSizeMultiplier).toBe(2);
  });
});
