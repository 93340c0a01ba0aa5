/*
 * Shows a number between two chevrons that ask the caller for the next lower or higher one. The
 * caller owns the value: a press passes the stepped and clamped number to setValue, and the
 * display changes when the new value comes back as a prop. stepState decides which chevron works,
 * clampValue what it sends, and size picks one of two style sets with the same keys.
 */
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Picture } from '../assets/Picture';
import { MakeStyles, type ResolvedStyle } from './responsiveStyles';
import { Text } from './Text';

/**
 * The upper bound is applied last, so it wins if the bounds cross: 5 with min 3 and max 1 gives 1.
 */
export function clampValue(x: number, min?: number, max?: number): number {
  let out = x;
  if (min !== undefined) out = Math.max(out, min);
  if (max !== undefined) out = Math.min(out, max);
  return out;
}

/** Which steps are allowed from `value`: a step may not leave the bounds. */
export function stepState(value: number, step: number, min?: number, max?: number) {
  // A step that would overshoot is refused, not shortened: at 23.8 with step 0.5 and max 24, the
  // next value would be 24.3, so canIncrease is false.
  return {
    canDecrease: min === undefined || value - step >= min,
    canIncrease: max === undefined || value + step <= max,
  };
}

const chevronTouch = { borderRadius: 1000, padding: 5 } as const;

/**
 * The value's line height equals its font size in each entry, and its box is 5 lower than the
 * line; change the three lists together.
 */
const useNormalStyles = MakeStyles({
  Chevron: {
    height: [['horiz_sm', 25], ['horiz', 30], ['vert', 30], 20],
    width: [['horiz_sm', 15], ['horiz', 20], ['vert', 20], 15],
  },
  Touch: { ...chevronTouch, marginHorizontal: 15 },
  Value: {
    fontSize: [['horiz_sm', 25], ['horiz', 30], ['vert', 30], 20],
    lineHeight: [['horiz_sm', 25], ['horiz', 30], ['vert', 30], 20],
    textAlign: 'center',
  },
  ValueBox: {
    height: [['horiz_sm', 20], ['horiz', 25], ['vert', 25], 15],
    justifyContent: 'center',
  },
});

/**
 * No font size is set for the small value, so it comes from contentStyle or the text's default.
 */
const useSmallStyles = MakeStyles({
  Chevron: {
    height: [['horiz_sm', 15], ['horiz', 18], ['vert', 18], 12],
    width: [['horiz_sm', 9], ['horiz', 12], ['vert', 12], 9],
  },
  Touch: { ...chevronTouch, marginHorizontal: 5 },
  Value: { textAlign: 'center' },
  ValueBox: { justifyContent: 'center' },
});

export interface SpinnerSelectorProps {
  value: number;
  setValue: (value: number) => void;
  formatValue: (value: number) => string;
  step: number;
  min?: number;
  max?: number;
  /** "sm" for the small sizes. */
  size?: string;
  contentStyle?: StyleProp<TextStyle>;
  onMiddlePress?: () => void;
  /** Italian name of the value, for the buttons' labels ("Temperatura comfort"). */
  accessibilityLabel?: string;
}

/** A stepper: the value between a left and a right chevron, kept within its bounds. */
export function SpinnerSelector({
  value,
  setValue,
  formatValue,
  step,
  min,
  max,
  size = '',
  contentStyle,
  onMiddlePress,
  accessibilityLabel,
}: SpinnerSelectorProps) {
  // Both hooks run on every render, whichever size is asked for, since React needs hooks called in
  // a fixed order.
  const normal = useNormalStyles();
  const small = useSmallStyles();
  const styles: Record<'Chevron' | 'Touch' | 'Value' | 'ValueBox', ResolvedStyle> =
    size === 'sm' ? small : normal;
  const { canDecrease, canIncrease } = stepState(value, step, min, max);
  // The picture takes its width and height as plain numbers, so they are read out of the resolved
  // style.
  const chevron = StyleSheet.flatten(styles.Chevron) as { width: number; height: number };
  const suffix = accessibilityLabel ? ` ${accessibilityLabel}` : '';

  // The clamp matters for a value already outside its bounds: at -5 with step 1 and bounds -3 to
  // 3, the right chevron is enabled and sends -3, not -4.
  const arrow = (name: 'chevron-left' | 'chevron-right', enabled: boolean, next: number) => (
    <TouchableHighlight
      style={styles.Touch}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={!enabled}
      onPress={enabled ? () => setValue(clampValue(next, min, max)) : undefined}
      accessibilityRole="button"
      accessibilityLabel={(name === 'chevron-left' ? 'Diminuisci' : 'Aumenta') + suffix}
      accessibilityState={{ disabled: !enabled }}
      testID={name}
    >
      <View style={enabled ? undefined : { opacity: 0.3 }}>
        <Picture name={name} width={chevron.width} height={chevron.height} />
      </View>
    </TouchableHighlight>
  );

  const text = <Text style={[styles.Value, contentStyle]}>{formatValue(value)}</Text>;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {arrow('chevron-left', canDecrease, value - step)}
      {onMiddlePress ? (
        <TouchableOpacity
          style={[
            styles.ValueBox,
            { borderWidth: 1, borderStyle: 'dotted', borderColor: '#000000', borderRadius: 1 },
          ]}
          onPress={() => onMiddlePress()}
          accessibilityRole="button"
          accessibilityHint="Modifica il valore"
        >
          {text}
        </TouchableOpacity>
      ) : (
        <View style={styles.ValueBox}>{text}</View>
      )}
      {arrow('chevron-right', canIncrease, value + step)}
    </View>
  );
}
