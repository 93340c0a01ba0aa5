/*
 * Checks what the app's text element adds to the toolkit's: black by default, a font scale cap of
 * 1, and on Android a line height shrunk to match that cap. Platform and font scale are replaced
 * for each line height case, then the resulting style is flattened and read.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, Platform, StyleSheet, Text as RNText } from 'react-native';

import { Text } from './Text';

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
    // The style prop is a list of base, given and corrected styles; flattening it shows which
    // value wins.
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

  // On Android the expected height is 20 * cap / scale where the scale exceeds the cap, so a cap
  // of 1.5 at scale 2 gives 15. With scaling off, a scale within the cap, or iOS, the 20 stays.
  describe('line heights under a larger system font', () => {
    // Puts back the platform and the font scale, which later tests would otherwise inherit.
    afterEach(() => jest.restoreAllMocks());

    // Android scales a set line height by the whole font scale, past the font size's cap.
    it.each([
      ['android', 2, {}, 10],
      ['android', 1.3, {}, 20 / 1.3],
      ['android', 1, {}, 20],
      ['android', 2, { maxFontSizeMultiplier: 1.5 }, 15],
      ['android', 2, { allowFontScaling: false }, 20],
      ['ios', 2, {}, 20],
    ] as const)(
      'on %s at a font scale of %s with %o the line is %s high',
      (os, scale, props, line) => {
        jest.replaceProperty(Platform, 'OS', os);
        jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
        render(
          <Text style={[{ fontSize: 16 }, { lineHeight: 20 }]} {...props}>
            Potenza: 40%
          </Text>,
        );
        const flat = StyleSheet.flatten(screen.getByText('Potenza: 40%').props.style);
        // A scale of 1.3 gives a fraction, so the height is compared to five decimals.
        expect(flat.lineHeight).toBeCloseTo(line, 5);
        expect(flat.fontSize).toBe(16);
      },
    );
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
    // The inner text gets its own black and keeps its size of 15 inside the outer 30.
    expect(screen.getByText(',5')).toHaveStyle({ fontSize: 15, color: 'black' });
  });
});
