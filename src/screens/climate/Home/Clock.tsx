/*
 * Draws the current time as one text; useCurrentTime supplies the string and triggers the redraws,
 * while the caller styles box and text separately.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../widgets/Text';
import { useCurrentTime } from './useCurrentTime';

export interface ClockProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Clock({ containerStyle, textStyle }: ClockProps) {
  const time = useCurrentTime();
  return (
    <View style={containerStyle}>
      <Text style={textStyle}>{time}</Text>
    </View>
  );
}
