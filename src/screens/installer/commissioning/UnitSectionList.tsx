import { SectionList, StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { ScanItem } from './ScanItem';
import type { RowSection } from './unitRows';
import { VersionItem } from './VersionItem';

/** The scan or version rows under grey bands holding each section's title. */
export function UnitSectionList({
  sections,
  kind,
}: {
  sections: RowSection[];
  kind: 'scan' | 'version';
}) {
  const rowCount = sections.reduce((n, s) => n + s.data.length + 2, 0);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      // At most about eighty short rows: all of them at once, so none shows up blank on a fling.
      initialNumToRender={rowCount}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <View style={styles.band}>
          <Text style={styles.bandText}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item: { key, ...row } }) =>
        kind === 'scan' ? (
          <ScanItem {...row} testID={`ScanItem-${key}`} />
        ) : (
          <VersionItem {...row} testID={`VersionItem-${key}`} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingBottom: 24 },
  band: { backgroundColor: '#d9d9d9', paddingHorizontal: 10, paddingVertical: 4 },
  bandText: { fontSize: 12, color: '#333333' },
});
