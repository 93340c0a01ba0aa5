/*
 * Lays out a scenario's members as a grid of cards, with buttons to plan, rename and delete it.
 * The scenario is looked up in the shared list by the route's id on every render, so a changed
 * list shows up here without any local copy. Three flags open the pick dialog, the rename prompt
 * and the delete question, whose results go out as actions whose failures are swallowed. Deletion
 * is offered only when the scenario has no trigger.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScenarios } from '../../../state/domotica/useScenarios';
import { BACKGROUND, DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import { IconButton } from '../../../widgets/IconButton';
import { Prompt } from '../../../widgets/Prompt';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import { UserMessage } from '../../../widgets/UserMessage';
import { HeaderIdCaption } from '../HeaderIdCaption';
import { BackButton } from '../Room/BackButton';
import { useRoomPageStyles } from '../Room/roomPageStyles';
import type { DomoticaNavigation, DomoticaStackParamList } from '../routes';
import { SvgPlus } from '../Scenarios/SvgPlus';
import { DevicePlaceholder } from './DevicePlaceholder';
import { BUTTONS_COLUMN, editorBias } from './memberCard';
import { ObjectElement } from './ObjectElement';
import { ObjectPickModal } from './ObjectPickModal';
import { SidewaysColumn } from '../../../widgets/SidewaysColumn';

/**
 * The first two entries apply to their named window classes and the last one everywhere else. The
 * button styles below switch on the same two classes, and must keep doing so: a column of buttons
 * belongs beside the cards, a row underneath them.
 */
const COLUMN = [['sm', 'column'], ['vert_md', 'column'], 'row'] as const;

const useStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1, flexDirection: COLUMN },
  Grid: { flex: 1 },
  GridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  Buttons: {
    flexDirection: [['sm', 'row'], ['vert_md', 'row'], 'column'],
    justifyContent: [['sm', 'center'], ['vert_md', 'center'], 'flex-start'],
    alignItems: 'center',
    marginTop: 10,
    marginBottom: [['sm', 10], ['vert_md', 10], 0],
    width: [['sm', '100%'], ['vert_md', '100%'], BUTTONS_COLUMN],
  },
  Add: { backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  Second: { marginTop: 4 },
});

type Props = {
  navigation: DomoticaNavigation;
  route: RouteProp<DomoticaStackParamList, 'ScenarioConfigure'>;
};

/** One scenario's members as device cards in the state the scenario gives them. */
export function ScenarioConfigure({ navigation, route }: Props) {
  const styles = useStyles();
  const backStyles = useRoomPageStyles();
  // A missing id becomes -1, which is expected to match no scenario and so leads to the empty
  // screen.
  const scenarioId = route.params?.scenarioId ?? -1;
  const {
    scenarios,
    controlObjectInScenario,
    addObjectToScenario,
    removeObjectFromScenario,
    updateScenario,
    removeScenario,
  } = useScenarios();
  // The hooks all stand above the early return below, so their order stays the same when the
  // scenario appears or disappears.
  const [picking, setPicking] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // A list that isn't there yet is treated as empty.
  const list = scenarios ?? [];
  const place = list.findIndex((s) => s.id === scenarioId);
  // Covers three cases alike: the list not loaded, an unknown id, and a scenario that has just
  // been removed.
  if (place < 0) return null;
  const scenario = list[place];
  // The colour follows the position in the list, not the id, and starts over at the end of the
  // palette. With a palette of 8, for instance, places 1 and 9 would share a colour.
  const theme = place % DOMOTICA_ROOM_COLORS.length;
  // The direction is read back from the resolved style instead of being worked out again from the
  // window, so the cards leave room for the buttons exactly when these stand beside them. At 1000
  // wide the layout is a row and the bias is 100.
  const bias = editorBias(styles.Body.flexDirection === 'row');
  // The action promises are discarded with void, so each needs a handler or a failure would
  // surface as an unhandled rejection. The user sees no message from this screen.
  const quiet = () => undefined;

  return (
    <View style={styles.Screen}>
      <Header
        captionChild
        naviLeftComponent={
          <BackButton
            styles={backStyles}
            onPress={() => navigation.navigate('Scenarios', undefined, { pop: true })}
          />
        }
      >
        <HeaderIdCaption caption="Scenari" line={scenario.name || 'Nuovo scenario'} />
      </Header>
      <View style={styles.Body}>
        <ScrollView style={styles.Grid} contentContainerStyle={styles.GridContent}>
          {scenario.members.map((m) => (
            <ObjectElement
              key={m.id}
              scenario={scenario}
              theme={theme}
              scenarioMember={m}
              controlObject={controlObjectInScenario}
              handleDelete={(member) =>
                void removeObjectFromScenario.asPromise(scenario.id, member.id).catch(quiet)
              }
              bias={bias}
            />
          ))}
          <DevicePlaceholder
            theme={{ theme: 0, bias }}
            style={styles.Add}
            onPress={() => setPicking(true)}
            accessibilityLabel="Aggiungi oggetti allo scenario"
            testID="DevicePlaceholder"
          >
            <SvgPlus />
          </DevicePlaceholder>
        </ScrollView>
        <SidewaysColumn style={styles.Buttons}>
          <IconButton
            iconName="calendar"
            accessibilityLabel="Pianificazione"
            onPress={() => navigation.navigate('ScenarioRules', { scenarioId })}
          />
          <IconButton
            iconName="pencil"
            accessibilityLabel="Rinomina scenario"
            onPress={() => setRenaming(true)}
          />
          {scenario.trigger === null ? (
            <IconButton
              iconName="trash"
              accessibilityLabel="Elimina scenario"
              onPress={() => setDeleting(true)}
            />
          ) : null}
        </SidewaysColumn>
      </View>
      <ObjectPickModal
        isOpen={picking}
        toggle={() => setPicking(false)}
        unselectableObjects={scenario.members.map((m) => m.id)}
        onObjectSelect={(o) => void addObjectToScenario.asPromise(scenario.id, o.id).catch(quiet)}
      />
      {/* Mounted with the editor: it starts with the name of that moment and keeps what was typed.
          A second tap on another gear can hand this screen another scenario, hence the key. */}
      <Prompt
        key={scenario.id}
        visible={renaming}
        title="Rinomina scenario"
        defaultValue={scenario.name}
        placeholder="Nome dello scenario"
        cancelText="Annulla"
        onCancel={() => setRenaming(false)}
        onSubmit={(name) => {
          // Closes without waiting for the answer. After a failure the typed name is still in the
          // prompt, which stays mounted while hidden.
          setRenaming(false);
          void updateScenario.asPromise(scenario.id, name).catch(quiet);
        }}
      />
      <UserMessage
        visible={deleting}
        title="Conferma eliminazione"
        message={
          <View>
            <Text>{`Confermi di voler eliminare lo scenario "${scenario.name}"?`}</Text>
            <Text style={styles.Second}>Questa operazione è irreversibile!</Text>
          </View>
        }
        cancelText="Annulla"
        submitText="Elimina"
        onCancel={() => setDeleting(false)}
        onSubmit={() => {
          // The screen is left before the removal is sent: once the scenario drops out of the list
          // this component draws nothing, and the user would otherwise be facing an empty page.
          // Closing the question first keeps it from lying over the scenarios page.
          setDeleting(false);
          navigation.navigate('Scenarios', undefined, { pop: true });
          void removeScenario.asPromise(scenario.id).catch(quiet);
        }}
      />
    </View>
  );
}
