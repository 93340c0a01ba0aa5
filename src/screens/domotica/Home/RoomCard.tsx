import { memo, useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DomoticaRoomIcon } from '../../../assets/domotica/DomoticaRoomIcon';
import { pagerPanY } from '../../../platform/webRoot';
import type { ControlValues, DomoticaObject } from '../../../state/domotica/domoticaTypes';
import type { HomeRoom } from '../../../state/domotica/homeRooms';
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { useSidewaysToPager } from '../../../widgets/sidewaysToPager';
import { Text } from '../../../widgets/Text';
import type { DomoticaNavigation } from '../routes';
import { deviceConf } from '../devices/DomoticaDevices';
import { roomCardName } from './homeGrid';
import { useHomeDomoticaStyles } from './homeStyles';

export type SetRoomObjState = (id: number, controls: ControlValues) => void;

interface Props {
  room: HomeRoom;
  theme: number;
  setObjState: SetRoomObjState;
  onPress: () => void;
  navigation?: DomoticaNavigation;
}

const ROOM_ICON = { width: 36, height: 36, currentColor: '#000000' } as const;

/** A room's row of the registered kind; an object of an unknown kind gets none. */
const RoomRow = memo(function RoomRow({
  obj,
  theme,
  setObjState,
  onPress,
  navigation,
}: {
  obj: DomoticaObject;
  theme: number;
  setObjState: SetRoomObjState;
  onPress: () => void;
  navigation?: DomoticaNavigation;
}) {
  const send = useCallback(
    (controls: ControlValues) => setObjState(obj.id, controls),
    [obj.id, setObjState],
  );
  const conf = deviceConf(obj.kind);
  if (!conf) return null;
  const Row = conf.row;
  return (
    <Row obj={obj} theme={theme} setObjState={send} onPress={onPress} navigation={navigation} />
  );
});

/** One room of the home grid: its objects as rows, switchable without leaving the grid. */
export const RoomCard = memo(function RoomCard({
  room,
  theme,
  setObjState,
  onPress,
  navigation,
}: Props) {
  const styles = useHomeDomoticaStyles();
  const colour = DOMOTICA_ROOM_COLORS[theme % DOMOTICA_ROOM_COLORS.length];
  // A sideways move turns the page, without opening the room or switching a row.
  const sideways = useSidewaysToPager();
  return (
    <View style={styles.CardFrame} {...sideways}>
      {/* The card is no element of its own to a screen reader, which would then not reach the
          rows' switches inside it; its header is the button that opens the room. */}
      <Pressable
        style={[styles.Card, { borderColor: colour.Main }]}
        onPress={onPress}
        accessible={false}
        testID="RoomCard"
      >
        <Pressable
          style={styles.CardHeader}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={room.name}
        >
          <DomoticaRoomIcon name={room.icon} style={ROOM_ICON} />
          <Text style={styles.CardTitle} numberOfLines={1}>
            {roomCardName(room.name)}
          </Text>
        </Pressable>
        <ScrollView style={[styles.CardBody, pagerPanY]}>
          {room.objects.map((obj) => (
            <RoomRow
              key={obj.id}
              obj={obj}
              theme={theme}
              setObjState={setObjState}
              onPress={onPress}
              navigation={navigation}
            />
          ))}
        </ScrollView>
      </Pressable>
    </View>
  );
});
