import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as RNText, TextInput } from 'react-native';

import { capFontScaling, Text } from './Text';

describe('Text', () => {
  it('is black without a style', () => {
    render(<Text>Ciao</Text>);
    expect(screen.getByText('Ciao')).toHaveStyle({ color: 'black' });
  });

  it.each([
    ['a style', { color: 'red', fontSize: 12 }],
    ['a list of styles', [{ fontSize: 12 }, { color: 'red' }]],
  ])('lets the colour of %s win over black', (_case, style) => {
    render(<Text style={style}>Ciao</Text>);
    const flat = StyleSheet.flatten(screen.getByText('Ciao').props.style);
    expect(flat).toMatchObject({ color: 'red', fontSize: 12 });
  });

  it('caps font scaling at 1 and passes other props on', () => {
    render(
      <Text numberOfLines={1} selectable>
        Ciao
      </Text>,
    );
    const text = screen.getByText('Ciao');
    expect(text.props).toMatchObject({
      maxFontSizeMultiplier: 1,
      numberOfLines: 1,
      selectable: true,
    });
  });

  it('hands its ref to the toolkit text', () => {
    const ref = createRef<RNText>();
    render(<Text ref={ref}>Ciao</Text>);
    expect(ref.current).not.toBeNull();
  });

  it('nests, the inner text continuing the outer line', () => {
    render(
      <Text style={{ fontSize: 30 }}>
        21<Text style={{ fontSize: 15 }}>,5</Text>
      </Text>,
    );
    expect(screen.getByText('21,5')).toBeOnTheScreen();
    expect(screen.getByText(',5')).toHaveStyle({ fontSize: 15, color: 'black' });
  });
});

describe('capFontScaling', () => {
  it('sets the cap as a default of the toolkit text and text input', () => {
    capFontScaling();
    const withDefaults = (c: unknown) =>
      (c as { defaultProps?: Record<string, unknown> }).defaultProps;
    expect(withDefaults(RNText)).toMatchObject({ maxFontSizeMultiplier: 1 });
    expect(withDefaults(TextInput)).toMatchObject({ maxFontSizeMultiplier: 1 });
  });
});
