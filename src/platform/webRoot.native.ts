import type { ViewStyle } from 'react-native';

import type * as Contract from './webRoot';

// Phones have no page around the app.
export function styleWebRoot(_background: string): void {}

// The pager's own clipping is enough on phones.
export const pagerClip: ViewStyle = {};

// Phones page natively.
export const pagerPanY: ViewStyle = {};

// Phones select no text under a drag.
export const noTextSelection: ViewStyle = {};

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ styleWebRoot, pagerClip, pagerPanY, noTextSelection } satisfies typeof Contract);
