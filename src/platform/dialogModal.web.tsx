import { useLayoutEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { holdClicks } from './clickHold';
import type * as Contract from './dialogModal';

// A browser drops a closed modal at once: the second click of a double-click on one of its
// buttons would land on whatever lies under it (a scenario card runs the scenario).
function HoldingModal(props: ModalProps) {
  const { visible = true } = props;
  // From the commit that takes the dialog's box down, before the page sees another click.
  useLayoutEffect(() => (visible ? holdClicks : undefined), [visible]);
  return <Modal {...props} />;
}

export const DialogModal = HoldingModal;

void ({ DialogModal } satisfies typeof Contract);
