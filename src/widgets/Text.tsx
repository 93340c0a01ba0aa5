import type { ComponentRef, Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextProps as RNTextProps,
} from 'react-native';

export type TextProps = RNTextProps & { ref?: Ref<ComponentRef<typeof RNText>> };

/** The app's one text element: black unless the given style says otherwise. */
export function Text({ style, maxFontSizeMultiplier = 1, ...rest }: TextProps) {
  return (
    <RNText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.base, style]} />
  );
}

const styles = { base: { color: 'black' } } as const;

type WithDefaults = { defaultProps?: { maxFontSizeMultiplier?: number } & Record<string, unknown> };

/**
 * Caps the system font scale at 1 on the toolkit's own text and text input, for elements
 * created outside our `Text` (third-party widgets). Components that ignore `defaultProps`
 * are left as they are; our `Text` carries the cap itself.
 */
export function capFontScaling(): void {
  for (const component of [RNText, RNTextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: 1 };
  }
}
