import type { ComponentRef, Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

export type TextInputProps = RNTextInputProps & { ref?: Ref<ComponentRef<typeof RNTextInput>> };

/**
 * The app's one text field: like `Text`, it ignores the system font scale above 1, so that large
 * accessibility fonts cannot push a field out of its row.
 */
export function TextInput({ maxFontSizeMultiplier = 1, ...rest }: TextInputProps) {
  return <RNTextInput {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}

/**
 * For a secret field that is not the app's login: the phone's password manager neither fills
 * it with the account nor offers to save it as the account.
 */
export const NOT_THE_LOGIN = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const satisfies TextInputProps;
