import type { HubMessageProps } from '../state/hub/InterfaceProvider';
import { UserMessage } from './UserMessage';

/**
 * The hub's dialogs: one "OK" when the user may dismiss it, no button while it blocks. They stand
 * over whatever is open, sheets and other dialogs included.
 */
export function HubMessage({ visible, title, message, onDismiss }: HubMessageProps) {
  if (onDismiss) {
    return (
      <UserMessage
        visible={visible}
        title={title}
        message={message}
        showCancel={false}
        onSubmit={onDismiss}
        overEverything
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
      overEverything
    />
  );
}
