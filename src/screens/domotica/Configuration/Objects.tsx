import { FlatList, TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { useDomoticaObjects } from '../../../state/domotica/useDomoticaRooms';
import { Text } from '../../../widgets/Text';
import type { DomoticaNavigation } from '../routes';
import { useConfigStyles } from './configStyles';

/** Every domotica object, with its room as a badge; a row opens the object's editor. */
export function Objects({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useConfigStyles();
  const [objects] = useDomoticaObjects();
  const row = ({ item }: { item: DomoticaObject }) => (
    <TouchableHighlight
      underlayColor="rgba(0,0,0,0.2)"
      onPress={() => navigation.navigate('DomoticaObjectDetail', { objectId: item.id })}
      accessibilityRole="button"
      testID="ObjectRow"
    >
      <View style={styles.Row}>
        <Text style={styles.RowName} numberOfLines={1}>
          {item.name}
        </Text>
        {item.room !== null && item.room !== undefined ? (
          <View style={styles.Badge} testID="RoomBadge">
            <Text style={styles.BadgeText} numberOfLines={1}>
              {item.room_data?.name ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.Spacer} />
        <Picture name="chevron-right" width={18} height={18} />
      </View>
    </TouchableHighlight>
  );
  return (
    <FlatList
      style={styles.List}
      data={objects}
      keyExtractor={(o) => String(o.id)}
      renderItem={row}
    />
  );
}
