import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Options of the screens' stacks. From iOS 26 a screen left unset swipes back from anywhere,
 * which takes over a sideways drag on a dial, a slider or a chart; the swipe from the edge stays.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  fullScreenGestureEnabled: false,
};
