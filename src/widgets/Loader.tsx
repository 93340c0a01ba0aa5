import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useStaggeredTurns, type StaggeredTurns } from '../platform/staggeredTurns';

const BOX = 116;
const HALF_TURN_MS = 750;

// Bands 6 units wide drawn as strokes along their middle circle; round caps give the
// semicircular ends. Angles clockwise on screen from the rightward direction.
const ARCS = [
  { radius: 39.5, from: 329, to: 90 },
  { radius: 39.5, from: 151, to: 270 },
  { radius: 24.7, from: 90, to: 211 },
  { radius: 24.7, from: 270, to: 29 },
] as const;

// Each arc turns a half turn with a slow start, then a half turn with a slow end.
const TURNS: StaggeredTurns = {
  layers: ARCS.length,
  staggerMs: 108,
  steps: [
    { to: 0.5, durationMs: HALF_TURN_MS, bezier: [0.55, 0.055, 0.675, 0.19] },
    { to: 1, durationMs: HALF_TURN_MS, bezier: [0.215, 0.61, 0.355, 1] },
  ],
};

function point(radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(50 + radius * Math.cos(a)).toFixed(3)} ${(50 + radius * Math.sin(a)).toFixed(3)}`;
}

function arcPath(radius: number, from: number, to: number): string {
  const sweep = (((to - from) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  return `M ${point(radius, from)} A ${radius} ${radius} 0 ${large} 1 ${point(radius, to)}`;
}

/** The app's busy indicator: four arcs on two rings turning one after another. */
export function Loader() {
  const turns = useStaggeredTurns(TURNS);

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Caricamento"
    >
      {ARCS.map((arc, i) => (
        <Animated.View
          key={i}
          testID={`loader-arc-${i + 1}`}
          style={[StyleSheet.absoluteFill, turns[i]]}
        >
          <Svg width={BOX} height={BOX} viewBox="0 0 100 100">
            <Path
              d={arcPath(arc.radius, arc.from, arc.to)}
              stroke="#000000"
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: BOX, height: BOX } });
