import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

interface UserMessageBaseProps {
  visible?: boolean;
  title?: string;
  /** A text, shown as plain text, or an element, shown unchanged. */
  message?: ReactNode;
  showCancel?: boolean;
  cancelText?: string;
  submitText?: string;
  borderColor?: string;
  onCancel?: () => void;
  promptStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
}

/** `onSubmit` is required whenever the submit button shows. */
export type UserMessageProps = UserMessageBaseProps &
  ({ showSubmit?: true; onSubmit: () => void } | { showSubmit: false; onSubmit?: () => void });

/**
 * Modal message with up to two buttons. It never hides itself: the caller sets `visible`.
 * Without `onCancel` the back key does nothing, which keeps blocking dialogs up.
 */
export function UserMessage({
  visible = false,
  title,
  message = '',
  showCancel = true,
  showSubmit = true,
  cancelText = 'Cancel',
  submitText = 'OK',
  borderColor = '#ccc',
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
}: UserMessageProps) {
  const cancel = () => onCancel?.();

  return (
    <Modal transparent visible={visible} onRequestClose={cancel} testID="user-message">
      {visible ? (
        <View style={UserMessageStyles.overlay}>
          <View style={[UserMessageStyles.box, { borderColor }, promptStyle]}>
            <View style={[UserMessageStyles.titleBar, { borderColor }]}>
              <Text style={[UserMessageStyles.title, titleStyle]}>{title}</Text>
            </View>
            <View style={UserMessageStyles.body}>
              {typeof message === 'string' ? <Text>{message}</Text> : message}
            </View>
            {showCancel || showSubmit ? (
              <View style={[UserMessageStyles.footer, { borderColor }]}>
                {showCancel ? (
                  <Pressable
                    accessibilityRole="button"
                    style={[UserMessageStyles.button, buttonStyle, cancelButtonStyle]}
                    onPress={cancel}
                  >
                    <Text
                      style={[UserMessageStyles.buttonText, buttonTextStyle, cancelButtonTextStyle]}
                    >
                      {cancelText}
                    </Text>
                  </Pressable>
                ) : null}
                {showSubmit ? (
                  <Pressable
                    accessibilityRole="button"
                    style={[UserMessageStyles.button, buttonStyle, submitButtonStyle]}
                    onPress={() => onSubmit?.()}
                  >
                    <Text
                      style={[UserMessageStyles.buttonText, buttonTextStyle, submitButtonTextStyle]}
                    >
                      {submitText}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

export const UserMessageStyles = StyleSheet.create({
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
  body: { padding: 15 },
  footer: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, padding: 15 },
  buttonText: { textAlign: 'center', fontSize: 18, color: '#006dbf' },
});
