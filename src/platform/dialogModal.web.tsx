import { useLayoutEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';

import type * as Contract from './dialogModal';

// The longest a desktop system waits for a double-click's second click (Windows' default).
const DOUBLE_CLICK_MS = 500;

/** An empty layer over the whole page, above any modal, for one double-click's time. */
function holdClicks() {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent';
  document.body.appendChild(layer);
  setTimeout(() => layer.remove(), DOUBLE_CLICK_MS);
}

// A browser drops a closed modal at once: the second click of a double-click on one of its
// buttons would land on whatever lies under it (a scenario card runs the scenario).
function HoldingModal(props: ModalProps) {
  const { visible = true } = props;
  // Taken down in the same commit as the dialog's box, before the page sees another click.
  useLayoutEffect(() => (visible ? holdClicks : undefined), [visible]);
  return <Modal {...props} />;
}

export const DialogModal = HoldingModal;

void ({ DialogModal } satisfies typeof Contract);
