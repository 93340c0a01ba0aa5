import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as Contract } from './GestureRoot';

/** The gesture library's root view: its gestures are recognised only below it. */
export const GestureRoot = GestureHandlerRootView satisfies typeof Contract;
