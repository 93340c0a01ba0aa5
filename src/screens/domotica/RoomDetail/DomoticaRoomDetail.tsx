/*
 * Edits the name and icon of one room, found by the id in the route; while no such room is known
 * nothing is drawn. The outer component resolves the room and the inner one holds the editing
 * state, remounted for each room by its key. A new name goes out as soon as the prompt is
 * submitted, whereas an icon choice waits in local state until "Applica". Both use the same update
 * action, which may drop a call, and a dropped call leaves the prompt open or the icon choice
 * pending.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DOMOTICA_ROOM_ICON_SET } from '../../../assets/domotica/DomoticaRoomIcon';
import type { HomeRoom } from '../../../state/domotica/homeRooms';
import {
  useDomoticaRoom,
  type DomoticaRoomEditActions,
} from '../../../state/domotica/useDomoticaRoom';
import { isNotRun } from '../../../state/vask';
import { Header } from '../../../widgets/Header';
import { Prompt } from '../../../widgets/Prompt';
import { Text } from '../../../widgets/Text';
import { CloseButton } from '../../../widgets/CloseButton';
import { useOpenings } from '../../../widgets/useOpenings';
import { HeaderIdCaption } from '../HeaderIdCaption';
import { EditorButton } from '../ObjectDetail/EditorButton';
import { EditorRow, EditorSection } from '../ObjectDetail/EditorSection';
import { useEditorStyles } from '../ObjectDetail/editorStyles';
import { IconSelector } from '../ObjectDetail/IconSelector';
import { canApply, clearIfSent, type Unsaved } from '../ObjectDetail/objectEdit';
import type { DomoticaNavigation, DomoticaStackParamList } from '../routes';

type Props = {
  navigation: DomoticaNavigation;
  route: RouteProp<DomoticaStackParamList, 'DomoticaRoomDetail'>;
};

/** One room's name and icon. */
export function DomoticaRoomDetail({ navigation, route }: Props) {
  // The param is read through a string, so 12 and "12" both give 12. A missing param becomes -1,
  // and text that doesn't start with a number becomes NaN.
  const roomId = parseInt(String(route.params?.roomId ?? '-1'), 10);
  const [room, { update }] = useDomoticaRoom(roomId);
  // Returning here means the inner editor mounts only with a real room, so its initial name can be
  // read from that room.
  if (!room) return null;
  // A second tap on another row can hand this screen another room: its editing starts anew.
  return <RoomEditor key={room.id} room={room} update={update} navigation={navigation} />;
}

function RoomEditor({
  room,
  update,
  navigation,
}: {
  room: HomeRoom;
  update: DomoticaRoomEditActions['update'];
  navigation: DomoticaNavigation;
}) {
  const styles = useEditorStyles();
  // Undefined means nothing has been picked. A picked null is held as { value: null }, which keeps
  // "no icon chosen on purpose" apart from "no change" when the selector decides between this and
  // the stored icon.
  const [icon, setIcon] = useState<Unsaved<string | null>>();
  // An opening of 0 means the prompt is closed; any other value shows it.
  const renaming = useOpenings();
  // The prompt is built when the editor opens, with the name of that moment.
  const [initialName] = useState(room.name ?? '');

  const rename = (name: string) => {
    // Taken before the request starts and used for both outcomes below.
    const close = renaming.closer();
    // A failed update also closes the prompt, as close is the rejection handler too; that handler
    // keeps the rejection from going unhandled in the caller, which discards the promise.
    return update.asPromise(room.id, { name }).then((r) => {
      // Dropped (another update in flight): the prompt stays open.
      if (!isNotRun(r)) close();
    }, close);
  };
  const saveIcon = () => {
    if (!icon) return;
    // The helper gets the value captured at the press, not whatever is picked by the time the
    // answer arrives. A dropped or failed call leaves the choice in place, so "Applica" can be
    // pressed again.
    void update
      .asPromise(room.id, { icon: icon.value })
      .then((r) => (isNotRun(r) ? undefined : setIcon(clearIfSent(icon.value))))
      .catch(() => undefined);
  };

  return (
    <View style={styles.Screen}>
      <Header captionChild>
        <HeaderIdCaption caption="Domotica" line={room.name} />
      </Header>
      <ScrollView style={styles.Body} contentContainerStyle={styles.BodyContent}>
        <EditorSection title="Descrizione ambiente">
          <EditorRow label="Nome">
            <Text style={styles.Value}>{room.name}</Text>
            <EditorButton label="Rinomina" onPress={renaming.open} />
          </EditorRow>
        </EditorSection>
        <EditorSection title="Aspetto">
          <EditorRow label="Icona" stacked>
            <IconSelector
              icon={icon ? icon.value : room.icon}
              onChange={(name) => setIcon({ value: name })}
              iconSubset={DOMOTICA_ROOM_ICON_SET}
              useRoomSet
            />
          </EditorRow>
          <View style={styles.Actions}>
            <EditorButton
              label="Applica"
              accessibilityLabel="Applica icona"
              disabled={!canApply(icon, room.icon)}
              onPress={saveIcon}
            />
          </View>
        </EditorSection>
      </ScrollView>
      <CloseButton
        onPress={() => navigation.navigate('DomoticaConfiguration', undefined, { pop: true })}
      />
      <Prompt
        visible={renaming.opening !== 0}
        title="Rinomina oggetto"
        defaultValue={initialName}
        placeholder="Inserisci il nome"
        cancelText="Annulla"
        onCancel={renaming.close}
        onSubmit={(name) => void rename(name)}
      />
    </View>
  );
}
