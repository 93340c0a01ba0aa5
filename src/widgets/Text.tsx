import type { ComponentRef, Ref } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
} from 'react-native';

export type TextProps = RNTextProps & { ref?: Ref<ComponentRef<typeof RNText>> };

/**
 * The app's one text element: black unless the given style says otherwise, and never scaled
 * above the system font scale of 1 (text fields get the same cap from our `TextInput`).
 */
export function Text({ style, maxFontSizeMultiplier = 1, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.base, style, cappedLineHeight(style, maxFontSizeMultiplier, rest)]}
    />
  );
}

/**
 * Android scales a set line height by the whole system font scale, past the cap its font size
 * keeps: with a larger system font the lines grew taller than the boxes made for them.
 */
function cappedLineHeight(
  style: TextProps['style'],
  cap: number | null,
  { allowFontScaling = true }: TextProps,
): { lineHeight: number } | null {
  if (Platform.OS !== 'android' || !allowFontScaling || cap === null || cap < 1) return null;
  const scale = PixelRatio.getFontScale();
  if (scale <= cap) return null;
  const { lineHeight } = StyleSheet.flatten(style) ?? {};
  return typeof lineHeight === 'number' ? { lineHeight: (lineHeight * cap) / scale } : null;
}

const styles = { base: { color: 'black' } } as const;
