import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import type { StaggeredTurns, useStaggeredTurns as Contract } from './staggeredTurns';

// A layer's turn on a scale of 0 (0°) to 100 (360°).
const WHOLE_TURN = 100;

export const useStaggeredTurns = (({ layers, staggerMs, steps }: StaggeredTurns) => {
  const [values] = useState(() => Array.from({ length: layers }, () => new Animated.Value(0)));

  useEffect(() => {
    const turn = (value: Animated.Value) =>
      Animated.sequence(
        steps.map((step) =>
          Animated.timing(value, {
            toValue: step.to * WHOLE_TURN,
            duration: step.durationMs,
            easing: Easing.bezier(...step.bezier),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      );
    // Back to 0 (the same picture as 360°) at the end of each cycle: the loop's own reset
    // does not reach the turns nested in the stagger.
    const backToStart = Animated.parallel(
      values.map((v) =>
        Animated.timing(v, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    const cycle = Animated.loop(
      Animated.sequence([Animated.stagger(staggerMs, values.map(turn)), backToStart]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [values, staggerMs, steps]);

  return values.map((v) => ({
    transform: [
      {
        rotate: v.interpolate({ inputRange: [0, WHOLE_TURN], outputRange: ['0deg', '360deg'] }),
      },
    ],
  }));
}) satisfies typeof Contract;
