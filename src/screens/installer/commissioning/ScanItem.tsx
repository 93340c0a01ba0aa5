import { CommunityIcons } from '../../../assets/iconGlyphs';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { ACTIVE_GREEN, INACTIVE_GREY, INFO_GREY } from '../kit/kitStyles';
import type { Three } from './unitRows';

/** The row's title in its square, green while the unit is installed. */
export function UnitTitle({ title, active }: { title: string; active: boolean }) {
  return (
    <View
      style={[rowStyles.title, { backgroundColor: active ? ACTIVE_GREEN : INACTIVE_GREY }]}
      // Said too, not only by its colour: a unit not installed shows leftover values.
      accessible
      accessibilityLabel={`${title}, ${active ? 'installato' : 'non installato'}`}
    >
      <Text style={rowStyles.titleText}>{title}</Text>
    </View>
  );
}

/** Shown while the row's unit is the one being read; otherwise it keeps its place, unseen. */
export function Magnifier({ scanning }: { scanning: boolean }) {
  return (
    <View
      style={[rowStyles.magnifier, !scanning && rowStyles.hidden]}
      // VoiceOver reads a label only on an element.
      accessible={scanning}
      accessibilityLabel={scanning ? 'In lettura' : undefined}
      testID={scanning ? 'scanning' : undefined}
    >
      <CommunityIcons name="feature-search-outline" size={22} color="#000000" />
    </View>
  );
}

/** A live-reading row: title, three values as they came, the magnifier. */
export function ScanItem({
  title,
  active,
  values,
  scanning,
  testID,
}: {
  title: string;
  active: boolean;
  values: Three;
  scanning: boolean;
  testID?: string;
}) {
  const colour = active ? '#000000' : INFO_GREY;
  return (
    <View style={rowStyles.row} testID={testID}>
      <UnitTitle title={title} active={active} />
      {values.map((v, i) => (
        <Text key={i} style={[rowStyles.value, { color: colour }]} numberOfLines={1}>
          {v}
        </Text>
      ))}
      <Magnifier scanning={scanning} />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  title: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  titleText: { fontSize: 15, fontWeight: '600' },
  value: { flex: 1, fontSize: 15, textAlign: 'center' },
  magnifier: { width: 30, alignItems: 'center' },
  hidden: { opacity: 0 },
});
