import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import type { StaggeredTurns, useStaggeredTurns as Contract } from './staggeredTurns';

// A layer's turn on a scale of 0 (0°) to 100 (360°).
const WHOLE_TURN = 100;

// A layer's whole cycle as one curve: still until its start, its steps one after another,
// then still at a whole turn until the last layer has finished.
function cycleCurve(steps: StaggeredTurns['steps'], startMs: number, cycleMs: number) {
  const parts = steps.map((step) => ({ ...step, ease: Easing.bezier(...step.bezier) }));
  return (t: number) => {
    let ms = t * cycleMs - startMs;
    if (ms <= 0) return 0;
    let from = 0;
    for (const part of parts) {
      if (ms < part.durationMs) return from + (part.to - from) * part.ease(ms / part.durationMs);
      ms -= part.durationMs;
      from = part.to;
    }
    return 1;
  };
}

export const useStaggeredTurns = (({ layers, staggerMs, steps }: StaggeredTurns) => {
  const [values] = useState(() => Array.from({ length: layers }, () => new Animated.Value(0)));

  useEffect(() => {
    const cycleMs = (layers - 1) * staggerMs + steps.reduce((ms, s) => ms + s.durationMs, 0);
    // One timing per layer over the whole cycle, each looped on its own: a loop of a single
    // native timing runs wholly on the platform, while a loop of a sequence or a stagger
    // would wait for JavaScript between steps and stall while the app is busy. Each pass
    // starts again from 0, the same picture as a whole turn.
    const cycle = Animated.parallel(
      values.map((value, i) =>
        Animated.loop(
          Animated.timing(value, {
            toValue: WHOLE_TURN,
            duration: cycleMs,
            easing: cycleCurve(steps, i * staggerMs, cycleMs),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ),
    );
    cycle.start();
    return () => cycle.stop();
  }, [values, layers, staggerMs, steps]);

  return values.map((v) => ({
    transform: [
      {
        rotate: v.interpolate({ inputRange: [0, WHOLE_TURN], outputRange: ['0deg', '360deg'] }),
      },
    ],
  }));
}) satisfies typeof Contract;
