import { FlatList, View } from 'react-native';

import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { useDomoticaObjects, useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import { Text } from '../../../widgets/Text';
import type { DomoticaNavigation } from '../routes';
import { ConfigRow } from './ConfigRow';
import { useConfigStyles } from './configStyles';
import { pagerPanY } from '../../../platform/webRoot';

/** Every domotica object, with its room as a badge; a row opens the object's editor. */
export function Objects({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useConfigStyles();
  const [objects] = useDomoticaObjects();
  // The room as it is named now: an object's own copy of the name is not renewed by a rename.
  const [rooms] = useDomoticaRooms();
  const roomNames = new Map(rooms.map((r) => [r.id, r.name]));
  const row = ({ item }: { item: DomoticaObject }) => (
    <ConfigRow
      name={item.name}
      onPress={() => navigation.navigate('DomoticaObjectDetail', { objectId: item.id })}
      testID="ObjectRow"
    >
      {item.room !== null && item.room !== undefined ? (
        <View style={styles.Badge} testID="RoomBadge">
          <Text style={styles.BadgeText} numberOfLines={1}>
            {roomNames.get(item.room) ?? item.room_data?.name ?? ''}
          </Text>
        </View>
      ) : null}
    </ConfigRow>
  );
  return (
    <FlatList
      style={[styles.List, pagerPanY]}
      data={objects}
      keyExtractor={(o) => String(o.id)}
      renderItem={row}
    />
  );
}
