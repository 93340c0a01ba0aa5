import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HomeRoom } from '../../../state/domotica/homeRooms';
import { useSidewaysToPager } from '../../../widgets/sidewaysToPager';
import type { DomoticaNavigation } from '../routes';
import { ScenariosCard } from '../Scenarios/ScenariosCard';
import { cellTheme, type GridCell } from './homeGrid';
import { useHomeDomoticaStyles } from './homeStyles';
import { RoomCard, type SetRoomObjState } from './RoomCard';

interface Props {
  rooms: GridCell<HomeRoom>[];
  /** The colour index of the page's first cell. */
  initialTheme: number;
  cardContainerStyle: ViewStyle;
  control: SetRoomObjState;
  navigation: DomoticaNavigation;
}

const RoomCell = memo(function RoomCell({
  room,
  theme,
  control,
  navigation,
  style,
}: {
  room: HomeRoom;
  theme: number;
  control: SetRoomObjState;
  navigation: DomoticaNavigation;
  style: ViewStyle;
}) {
  const open = useCallback(
    () => navigation.navigate('Room', { room: room.id }),
    [navigation, room.id],
  );
  return (
    <View style={style}>
      <RoomCard
        room={room}
        theme={theme}
        setObjState={control}
        onPress={open}
        navigation={navigation}
      />
    </View>
  );
});

/** One page of the home grid: its cells side by side, as high as the page. */
export function DomoTabContent({
  rooms,
  initialTheme,
  cardContainerStyle,
  control,
  navigation,
}: Props) {
  const styles = useHomeDomoticaStyles();
  const openScenarios = useCallback(() => navigation.navigate('Scenarios'), [navigation]);
  // As on the room cards: a sideways move turns the page, and runs no scenario.
  const sideways = useSidewaysToPager();
  return (
    <View style={styles.Page}>
      {rooms.map((room, place) => {
        // The theme of a place follows from the page's first one; colours repeat every five.
        const theme = cellTheme(0, initialTheme + place, 1);
        return room === null ? (
          <View key="scenarios" style={cardContainerStyle} {...sideways}>
            <ScenariosCard theme={0} onPress={openScenarios} />
          </View>
        ) : (
          <RoomCell
            key={room.id}
            room={room}
            theme={theme}
            control={control}
            navigation={navigation}
            style={cardContainerStyle}
          />
        );
      })}
    </View>
  );
}
