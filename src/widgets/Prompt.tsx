import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DialogFrame, DialogFrameStyles, type DialogFrameLookProps } from './DialogFrame';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface PromptProps extends DialogFrameLookProps {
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
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  onCancel: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of the input; they win over the dialog's own. */
  textInputProps?: TextInputProps;
  /** Only the several-field form takes questions. */
  questions?: undefined;
}

/** The several-field form: one caption and input per key of `questions`, in insertion order. */
export interface FieldsPromptProps extends DialogFrameLookProps {
  visible?: boolean;
  title?: string;
  /** Field key → caption shown above its input. */
  questions: Readonly<Record<string, string>>;
  /** Field key → placeholder; a key without one gets "". */
  placeholders?: Readonly<Record<string, string>>;
  /** Taken once, when the dialog is created. */
  defaultValues?: Readonly<Record<string, string>>;
  cancelText?: string;
  submitText?: string;
  /** Every field's text, untouched ones with their initial text. Nothing is tested here. */
  onSubmit: (values: Record<string, string>) => void;
  onCancel: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of every input. */
  textInputProps?: TextInputProps;
}

/**
 * Modal asking for one text value, or, given `questions`, for several. It never hides itself:
 * the caller sets `visible`. The typed text lives as long as the element, so hiding and
 * showing it again keeps it.
 */
export function Prompt(props: PromptProps | FieldsPromptProps) {
  return props.questions ? <FieldsPrompt {...props} /> : <OneFieldPrompt {...props} />;
}

function FieldsPrompt({
  visible = false,
  title,
  questions,
  placeholders = {},
  defaultValues = {},
  cancelText = 'Annulla',
  submitText = 'OK',
  onSubmit,
  onCancel,
  inputStyle,
  textInputProps,
  promptStyle,
  ...look
}: FieldsPromptProps) {
  const [value, setValue] = useState<Record<string, string>>(() => {
    const initial: Record<string, string> = {};
    for (const key of Object.keys(questions)) initial[key] = defaultValues[key] ?? '';
    return initial;
  });

  return (
    <DialogFrame
      visible={visible}
      testID="prompt"
      title={title}
      cancelText={cancelText}
      submitText={submitText}
      onCancel={onCancel}
      onSubmit={() => onSubmit({ ...value })}
      promptStyle={[TextPromptStyles.fieldsBox, promptStyle]}
      {...look}
    >
      <View style={TextPromptStyles.body}>
        {Object.keys(questions).map((key) => (
          <View key={key}>
            <Text style={TextPromptStyles.label}>{questions[key]}</Text>
            <TextInput
              style={[TextPromptStyles.input, inputStyle]}
              value={value[key] ?? ''}
              placeholder={placeholders[key] ?? ''}
              accessibilityLabel={questions[key]}
              autoCapitalize="none"
              underlineColorAndroid="white"
              onChangeText={(text) => setValue((v) => ({ ...v, [key]: text }))}
              {...textInputProps}
            />
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}

function OneFieldPrompt({
  visible = false,
  title,
  placeholder,
  defaultValue,
  label,
  isValueValid,
  cancelText = 'Annulla',
  submitText = 'OK',
  onChangeText,
  onSubmit,
  onCancel,
  inputStyle,
  textInputProps,
  ...look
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
    <DialogFrame
      visible={visible}
      testID="prompt"
      title={title}
      cancelText={cancelText}
      submitText={submitText}
      submitDisabled={invalid}
      onCancel={onCancel}
      onSubmit={submit}
      {...look}
    >
      <View style={TextPromptStyles.body}>
        <TextInput
          style={[TextPromptStyles.input, inputStyle]}
          value={text}
          placeholder={placeholder}
          accessibilityLabel={title || placeholder || 'Valore'}
          autoFocus
          autoCapitalize="none"
          underlineColorAndroid="white"
          onChangeText={change}
          onSubmitEditing={submit}
          // Invio on a text that cannot be taken keeps the keyboard up for the correction.
          // react-native-web knows only the older prop.
          submitBehavior={invalid ? 'submit' : 'blurAndSubmit'}
          blurOnSubmit={!invalid}
          {...textInputProps}
        />
        {label ? <Text style={TextPromptStyles.label}>{label}</Text> : null}
        {invalid ? <Text style={TextPromptStyles.invalid}>Valore non valido</Text> : null}
      </View>
    </DialogFrame>
  );
}

export const TextPromptStyles = {
  ...DialogFrameStyles,
  ...StyleSheet.create({
    body: { paddingHorizontal: 15, paddingVertical: 10 },
    input: { height: 50, fontSize: 18 },
    label: { fontSize: 10 },
    invalid: { fontSize: 10, color: 'red' },
    fieldsBox: { marginTop: 50 },
  }),
};
