import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame, DialogFrameStyles, type DialogFrameLookProps } from './DialogFrame';
import { Text } from './Text';

interface UserMessageBaseProps extends DialogFrameLookProps {
  visible?: boolean;
  title?: string;
  /** A text, shown as plain text, or an element, shown unchanged. */
  message?: ReactNode;
  showCancel?: boolean;
  cancelText?: string;
  submitText?: string;
  onCancel?: () => void;
  /** Over every screen and modal: the data hub's dialogs. */
  overEverything?: boolean;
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
  onSubmit,
  onCancel,
  ...look
}: UserMessageProps) {
  return (
    <DialogFrame
      visible={visible}
      testID="user-message"
      title={title}
      cancelText={cancelText}
      submitText={submitText}
      showCancel={showCancel}
      showSubmit={showSubmit}
      onCancel={() => onCancel?.()}
      onSubmit={() => onSubmit?.()}
      {...look}
    >
      {/* A title-only message has no body, not an empty band under its title. */}
      {message === '' || message === null || message === undefined ? null : (
        <View style={UserMessageStyles.body} testID="user-message-body">
          {typeof message === 'string' ? <Text>{message}</Text> : message}
        </View>
      )}
    </DialogFrame>
  );
}

export const UserMessageStyles = {
  ...DialogFrameStyles,
  ...StyleSheet.create({ body: { padding: 15 } }),
};
