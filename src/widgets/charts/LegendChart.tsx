import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { BACKGROUND } from '../colours';
import { Text } from '../Text';

export interface LegendChartProps {
  label: string;
  fillColor: string;
  strokeColor: string;
  /** A total shown after the label, in brackets. */
  sumData?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A legend entry: the series' colour square and its caption. */
export function LegendChart({ label, fillColor, strokeColor, sumData, style }: LegendChartProps) {
  return (
    <View style={[styles.row, style]}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Rect
          x={1}
          y={1}
          width={18}
          height={18}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={2}
        />
      </Svg>
      <Text style={styles.label}>{sumData === undefined ? label : `${label} (${sumData})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    // Narrower than its caption when the line is: the caption then breaks.
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
    paddingVertical: 10,
  },
  // Phones do not shrink a text in a row by themselves, nor browsers below its longest word: a
  // long name would leave the screen.
  label: { marginLeft: 5, flexShrink: 1, minWidth: 0 },
});
