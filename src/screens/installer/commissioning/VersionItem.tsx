/*
 * Draws one row of the version list by pairing each caption with the value at the same index. It
 * shares its title square, row frame and magnifier with the live-reading row, so both kinds of
 * list line up alike.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { INFO_GREY } from '../kit/kitStyles';
import { Magnifier, rowStyles, UnitTitle } from './ScanItem';
import { VERSION_CAPTIONS, type Three } from './unitRows';

/** An identity row: title, three captioned values, the magnifier. */
export function VersionItem({
  title,
  active,
  values,
  captions = VERSION_CAPTIONS,
  scanning,
  testID,
}: {
  title: string;
  active: boolean;
  values: Three;
  /**
   * Order matters: the first caption labels `values[0]`. Captions also serve as React keys, so the
   * three must differ from one another.
   */
  captions?: Three;
  scanning: boolean;
  testID?: string;
}) {
  const colour = active ? '#000000' : INFO_GREY;
  return (
    <View style={rowStyles.row} testID={testID}>
      <UnitTitle title={title} active={active} />
      <View style={styles.lines}>
        {captions.map((caption, i) => (
          <View key={caption} style={styles.line}>
            <Text style={styles.caption}>{caption}</Text>
            {/* Wraps rather than cuts: a MAC address or serial is read character by character. */}
            <Text style={[styles.value, { color: colour }]}>{values[i]}</Text>
          </View>
        ))}
      </View>
      <Magnifier scanning={scanning} />
    </View>
  );
}

/**
 * The fixed caption width makes the values start at the same left edge on each line.
 */
const styles = StyleSheet.create({
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 1 },
  caption: { width: 136, fontSize: 14 },
  value: { flex: 1, fontSize: 14 },
});
