import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NameWithId } from '../../../widgets/NameWithId';
import { Text } from '../../../widgets/Text';
import { PLANT_PAGE, zoneTitle } from './zonePages';

export interface ZoneNameStripProps {
  pages: readonly string[];
  names: Readonly<Record<string, string>>;
  /** The pager's position: 0 on the first page, fractions during a swipe. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** The page names in a row that slides with the pages, so the name in view follows the finger. */
export function ZoneNameStrip({ pages, names, position }: ZoneNameStripProps) {
  const [width, setWidth] = useState(200);
  // A screen stacked over the pager hides it, which lays the strip out 0 wide; the cells take
  // their width from this value and the strip its width from the cells, so a 0 would stick and
  // the names would stay blank after going back. A hidden strip keeps its last width.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };
  const translateX = pages.length > 1 ? Animated.multiply(position, -width) : new Animated.Value(0);
  return (
    <View style={styles.clip} onLayout={onLayout} testID="zone-name-strip">
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((id) => (
          <View key={id} style={[styles.cell, { width }]}>
            {id === PLANT_PAGE ? (
              <Text style={styles.plant} numberOfLines={1}>
                Mivra Home
              </Text>
            ) : (
              <NameWithId
                name={zoneTitle(id, names[id])}
                id={Number.parseInt(id, 10)}
                prefix="Zona"
              />
            )}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  plant: { fontSize: 20, textAlign: 'center' },
});
