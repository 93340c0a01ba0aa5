/*
 * Draws the bus units as rows of buttons, and separately the legend that explains their colours.
 * The flags go unchanged to gridSections, which decides the sections and rows; this component adds
 * each unit's display state and passes a press on as the unit key. It keeps no state of its own,
 * so a page changes the grid by passing a new map.
 */
import { StyleSheet, View } from 'react-native';

import type { UnitKey } from '../../../state/installer/computeSystemStatus';
import { Text } from '../../../widgets/Text';
import { ConnectionButton } from './ConnectionButton';
import { gridSections, type GridFlags } from './gridSections';
import { LEGEND, type UnitDisplayMap } from './unitState';

/**
 * Default for grids that are only looked at: the buttons can still be pressed, but nothing
 * happens.
 */
const nothing = () => {};

/** The grid of bus units: zones, the actuator/dehumidifier/webserver row and fan coils by flags. */
export function Connections({
  state = {},
  onPress = nothing,
  ...flags
}: GridFlags & { state?: UnitDisplayMap; onPress?: (unit: UnitKey) => void }) {
  // A unit absent from the map gets an undefined state, which is drawn as the neutral grey. An
  // untitled section takes its key from its position, and a row from its first unit, so a row must
  // never be empty.
  return (
    <View style={styles.grid} testID="Connections">
      {gridSections(flags).map((section, s) => (
        <View key={section.title ?? `row-${s}`} style={styles.section}>
          {section.title ? <Text style={styles.title}>{section.title}</Text> : null}
          {section.rows.map((row) => (
            <View key={row[0].unit} style={styles.row}>
              {row.map((b) => (
                <ConnectionButton
                  key={b.unit}
                  unit={b.unit}
                  caption={b.caption}
                  state={state[b.unit]}
                  onPress={() => onPress(b.unit)}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The colour key of the status page. */
function Legend() {
  // Colours and texts both come from LEGEND, whose colours are read from the same table as the
  // buttons, so the two cannot drift apart.
  return (
    <View style={styles.section} testID="Legend">
      <Text style={styles.title}>Legenda</Text>
      {LEGEND.map((l) => (
        <View key={l.text} style={styles.legendLine}>
          <View style={[styles.swatch, { backgroundColor: l.colour }]} />
          <Text style={styles.legendText}>{l.text}</Text>
        </View>
      ))}
    </View>
  );
}

// Attached to the grid so that a page importing Connections can place the legend wherever it
// wants.
Connections.Legend = Legend;

/**
 * The section style repeats the grid's width limit because the legend uses it outside the grid.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 6 },
  section: { marginTop: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  legendLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  swatch: { width: 16, height: 16, marginRight: 10 },
  legendText: { fontSize: 15 },
});
