import { UserMessage } from '../../../widgets/UserMessage';
import { DELETION_FAILED } from './writeAfterOverrideDeletion';

/** The notice of a delete the controller failed; over everything, as it can land over a prompt. */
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
      title={DELETION_FAILED.title}
      message={DELETION_FAILED.message}
      showCancel={false}
      onSubmit={onClose}
    />
  );
}
