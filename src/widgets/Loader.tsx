import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/animation';
import Svg, { Path } from 'react-native-svg';

const BOX = 116;
const STAGGER_MS = 108;
const HALF_TURN_MS = 750;
const SLOW_START = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const SLOW_END = Easing.bezier(0.215, 0.61, 0.355, 1);

// Bands 6 units wide drawn as strokes along their middle circle; round caps give the
// semicircular ends. Angles clockwise on screen from the rightward direction.
const ARCS = [
  { radius: 39.5, from: 329, to: 90 },
  { radius: 39.5, from: 151, to: 270 },
  { radius: 24.7, from: 90, to: 211 },
  { radius: 24.7, from: 270, to: 29 },
] as const;

function point(radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(50 + radius * Math.cos(a)).toFixed(3)} ${(50 + radius * Math.sin(a)).toFixed(3)}`;
}

function arcPath(radius: number, from: number, to: number): string {
  const sweep = (((to - from) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  return `M ${point(radius, from)} A ${radius} ${radius} 0 ${large} 1 ${point(radius, to)}`;
}

function turn(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, {
      toValue: 50,
      duration: HALF_TURN_MS,
      easing: SLOW_START,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    Animated.timing(value, {
      toValue: 100,
      duration: HALF_TURN_MS,
      easing: SLOW_END,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);
}

/** The app's busy indicator: four arcs on two rings turning one after another. */
export function Loader() {
  const [values] = useState(() => ARCS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Back to 0 (the same picture as 360°) at the end of each cycle: the loop's own reset
    // does not reach the turns nested in the stagger.
    const backToStart = Animated.parallel(
      values.map((v) =>
        Animated.timing(v, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    const cycle = Animated.loop(
      Animated.sequence([Animated.stagger(STAGGER_MS, values.map(turn)), backToStart]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [values]);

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
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  rotate: values[i].interpolate({
                    inputRange: [0, 100],
                    outputRange: ['0deg', '360deg'],
                  }),
                },
              ],
            },
          ]}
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
