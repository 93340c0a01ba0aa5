/*
 * Shows one domotica object and lets its name, level, room and icon be changed, each with a
 * request of its own. The outer component finds the object and waits for the schema, which decides
 * whether the level section appears and which icons are offered. The sections then keep each
 * picker's choice as an unsaved value laid over the stored one: the choice is shown, compared with
 * the stored value to enable its button, sent through `save`, and cleared once accepted. After
 * that the object's own value shows through again. Renaming goes through a prompt instead and
 * keeps no unsaved value here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { useDomoticaObject } from '../../../state/domotica/useDomoticaObject';
import { useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import { useDomoticaSchema } from '../../../state/domotica/useDomoticaSchema';
import { isNotRun } from '../../../state/vask';
import { DOMOTICA_NAME_ALIASES } from '../../../widgets/constants';
import { Header } from '../../../widgets/Header';
import { Picker } from '../../../widgets/Picker';
import { Prompt } from '../../../widgets/Prompt';
import { Text } from '../../../widgets/Text';
import { CloseButton } from '../../../widgets/CloseButton';
import { useOpenings } from '../../../widgets/useOpenings';
import { HeaderIdCaption } from '../HeaderIdCaption';
import type { DomoticaNavigation, DomoticaStackParamList } from '../routes';
import { EditorButton } from './EditorButton';
import { EditorRow, EditorSection } from './EditorSection';
import { useEditorStyles } from './editorStyles';
import { IconSelector } from './IconSelector';
import {
  canApply,
  clearIfSent,
  LEVELS,
  roomFromPicker,
  roomPickerValue,
  shownLevel,
  storedLevel,
  type Unsaved,
} from './objectEdit';

/**
 * The picker works with text values, so the numbers go in as text and `onValueChange` parses them
 * back.
 */
const LEVEL_ITEMS = LEVELS.map((l) => ({ label: l.label, value: String(l.value) }));

type Props = {
  navigation: DomoticaNavigation;
  route: RouteProp<DomoticaStackParamList, 'DomoticaObjectDetail'>;
};

/** The kind's icon names; a schema that gives anything else for them offers none. */
const iconNames = (icons: unknown): string[] =>
  Array.isArray(icons) ? icons.filter((n): n is string => typeof n === 'string' && n !== '') : [];

/** One domotica object's name, kind, criticality, room and icon, each saved on its own. */
export function DomoticaObjectDetail({ navigation, route }: Props) {
  const styles = useEditorStyles();
  // A param given as text or as a number ends up the same, '12' and 12 both as 12; a missing one
  // becomes -1.
  const objectId = parseInt(String(route.params?.objectId ?? '-1'), 10);
  const [obj, { update }] = useDomoticaObject(objectId);
  const { schema, loading } = useDomoticaSchema();
  // With `pop` the stack goes back to the configuration screen already in it, rather than putting
  // a second one on top.
  const close = () => navigation.navigate('DomoticaConfiguration', undefined, { pop: true });

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // an object.
  if (!obj) return null;
  // A schema that is present but being loaded again counts as not ready, so the sections unmount
  // and unsaved choices go with them.
  const ready = schema !== undefined && !loading;
  return (
    <View style={styles.Screen}>
      <Header captionChild>
        <HeaderIdCaption caption="Domotica" line={obj.name} />
      </Header>
      {ready ? (
        // A second tap on another row can hand this screen another object: its editing starts anew.
        <ObjectSections key={obj.id} obj={obj} update={update} kindSchema={schema[obj.kind]} />
      ) : (
        <View style={styles.Loading}>
          <Text style={styles.LoadingText}>Caricamento in corso</Text>
        </View>
      )}
      <CloseButton onPress={close} />
    </View>
  );
}

/**
 * Taken from the hook itself, so `save` and `rename` are checked against its real signature.
 */
type Update = ReturnType<typeof useDomoticaObject>[1]['update'];

/**
 * Holds the editing state of one object, and is mounted only once the schema is ready. Shown
 * values and button states are worked out anew on each render from the unsaved choice and `obj`,
 * so a change to the object shows up without being copied into state.
 */
