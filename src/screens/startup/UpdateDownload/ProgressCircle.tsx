import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../../widgets/Text';

const RADIUS = 100;
const RING = 10;
const SIZE = RADIUS * 2;

/** The download's progress ring: the part done in blue from the top, clockwise. */
export function ProgressCircle({ percent }: { percent: number }) {
  const done = Math.min(100, Math.max(0, percent));
  const r = RADIUS - RING / 2;
  const length = 2 * Math.PI * r;
  return (
    <View
      style={styles.box}
      testID="progress-circle"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Avanzamento del download"
      accessibilityValue={{ min: 0, max: 100, now: done }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={RADIUS} cy={RADIUS} r={r} fill="#FFFFFF" stroke="#CCC" strokeWidth={RING} />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={r}
          fill="none"
          stroke="#3399FF"
          strokeWidth={RING}
          strokeDasharray={`${(length * done) / 100} ${length}`}
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.percent}>{`${done} %`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginTop: 10 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 30 },
});
