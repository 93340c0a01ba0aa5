import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { Text } from '../../../widgets/Text';
import { unitButtonLabel, unitLook, type UnitDisplayState } from './unitState';

const HALF_CYCLE_MS = 1000;

/** One unit of the grid, coloured by its display state; "pulse" blinks over 2000 ms. */
export function ConnectionButton({
  caption,
  state,
  onPress,
  unit,
}: {
  caption: string;
  state: UnitDisplayState | undefined;
  onPress: () => void;
  /** The unit key, for tests and screen readers. */
  unit?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const pulsing = state === 'pulse';

  useEffect(() => {
    opacity.setValue(1);
    if (!pulsing) return;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: HALF_CYCLE_MS,
          easing: (t) => t,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_CYCLE_MS,
          easing: (t) => t,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    blink.start();
    return () => {
      blink.stop();
      opacity.setValue(1);
    };
  }, [pulsing, caption, opacity]);

  const look = unitLook(state);
  const testID = unit ? `ConnectionButton-${unit}` : 'ConnectionButton';
  return (
    <Animated.View style={[styles.cell, { opacity }]} testID={`${testID}-cell`}>
      <Pressable
        onPress={onPress}
        style={[styles.button, { backgroundColor: look.background }]}
        accessibilityRole="button"
        accessibilityLabel={unitButtonLabel(unit, caption, state)}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.caption, { color: look.caption }]}>
          {caption}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 3 },
  button: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
