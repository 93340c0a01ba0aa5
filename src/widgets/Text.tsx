import type { ComponentRef, Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

export type TextProps = RNTextProps & { ref?: Ref<ComponentRef<typeof RNText>> };

/**
 * The app's one text element: black unless the given style says otherwise, and never scaled
 * above the system font scale of 1 (text fields get the same cap from our `TextInput`).
 */
export function Text({ style, maxFontSizeMultiplier = 1, ...rest }: TextProps) {
  return (
    <RNText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.base, style]} />
  );
}

const styles = { base: { color: 'black' } } as const;
