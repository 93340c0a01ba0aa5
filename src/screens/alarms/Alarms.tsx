import { SectionList, StyleSheet, View } from 'react-native';

import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { useAlarms, type AlarmItem } from './useAlarms';

function caption(item: AlarmItem): string {
  if (item.caption !== undefined) return item.caption;
  return (item.status ? item.activeCaption : item.inactiveCaption) ?? item.key;
}

/** The alarms tab: the alarm sections as a list. */
export function Alarms() {
  const sections = useAlarms();
  return (
    <View style={styles.page}>
      <Header caption="Allarmi" />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        renderSectionHeader={({ section }) => <Text style={styles.title}>{section.title}</Text>}
        renderItem={({ item }) => <Text style={styles.item}>{caption(item)}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>Nessun allarme</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: { fontSize: 18, fontWeight: '600', padding: 10 },
  item: { paddingHorizontal: 20, paddingVertical: 6 },
  empty: { textAlign: 'center', padding: 20 },
});
