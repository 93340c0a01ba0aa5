import { Modal } from 'react-native';

import type * as Contract from './dialogModal';

// A phone's closing modal takes a second touch itself.
export const DialogModal = Modal;

void ({ DialogModal } satisfies typeof Contract);
