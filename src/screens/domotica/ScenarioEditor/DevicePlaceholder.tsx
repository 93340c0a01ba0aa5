/*
 * Draws a pressable dashed frame as wide as a device card of the same theme, so that it lines up
 * with the cards around it. The caller supplies the content and the press action.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import type { DeviceTheme } from '../devices/deviceSheet';
import { deviceSheet, splitTheme, useCardStyles } from '../devices/deviceSheet';

interface Props {
  children?: ReactNode;
  theme: DeviceTheme;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** A dashed frame the size of a device card, for adding one. */
export function DevicePlaceholder({
  children,
  theme,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const card = useCardStyles(theme);
  // The sheet takes the bare theme, while the width comes from the card styles, which get the
  // theme whole. The caller's style is applied last and can override both.
  const dashed = deviceSheet(splitTheme(theme).theme).ObjectCardPlaceholder;
  return (
    <TouchableHighlight
      style={[dashed, { width: card.ObjectCard.width }, style]}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableHighlight>
  );
}
