/*
 * Draws one scenario as a row with its name, a run control and details that fold out. The mark of
 * the current run comes from the parent as an id and a phase, and a press only reports the
 * scenario's id back, so rows given the same mark agree on which one is running. The fold is the
 * row's own state, so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import type { DomoticaObject, DomoticaRoom, Scenario } from '../../../state/domotica/domoticaTypes';
import { Text } from '../../../widgets/Text';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { scenarioTexts } from './scenarioTexts';
import type { ScenariosCardStyles } from './scenariosCardStyles';

/**
 * "pending" lasts from the press until the run is answered, "done" while "Fatto!" is shown. No run
 * at all is told by a null runningScenario, not by a phase.
 */
export type RunPhase = 'pending' | 'done';

interface Props {
  scenario: Scenario;
  objects: readonly DomoticaObject[];
  rooms: readonly DomoticaRoom[];
  /** Starts the run; the card marks the row and clears the mark. */
  runScenario: (id: number) => void;
  runningScenario: number | null;
  runningState: RunPhase;
  styles: ScenariosCardStyles;
  iconColour: string;
}

/**
 * SVG's y grows downwards, so the tip at 5 between ends at 10 points up, and the reverse points
 * down.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        d={up ? 'M2.5 10 L7.5 5 L12.5 10' : 'M2.5 5 L7.5 10 L12.5 5'}
        fill="none"
        stroke="#000000"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Uneven on purpose: 7 above stops just short of the run button, and the larger 14 below makes up
 * for it.
 */
const TOGGLE_SLOP = { top: 7, bottom: 14, left: 11, right: 11 } as const;

/** One scenario of the card: its run control and, unfolded, the rooms and devices it involves. */
export function ScenarioComponent({
  scenario,
  objects,
  rooms,
  runScenario,
  runningScenario,
  runningState,
  styles,
  iconColour,
}: Props) {
  const [open, setOpen] = useState(false);
  // Worked out only while unfolded, and again at each render then, so the texts follow changes in
  // the objects and rooms.
  const texts = open ? scenarioTexts(scenario, objects, rooms) : null;
  // The phase alone is not enough: rows are handed the same one, and without the id check each
  // would announce the finished run.
  const done = runningScenario === scenario.id && runningState === 'done';
  // The pill takes the place of the pressed "Avvia", which had the focus, and soon goes.
  useAnnouncement(done ? `${scenario.name}: fatto` : null);

  // With no run marked, the row offers "Avvia". With its own run marked, it shows the phase. With
  // another scenario's run marked, control stays null, so no second run can be started from this
  // row until the mark is cleared.
  let control = null;
  if (runningScenario === null) {
    control = (
      <TouchableOpacity
        style={styles.Pill}
        onPress={() => runScenario(scenario.id)}
        accessibilityRole="button"
        accessibilityLabel={`Avvia ${scenario.name}`}
      >
        <Text style={styles.PillText}>Avvia</Text>
      </TouchableOpacity>
    );
  } else if (runningScenario === scenario.id) {
    // The finished pill is a plain view with no press handler: it looks like the button it
    // replaces but cannot start the scenario again.
    control =
      runningState === 'pending' ? (
        <Text style={styles.Running}>...</Text>
      ) : (
        <View
          style={styles.Pill}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
        >
          <Text style={styles.PillText}>Fatto!</Text>
        </View>
      );
  }

  return (
    <View style={styles.Scenario}>
      <View style={styles.ScenarioHeader}>
        <DomoticaObjectIcon
          name="scenario"
          style={{ width: 24, height: 24, currentColor: iconColour }}
        />
        <Text style={styles.ScenarioName} numberOfLines={1}>
          {scenario.name}
        </Text>
        {control}
      </View>
      <View style={styles.Details}>
        <View style={styles.DetailsLine}>
          <Text style={styles.DetailsTitle}>Ambienti e Dispositivi coinvolti</Text>
          <Pressable
            style={styles.Toggle}
            onPress={() => setOpen((o) => !o)}
            // 44 points to the touch; above, the run button stands 8 away.
            hitSlop={TOGGLE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={
              open ? `Nascondi dettagli di ${scenario.name}` : `Mostra dettagli di ${scenario.name}`
            }
            accessibilityState={{ expanded: open }}
            testID="ScenarioDetailsToggle"
          >
            <Chevron up={open} />
          </Pressable>
        </View>
        {texts ? (
          <>
            <Text style={styles.Paragraph}>
              <Text style={styles.Bold}>Ambienti: </Text>
              {texts.rooms}
            </Text>
            <Text style={styles.Paragraph}>
              <Text style={styles.Bold}>Dispositivi: </Text>
              {texts.devices}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
