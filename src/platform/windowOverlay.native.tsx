import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import type * as Contract from './windowOverlay';

// A screen reader stays inside the layer while it shows, as it does inside a modal.
function IosWindowOverlay({ children }: { children: ReactNode }) {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>
  );
}

// iOS presents a modal from the screen's view controller and refuses a second one while that
// one presents a sheet or another modal; Android's dialogs are windows of their own and stack.
export const WindowOverlay = Platform.OS === 'ios' ? IosWindowOverlay : null;

void ({ WindowOverlay } satisfies typeof Contract);
