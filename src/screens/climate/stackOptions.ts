import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Options of the climate stacks. From iOS 26 a screen left unset swipes back from anywhere, which
 * takes over a sideways drag on the day ring or a knob; the swipe from the edge stays.
 */
export const climateStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  fullScreenGestureEnabled: false,
};
