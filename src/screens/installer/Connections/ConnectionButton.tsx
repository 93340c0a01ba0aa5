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
    // One timing from full to clear and back, looped: a loop of one native timing runs
    // wholly on the platform, while a loop of two would wait for JavaScript at each turn
    // and stall while the installer pages are busy.
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0,
        duration: 2 * HALF_CYCLE_MS,
        easing: (t) => 1 - Math.abs(1 - 2 * t),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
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
