/*
 * Shows the live interface records as a list, each with its path fields above its value. The
 * records come from the interface hook, and each value goes through a display function before it
 * reaches the screen. Row drawing is memoised and the list's callbacks are constant, so an update
 * costs little even with many records.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { useInterface } from '../../state/interface/useInterface';
import { Text } from '../../widgets/Text';
import { captionOf, type InstallerPageProps } from './adminRoutes';
import { displayValue } from './interfaceDisplay';
import { InstallerPage } from './kit/InstallerPage';

// The hub keeps an unchanged record's object, so only changed items draw again.
const RecordItem = memo(function RecordItem({ record }: { record: InterfaceRecord }) {
  // The value is selectable so it can be copied, but what is copied is the displayed text, not the
  // raw one.
  return (
    <View style={styles.item}>
      <View style={styles.path}>
        <Text style={[styles.small, styles.one]}>{record.Gruppo}</Text>
        <Text style={[styles.small, styles.one]}>{record.Unita}</Text>
        <Text style={[styles.small, styles.one]}>{record.SubUni}</Text>
        <Text style={[styles.small, styles.three]}>{record.Key}</Text>
      </View>
      <Text style={styles.value} selectable>
        {displayValue(record)}
      </Text>
    </View>
  );
});

/**
 * The path identifies a record, so a row keeps its identity when the record's value changes.
 */
const keyOf = (r: InterfaceRecord) => r.path;
/**
 * Defined outside the page so that the function stays the same between renders; a new one each
 * time would make the list draw its rows again.
 */
const renderRecord = ({ item }: { item: InterfaceRecord }) => <RecordItem record={item} />;

/** Every interface record the hub holds, live, with passwords masked. */
export function StatoInterfaccia({ navigation, route, plant }: InstallerPageProps<'interface'>) {
  // The empty filter selects every record.
  const { data } = useInterface({});
  // The frame's own scrolling is turned off because the list scrolls itself; inside another scroll
  // view it could not limit drawing to the visible rows.
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
      scroll={false}
    >
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRecord}
        initialNumToRender={30}
        testID="interface-list"
      />
    </InstallerPage>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    backgroundColor: '#ffffff',
  },
  path: { flexDirection: 'row' },
  small: { fontSize: 11, color: '#555' },
  one: { flex: 1 },
  three: { flex: 3 },
  value: { fontSize: 15, marginTop: 2 },
});