function ObjectSections({
  obj,
  update,
  kindSchema,
}: {
  obj: DomoticaObject;
  update: Update;
  /**
   * Undefined when the schema has no entry for the kind: the level section is then left out and no
   * named icons are offered.
   */
  kindSchema: { icons?: string[]; extra?: { detachment_priority?: boolean } } | undefined;
}) {
  const styles = useEditorStyles();
  const [rooms] = useDomoticaRooms();
  const [level, setLevel] = useState<Unsaved<number>>();
  // Undefined means nothing chosen, while `{ value: null }` is a choice of no room. Without the
  // wrapper the two would look alike, and moving an object out of its room could not be told from
  // leaving it alone. The icon's null works the same way.
  const [room, setRoom] = useState<Unsaved<number | null>>();
  const [icon, setIcon] = useState<Unsaved<string | null>>();
  const renaming = useOpenings();

  // Each save sends its one field; only a save the controller accepted clears the unsaved value.
  const save = (fields: Partial<DomoticaObject>, clear: () => void) =>
    void update
      .asPromise(obj.id, fields)
      .then((r) => (isNotRun(r) ? undefined : clear()))
      .catch(() => undefined);

  // Passing `close` as the second handler closes the prompt when the request fails too, and keeps
  // the returned promise from rejecting on that failure, which matters as the caller discards it.
  const rename = (name: string) => {
    const close = renaming.closer();
    return update.asPromise(obj.id, { name }).then((r) => {
      // Dropped (another update in flight): the prompt stays open.
      if (!isNotRun(r)) close();
    }, close);
  };

  // 'none' stands for no room, since the picker's values are text; it cannot clash with a numeric
  // id.
  const roomItems = [
    { label: 'Nessun ambiente', value: 'none' },
    ...rooms.map((r) => ({ label: r.name, value: String(r.id) })),
  ];
  // A chosen room that has since left the list is no choice: the picker could not show it.
  const chosenRoom =
    room && (room.value === null || rooms.some((r) => r.id === room.value)) ? room : undefined;
  // Tests the wrapper, not its value: for an object in room 1 with `{ value: null }` chosen, this
  // gives null and not 1. A missing room is folded into null, the same form the "Sposta" button
  // compares with.
  const shownRoom = chosenRoom ? chosenRoom.value : (obj.room ?? null);
  const shownIcon = icon ? icon.value : obj.icon;
  // Strictly true, so a missing entry, a missing flag or any other value hides the section.
  const takesLevel = kindSchema?.extra?.detachment_priority === true;
  // Used for both the picker and its button, so that they judge the same number even when the
  // controller sent the level as text.
  const stored = storedLevel(obj.detachment_priority);

  return (
    <ScrollView style={styles.Body} contentContainerStyle={styles.BodyContent}>
      <EditorSection title="Descrizione oggetto">
        <EditorRow label="Nome">
          <Text style={styles.Value}>{obj.name}</Text>
          <EditorButton label="Rinomina" onPress={renaming.open} />
        </EditorRow>
        <EditorRow label="Tipologia">
          <Text style={styles.Value}>{DOMOTICA_NAME_ALIASES[obj.kind] ?? '???'}</Text>
        </EditorRow>
      </EditorSection>
      {takesLevel ? (
        <EditorSection title="Controllo consumi">
          <EditorRow label="Livello di criticità">
            <View style={styles.PickerBox}>
              <Picker
                items={LEVEL_ITEMS}
                value={String(shownLevel(level, stored))}
                onValueChange={(v) => setLevel({ value: parseInt(v, 10) })}
                accessibilityLabel="Livello di criticità"
                testID="LevelPicker"
              />
            </View>
          </EditorRow>
          <View style={styles.Actions}>
            <EditorButton
              label="Applica"
              accessibilityLabel="Applica livello di criticità"
              disabled={!canApply(level, stored)}
              onPress={() =>
                level &&
                save({ detachment_priority: level.value }, () => setLevel(clearIfSent(level.value)))
              }
            />
          </View>
        </EditorSection>
      ) : null}
      <EditorSection title="Posizione">
        <EditorRow label="Ambiente">
          <View style={styles.PickerBox}>
            <Picker
              items={roomItems}
              value={roomPickerValue(shownRoom)}
              onValueChange={(v) => setRoom({ value: roomFromPicker(v) })}
              accessibilityLabel="Ambiente"
              testID="RoomPicker"
            />
          </View>
        </EditorRow>
        <View style={styles.Actions}>
          <EditorButton
            label="Sposta"
            disabled={!canApply(chosenRoom, obj.room ?? null)}
            onPress={() =>
              chosenRoom &&
              save({ room: chosenRoom.value }, () => setRoom(clearIfSent(chosenRoom.value)))
            }
          />
        </View>
      </EditorSection>
      <EditorSection title="Aspetto">
        <EditorRow label="Icona" stacked>
          <IconSelector
            icon={shownIcon}
            onChange={(name) => setIcon({ value: name })}
            iconSubset={iconNames(kindSchema?.icons)}
            defaultIcon={obj.kind}
          />
        </EditorRow>
        <View style={styles.Actions}>
          <EditorButton
            label="Applica"
            accessibilityLabel="Applica icona"
            disabled={!canApply(icon, obj.icon)}
            onPress={() =>
              icon && save({ icon: icon.value }, () => setIcon(clearIfSent(icon.value)))
            }
          />
        </View>
      </EditorSection>
      {/* Built with the sections: it starts with the name of that moment. */}
      <Prompt
        visible={renaming.opening !== 0}
        title="Rinomina oggetto"
        defaultValue={obj.name ?? ''}
        placeholder="Inserisci il nome"
        cancelText="Annulla"
        onCancel={renaming.close}
        onSubmit={(name) => void rename(name)}
      />
    </ScrollView>
  );
}
