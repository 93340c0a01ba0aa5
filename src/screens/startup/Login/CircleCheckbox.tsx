/*
 * Draws a controlled checkbox as an SVG circle whose fill follows the caller's value, so a press
 * shows only once the caller passes the new value back.
 */
import { Pressable } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  radius: number;
  checked: boolean;
  onChange?: (checked: boolean) => void;
  accessibilityLabel?: string;
}

/** A round box that reports the opposite of `checked` when pressed; it keeps no state. */
export function CircleCheckbox({
  radius,
  checked,
  onChange,
  accessibilityLabel = 'Casella',
}: Props) {
  // Leaves room for the stroke: radius 10 gives a side of 25 and a centre at 12, and the 2-wide
  // stroke spans 1 to 23.
  const side = 2 * radius + 5;
  return (
    <Pressable
      testID="CircleCheckbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={10}
      onPress={() => onChange?.(!checked)}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={radius + 2}
          cy={radius + 2}
          r={radius}
          stroke="#000000"
          strokeWidth={2}
          fill={checked ? '#2196F3' : '#FFFFFF'}
        />
      </Svg>
    </Pressable>
  );
}
