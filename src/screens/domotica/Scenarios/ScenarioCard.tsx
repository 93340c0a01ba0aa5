import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, TouchableHighlight, View } from 'react-native';

import type { Scenario } from '../../../state/domotica/domoticaTypes';
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { Text } from '../../../widgets/Text';
import { cardWidth } from '../devices/deviceSheet';
import { Gear } from './Gear';
import { useScenariosPageStyles } from './scenariosPageStyles';
import { useContentWidth } from '../../../widgets/useContentWidth';

// The card is one element to a screen reader, which cannot reach the gear inside it.
const CARD_ACTIONS = [{ name: 'configure', label: 'Configura' }] as const;

/** How long a card flashes after a tap. */
export const FLASH_MS = 2500;

/**
 * Runs the scenario. Returns false when no run could be sent (the card does not flash), or a
 * promise that settles with false when the run turned out not to be sent after all.
 */
export type ActivateScenario = (event: unknown, scenario: Scenario) => boolean | Promise<boolean>;

interface Props {
  scenario: Scenario;
  theme: number;
  handleScenarioActivate: ActivateScenario;
  handleScenarioConfigure: (event: unknown, scenario: Scenario) => void;
}

/** One scenario on the scenarios page: a tap runs it and flashes the card twice. */
export function ScenarioCard({
  scenario,
  theme,
  handleScenarioActivate,
  handleScenarioConfigure,
}: Props) {
  const styles = useScenariosPageStyles();
  const width = useContentWidth();
  const main = DOMOTICA_ROOM_COLORS[theme % DOMOTICA_ROOM_COLORS.length].Main;
  const [flash] = useState(() => new Animated.Value(0));
  const [flashing, setFlashing] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      flash.stopAnimation();
    },
    [flash],
  );

  const activate = (event: unknown) => {
    const sent = handleScenarioActivate(event, scenario);
    if (sent === false) return;
    flash.setValue(0);
    setFlashing(true);
    Animated.timing(flash, {
      toValue: 1,
      duration: FLASH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => alive.current && setFlashing(false));
    if (sent !== true) {
      void sent.then((reallySent) => {
        // A run the controller never got leaves no flash behind.
        if (!reallySent) flash.stopAnimation();
      });
    }
  };

  const background = flashing
    ? flash.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: ['#FFFFFF', main, '#FFFFFF', main, '#FFFFFF'],
      })
    : undefined;

  return (
    <TouchableHighlight
      style={[styles.Card, { width: cardWidth(width) }]}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={flashing}
      onPress={activate}
      accessibilityRole="button"
      accessibilityLabel={`Avvia ${scenario.name}`}
      accessibilityState={{ disabled: flashing }}
      accessibilityActions={CARD_ACTIONS}
      onAccessibilityAction={(e) => {
        // What the gear does, and like the gear not while the card flashes.
        if (e.nativeEvent.actionName === 'configure' && !flashing) {
          handleScenarioConfigure(e, scenario);
        }
      }}
      testID="ScenarioCard"
    >
      <Animated.View
        style={[
          styles.Inner,
          { borderColor: main },
          background ? { backgroundColor: background } : null,
        ]}
      >
        <TouchableHighlight
          style={styles.GearTouch}
          underlayColor="rgba(0,0,0,0.2)"
          disabled={flashing}
          onPress={(e) => handleScenarioConfigure(e, scenario)}
          accessibilityRole="button"
          accessibilityLabel={`Configura ${scenario.name}`}
          testID="ScenarioCardGear"
        >
          {/* The touchable lays its own style over its child: the gear sits in a plain view. */}
          <View>
            <Gear style={{ color: main }} />
          </View>
        </TouchableHighlight>
        <Text style={styles.Name}>{scenario.name}</Text>
        {scenario.trigger !== null && scenario.trigger !== undefined ? (
          <Text style={styles.Note}>Scenario attivabile tramite controllo di gruppo</Text>
        ) : null}
      </Animated.View>
    </TouchableHighlight>
  );
}
