import type { HubMessageProps } from '../state/hub/InterfaceProvider';
import { UserMessage } from './UserMessage';

/** The hub's dialogs: one "OK" when the user may dismiss it, no button while it blocks. */
export function HubMessage({ visible, title, message, onDismiss }: HubMessageProps) {
  if (onDismiss) {
    return (
      <UserMessage
        visible={visible}
        title={title}
        message={message}
        showCancel={false}
        onSubmit={onDismiss}
      />
    );
  }
  return (
    <UserMessage
      visible={visible}
      title={title}
      message={message}
      showCancel={false}
      showSubmit={false}
    />
  );
}
