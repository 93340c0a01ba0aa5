/*
 * Draws the close picture as a labelled button and hands a press to the caller; touches up to 8
 * points outside it count too.
 */
import { TouchableOpacity } from 'react-native';

import { Picture } from '../../../assets/Picture';

/** The round close picture of a footer. */
export function CloseButton({ onPress, size = 30 }: { onPress: () => void; size?: number }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chiudi"
      testID="icon-close"
      hitSlop={8}
    >
      <Picture name="icon-close" width={size} height={size} />
    </TouchableOpacity>
  );
}
