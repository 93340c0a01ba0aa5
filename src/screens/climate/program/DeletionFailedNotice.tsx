import { UserMessage } from '../../../widgets/UserMessage';
import { NO_SERVER } from '../../../state/hub/interfaceWrites';

/**
 * The notice of a delete the controller failed, which the hub leaves to the screen: the text of
 * its own failed writes. Over everything, as it can land over a prompt.
 */
export function DeletionFailedNotice({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <UserMessage
      overEverything
      visible={visible}
      title={NO_SERVER.title}
      message={NO_SERVER.message}
      showCancel={false}
      onSubmit={onClose}
    />
  );
}
