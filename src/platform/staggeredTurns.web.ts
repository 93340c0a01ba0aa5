import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { StaggeredTurns, useStaggeredTurns as Contract } from './staggeredTurns';

// Browsers have no native driver: Animated's JS driver would render each layer again on every
// frame, and those renders keep React from ever finishing a slow screen behind the loader. CSS
// animations (react-native-web compiles `animationKeyframes` in a StyleSheet) turn the layers
// with no JavaScript at all.
function turnStyles({ layers, staggerMs, steps }: StaggeredTurns): ViewStyle[] {
  const turnMs = steps.reduce((sum, step) => sum + step.durationMs, 0);
  const cycleMs = (layers - 1) * staggerMs + turnMs;
  const at = (ms: number) => `${(ms / cycleMs) * 100}%`;
  const rotate = (turns: number) => `rotate(${turns * 360}deg)`;

  // Each step's curve is the timing function of the keyframe it starts from.
  const keyframes: Record<string, { transform: string; animationTimingFunction?: string }> = {};
  let ms = 0;
  let from = 0;
  for (const step of steps) {
    keyframes[at(ms)] = {
      transform: rotate(from),
      animationTimingFunction: `cubic-bezier(${step.bezier.join(',')})`,
    };
    ms += step.durationMs;
    from = step.to;
  }
  // At rest after its turn until the cycle ends; 360° then shows the same as the 0° it restarts at.
  keyframes[at(ms)] = { transform: rotate(from) };
  keyframes['100%'] = { transform: rotate(from) };

  // Each layer runs the same cycle, started later: before its first start it shows its own
  // unturned picture, as it does at the start of every cycle.
  return Array.from(
    { length: layers },
    (_, i) =>
      StyleSheet.create({
        turn: {
          animationKeyframes: [keyframes],
          animationDuration: `${cycleMs}ms`,
          animationDelay: `${i * staggerMs}ms`,
          animationIterationCount: 'infinite',
          // react-native's style types leave out react-native-web's animation properties.
        } as ViewStyle,
      }).turn,
  );
}

export const useStaggeredTurns = ((turns: StaggeredTurns) =>
  useMemo(() => turnStyles(turns), [turns])) satisfies typeof Contract;
