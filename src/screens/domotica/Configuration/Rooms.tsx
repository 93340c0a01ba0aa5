import { FlatList, TouchableHighlight, View } from 'react-native';

import type { HomeRoom } from '../../../state/domotica/homeRooms';
import { useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import { Picture } from '../../../assets/Picture';
import { Text } from '../../../widgets/Text';
import type { DomoticaNavigation } from '../routes';
import { useConfigStyles } from './configStyles';

/** Every room in the controller's order; a row opens the room's editor. */
export function Rooms({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useConfigStyles();
  const [rooms] = useDomoticaRooms();
  const row = ({ item }: { item: HomeRoom }) => (
    <TouchableHighlight
      underlayColor="rgba(0,0,0,0.2)"
      onPress={() => navigation.navigate('DomoticaRoomDetail', { roomId: item.id })}
      accessibilityRole="button"
      testID="RoomRow"
    >
      <View style={styles.Row}>
        <Text style={styles.RowName} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.Spacer} />
        <Picture name="chevron-right" width={18} height={18} />
      </View>
    </TouchableHighlight>
  );
  return (
    <FlatList
      style={styles.List}
      data={rooms}
      keyExtractor={(r) => String(r.id)}
      renderItem={row}
    />
  );
}
