/*
 * Wraps the chevron in a touchable that hands taps to onPress, with a spoken label since the
 * chevron has no text.
 */
import { TouchableHighlight, View, type ViewStyle } from 'react-native';

import { LeftChevron } from './Arrows';

/** A round back button with a left chevron. */
export function BackButton({
  onPress,
  styles,
}: {
  onPress: () => void;
  /**
   * Size, margin and centring come from the caller; without styles the button has none.
   */
  styles?: { BackButtonTouch?: ViewStyle; BackButton?: ViewStyle };
}) {
  return (
    <TouchableHighlight
      style={styles?.BackButtonTouch}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      testID="BackButton"
    >
      <View style={styles?.BackButton}>
        <LeftChevron />
      </View>
    </TouchableHighlight>
  );
}
