import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The width the screens have: the window less the safe area's sides, which the root keeps clear
 * of a notch or a cut-out on a phone held sideways. Layouts that share out the window's width
 * among columns or cards share out this one, or their last column would be cut off.
 */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  // Outside a safe-area provider (a screen drawn on its own) nothing is taken off.
  const insets = useContext(SafeAreaInsetsContext);
  return width - (insets?.left ?? 0) - (insets?.right ?? 0);
}
