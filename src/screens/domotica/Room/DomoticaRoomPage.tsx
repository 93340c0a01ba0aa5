/*
 * Shows one room at a time and moves between rooms by changing its own state, not the route. The
 * room list and the control function come from useDomoticaRooms; the current room is looked up in
 * that list by id, and its index decides the neighbours and the colour. Each object goes to a
 * memoised wrapper that picks the card for its kind and binds commands to its id. Cards can also
 * stop the page from scrolling through a pair of callbacks.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { gestures } from '../../../platform/gestures';
import type { ControlValues, DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { useDomoticaRooms, type ControlOutcome } from '../../../state/domotica/useDomoticaRooms';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import { deviceConf } from '../devices/DomoticaDevices';
import type { DomoticaNavigation, DomoticaStackParamList } from '../routes';
import { BackButton } from './BackButton';
import { routeRoomId, roomTheme } from './roomPage';
import { useRoomPageStyles } from './roomPageStyles';
import { RoomNaviButton } from './RoomNaviButton';

const NO_SUCH_ROOM = "È accaduto un errore imprevisto, contattare l'assistenza (E: no-such-room)";

// Memoised: a report for one object draws its card again, not the whole room.
const RoomCardOf = memo(function RoomCardOf({
  obj,
  theme,
  control,
  navigation,
  lockScroll,
  unlockScroll,
}: {
  obj: DomoticaObject;
  theme: number;
  control: (id: number, controls: ControlValues) => Promise<ControlOutcome>;
  navigation: DomoticaNavigation;
  lockScroll: () => void;
  unlockScroll: () => void;
}) {
  const conf = deviceConf(obj.kind);
  // Keeps the same function while control and the id stay the same, so a new state of the object
  // does not give the card a new setter.
  const send = useCallback(
    (controls: ControlValues) => control(obj.id, controls),
    [control, obj.id],
  );
  // An object of a kind with no configuration draws nothing. The return stands after useCallback
  // because hooks must run in the same order on each render.
  if (!conf) return null;
  const Card = conf.card;
  return (
    <Card
      obj={obj}
      theme={theme}
      setObjState={send}
      navigation={navigation}
      requestDisableScroll={lockScroll}
      requestEnableScroll={unlockScroll}
    />
  );
});

/** One room's objects as full cards, with the way to the rooms before and after it. */
export function DomoticaRoomPage({
  navigation,
  route,
}: {
  navigation: DomoticaNavigation;
  route: RouteProp<DomoticaStackParamList, 'Room'>;
}) {
  const { ScrollView } = gestures();
  const styles = useRoomPageStyles();
  const [rooms, { control }] = useDomoticaRooms();
  // The param is read on the first render only; after that the header pills set the id. No screens
  // pile up, so the back button in the first room leaves in one step.
  const [roomId, setRoomId] = useState(() => routeRoomId(route.params?.room));
  // One flag shared by all the cards, not a count of holders: any card's release turns scrolling
  // on again.
  const [scrolling, setScrolling] = useState(true);
  // Both callbacks keep their identity for the life of the page; new ones on each render would
  // defeat the memo and redraw every card.
  const lockScroll = useCallback(() => setScrolling(false), []);
  const unlockScroll = useCallback(() => setScrolling(true), []);
  // Searching by id keeps the same room on screen when the list changes order. A NaN id equals
  // nothing, so it gives -1 like an unknown one.
  const index = useMemo(() => rooms.findIndex((r) => r.id === roomId), [rooms, roomId]);
  const room = index >= 0 ? rooms[index] : null;

  // Also taken while the list is still empty. All the hooks stand above this return, and a new one
  // must too.
  if (!room) {
    return (
      <View style={styles.Screen}>
        <Header caption="Domotica Mivra" />
        <Text style={styles.ErrorText}>{NO_SUCH_ROOM}</Text>
      </View>
    );
  }

  // Neighbours follow the order of the list, not the ids: of three rooms, index 0 has no previous
  // one and index 2 no next one.
  const prev = index > 0 ? rooms[index - 1] : null;
  const next = index < rooms.length - 1 ? rooms[index + 1] : null;
  const theme = roomTheme(index);
  const left = prev ? (
    <RoomNaviButton icon={prev.icon} prev styles={styles} onPress={() => setRoomId(prev.id)} />
  ) : (
    <BackButton
      styles={styles}
      onPress={() => navigation.navigate('Main', undefined, { pop: true })}
    />
  );
  const right = next ? (
    <RoomNaviButton icon={next.icon} next styles={styles} onPress={() => setRoomId(next.id)} />
  ) : undefined;

  return (
    <View style={styles.Screen} testID="DomoticaRoomPage">
      <Header caption={room.name} naviLeftComponent={left} naviRightComponent={right} />
      <ScrollView
        scrollEnabled={scrolling}
        contentContainerStyle={styles.Body}
        testID="RoomPageScroll"
      >
        <View style={styles.Grid}>
          {room.objects.map((obj) => (
            <RoomCardOf
              key={obj.id}
              obj={obj}
              theme={theme}
              control={control}
              navigation={navigation}
              lockScroll={lockScroll}
              unlockScroll={unlockScroll}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
