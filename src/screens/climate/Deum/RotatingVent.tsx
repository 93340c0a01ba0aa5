import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { useScreenShown } from '../../../widgets/useScreenShown';

export interface RotatingVentProps {
  /** Side of the ring's square, in points. */
  size: number;
  hasError: boolean;
  running: boolean;
  /** ms per turn; 0 or missing means 3000. */
  period?: number | null;
}

/**
 * The fan in the ring's middle: one counter-clockwise turn per period, looped on the native
 * driver while its screen is shown. A new period, a stop or a hidden screen ends the current
 * turn; a restart begins from upright.
 */
export function RotatingVent({ size, hasError, running, period }: RotatingVentProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }),
  );
  const duration = period ? period : 3000;
  const shown = useScreenShown();
  useEffect(() => {
    if (!running || !shown) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, running, duration, shown]);
  const side = (size * 160) / 500;
  return (
    <Animated.View
      pointerEvents="none"
      testID={running ? `vent-turning-${duration}` : 'vent-still'}
      style={[
        StyleSheet.absoluteFill,
        { alignItems: 'center', justifyContent: 'center', transform: [{ rotate }] },
      ]}
    >
      {/* Said as well as drawn in red: a screen reader hears the fault. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          hasError ? 'Ventola, guasto' : running ? 'Ventola in funzione' : 'Ventola ferma'
        }
      >
        <Picture name={hasError ? 'icon-ventola-red' : 'icon-ventola'} width={side} height={side} />
      </View>
    </Animated.View>
  );
}
