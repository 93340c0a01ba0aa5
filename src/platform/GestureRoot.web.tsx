import { View } from 'react-native';

import type { GestureRoot as Contract, GestureRootProps } from './GestureRoot';

// Browsers recognise the gesture library's gestures without its root view, so a page does not
// load the library (and its touch-emulation dependency) just to draw the root.
export const GestureRoot = (({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
)) satisfies typeof Contract;
