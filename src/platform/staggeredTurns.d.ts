import type { StyleProp, ViewStyle } from 'react-native';

/** A stretch of a layer's turn: on to `to` (a fraction of a full turn) along a cubic Bézier. */
export interface TurnStep {
  to: number;
  durationMs: number;
  bezier: readonly [x1: number, y1: number, x2: number, y2: number];
}

export interface StaggeredTurns {
  layers: number;
  /** Layer i starts its turn i × staggerMs into each cycle. */
  staggerMs: number;
  /** One layer's turn, from 0; the last step ends at a whole turn. */
  steps: readonly TurnStep[];
}

/**
 * Styles for `layers` `Animated.View`s that turn one after another without end: a cycle ends
 * when the last layer has finished its turn, and every layer starts again from where it began.
 * The platform runs the turns itself, with no JavaScript work per frame, so they keep going
 * while the app is busy.
 */
export function useStaggeredTurns(turns: StaggeredTurns): StyleProp<ViewStyle>[];
