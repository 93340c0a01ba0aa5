/*
 * Draws a pressable pill whose look depends on `active`, with separate styles for the touch area,
 * the frame inside it and the text. `Button` takes those styles from its caller; `PillButton`
 * fills them in from a card's sheet. Neither keeps state: the look changes when the caller passes
 * a new `active`.
 */
import { Animated, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResolvedStyle } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import type { CardStyles } from './deviceSheet';

type AnyStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>> | ResolvedStyle;

export interface ButtonProps {
  caption: string;
  onPress: () => void;
  active?: boolean;
  style?: AnyStyle;
  /**
   * Replaces `style` while active rather than adding to it, so it must be complete; without it,
   * `style` serves both states. The other two active styles work the same way.
   */
  activeStyle?: AnyStyle;
  textStyle?: ResolvedStyle;
  activeTextStyle?: ResolvedStyle;
  touchableStyle?: AnyStyle;
  activeTouchableStyle?: AnyStyle;
  /** The frame is an animated view, so the caller can animate its style. */
  animated?: boolean;
  testID?: string;
}

/** The devices' pill button; pressing calls `onPress`, active or not. */
export function Button({
  caption,
  onPress,
  active = false,
  style,
  activeStyle,
  textStyle,
  activeTextStyle,
  touchableStyle,
  activeTouchableStyle,
  animated = false,
  testID,
}: ButtonProps) {
  // Changing `animated` on a mounted button swaps the component type, so React rebuilds the frame
  // and its text.
  const Frame = animated ? Animated.View : View;
  const frame = (active ? (activeStyle ?? style) : style) as StyleProp<ViewStyle>;
  return (
    <TouchableHighlight
      style={(active ? (activeTouchableStyle ?? touchableStyle) : touchableStyle) as ViewStyle}
      underlayColor="rgba(0, 0, 0, 0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={testID}
    >
      <Frame style={frame}>
        <Text style={active ? (activeTextStyle ?? textStyle) : textStyle}>{caption}</Text>
      </Frame>
    </TouchableHighlight>
  );
}

/** The pill button in a card's own colours. */
export function PillButton({
  s,
  caption,
  active,
  onPress,
  testID,
}: {
  s: CardStyles;
  caption: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // No active style is given for the touch area, so its style is the same in both states.
  return (
    <Button
      caption={caption}
      active={active}
      onPress={onPress}
      style={s.Button}
      activeStyle={s.ButtonActive}
      textStyle={s.ButtonText}
      activeTextStyle={s.ButtonActiveText}
      touchableStyle={s.TouchableButton}
      testID={testID}
    />
  );
}
