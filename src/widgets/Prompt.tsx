import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export interface PromptProps {
  visible?: boolean;
  title?: string;
  placeholder?: string;
  /** Taken once, when the dialog is created; later changes are not taken over. */
  defaultValue?: string;
  /** Hint line under the input. */
  label?: string;
  isValueValid?: (text: string) => boolean;
  cancelText?: string;
  submitText?: string;
  borderColor?: string;
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  onCancel: () => void;
  promptStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of the input; they win over the dialog's own. */
  textInputProps?: TextInputProps;
}

/**
 * Modal asking for one text value. It never hides itself: the caller sets `visible`. The
 * typed text lives as long as the element, so hiding and showing it again keeps it.
 */
export function Prompt({
  visible = false,
  title,
  placeholder,
  defaultValue,
  label,
  isValueValid,
  cancelText = 'Annulla',
  submitText = 'OK',
  borderColor = '#ccc',
  onChangeText,
  onSubmit,
  onCancel,
  promptStyle,
  titleStyle,
  buttonStyle,
  buttonTextStyle,
  submitButtonStyle,
  submitButtonTextStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
  inputStyle,
  textInputProps,
}: PromptProps) {
  const [text, setText] = useState(() => defaultValue || '');
  const invalid = isValueValid !== undefined && !isValueValid(text);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const submit = () => {
    if (!invalid) onSubmit(text);
  };

  return (
    <Modal transparent visible={visible} onRequestClose={onCancel} testID="prompt">
      <View style={TextPromptStyles.overlay}>
        <View style={[TextPromptStyles.box, { borderColor }, promptStyle]}>
          <View style={[TextPromptStyles.titleBar, { borderColor }]}>
            <Text style={[TextPromptStyles.title, titleStyle]}>{title}</Text>
          </View>
          <View style={TextPromptStyles.body}>
            <TextInput
              style={[TextPromptStyles.input, inputStyle]}
              value={text}
              placeholder={placeholder}
              accessibilityLabel={title || placeholder || 'Valore'}
              autoFocus
              autoCapitalize="none"
              underlineColorAndroid="white"
              maxFontSizeMultiplier={1}
              onChangeText={change}
              onSubmitEditing={submit}
              {...textInputProps}
            />
            {label ? <Text style={TextPromptStyles.label}>{label}</Text> : null}
            {invalid ? <Text style={TextPromptStyles.invalid}>Valore non valido</Text> : null}
          </View>
          <View style={[TextPromptStyles.footer, { borderColor }]}>
            <Pressable
              accessibilityRole="button"
              style={[TextPromptStyles.button, buttonStyle, cancelButtonStyle]}
              onPress={onCancel}
            >
              <Text style={[TextPromptStyles.buttonText, buttonTextStyle, cancelButtonTextStyle]}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: invalid }}
              disabled={invalid}
              style={[TextPromptStyles.button, buttonStyle, submitButtonStyle]}
              onPress={submit}
            >
              <Text style={[TextPromptStyles.buttonText, buttonTextStyle, submitButtonTextStyle]}>
                {submitText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const TextPromptStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: {
    width: 300,
    marginTop: 150,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    elevation: 5,
    overflow: 'hidden',
  },
  titleBar: { borderBottomWidth: 1, padding: 15 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  input: { height: 50, fontSize: 18 },
  label: { fontSize: 10 },
  invalid: { fontSize: 10, color: 'red' },
  footer: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, padding: 15 },
  buttonText: { textAlign: 'center', fontSize: 18, color: '#006dbf' },
});
