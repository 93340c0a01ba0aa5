/*
 * Lists the rooms from the shared domotica state, drawing each through ConfigRow and passing
 * presses to the stack's navigation.
 */
import { FlatList } from 'react-native';

import type { HomeRoom } from '../../../state/domotica/homeRooms';
import { useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import type { DomoticaNavigation } from '../routes';
import { ConfigRow } from './ConfigRow';
import { useConfigStyles } from './configStyles';
import { pagerPanY } from '../../../platform/webRoot';

/** Every room in the controller's order; a row opens the room's editor. */
export function Rooms({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useConfigStyles();
  const [rooms] = useDomoticaRooms();
  // Without children the row is just its name and chevron. The editor receives the id, not a copy
  // of the room.
  const row = ({ item }: { item: HomeRoom }) => (
    <ConfigRow
      name={item.name}
      onPress={() => navigation.navigate('DomoticaRoomDetail', { roomId: item.id })}
      testID="RoomRow"
    />
  );
  // List keys have to be strings, hence the conversion of the id.
  return (
    <FlatList
      style={[styles.List, pagerPanY]}
      data={rooms}
      keyExtractor={(r) => String(r.id)}
      renderItem={row}
    />
  );
}
