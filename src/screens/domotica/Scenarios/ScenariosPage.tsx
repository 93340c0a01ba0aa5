/*
 * Lists the scenarios in a wrapping grid and turns card events into store calls or navigation. A
 * tap goes through `activate`, which starts a run and records it in `lastRun`; `configure` reads
 * that record and holds the gear back until the run has settled. `asking` mounts the name prompt,
 * whose submit goes to `addScenario`.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Scenario } from '../../../state/domotica/domoticaTypes';
import { useScenarios } from '../../../state/domotica/useScenarios';
import { isNotRun } from '../../../state/vask';
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import { Prompt } from '../../../widgets/Prompt';
import type { DomoticaNavigation } from '../routes';
import { ScenarioCard, type ActivateScenario } from './ScenarioCard';
import { ScenarioCardEmpty } from './ScenarioCardEmpty';
import { useScenariosPageStyles } from './scenariosPageStyles';

/**
 * The latest run started from this page. One record is enough, since `activate` refuses a second
 * run while `running` is set; a null `id` matches no scenario, so it holds back no gear.
 */
interface LastRun {
  id: number | null;
  ended: boolean;
}

/** Every scenario as a card that runs it, and a card to create one. */
export function ScenariosPage({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useScenariosPageStyles();
  const { scenarios, addScenario, runScenario, running } = useScenarios();
  const [lastRun, setLastRun] = useState<LastRun>({ id: null, ended: false });
  const [asking, setAsking] = useState(false);

  const activate = useCallback<ActivateScenario>(
    (_event, scenario) => {
      // One run at a time: a tap meanwhile would not be sent, so it shows nothing.
      if (running) return false;
      setLastRun({ id: scenario.id, ended: false });
      // Called after the promise settles, so it updates the state as it is then and keeps its
      // `id`.
      const end = () => setLastRun((last) => ({ ...last, ended: true }));
      // The card gets false when the result says the run was not carried out and true otherwise,
      // even for a failure. Both handlers call `end`, or this scenario's gear would stay locked.
      return runScenario.asPromise(scenario.id).then(
        (result) => {
          end();
          return !isNotRun(result);
        },
        () => {
          end();
          return true;
        },
      );
    },
    [running, runScenario],
  );

  const configure = useCallback(
    (_event: unknown, scenario: Scenario) => {
      if (lastRun.id === scenario.id && !lastRun.ended) return;
      navigation.navigate('ScenarioConfigure', { scenarioId: scenario.id });
    },
    [lastRun, navigation],
  );

  // Until there is a list, the grid shows just the create card.
  const list = scenarios ?? [];
  return (
    <View style={styles.Screen}>
      <Header caption="Scenari" />
      <ScrollView contentContainerStyle={styles.Grid}>
        {list.map((s, i) => (
          <ScenarioCard
            key={s.id}
            scenario={s}
            theme={i % DOMOTICA_ROOM_COLORS.length}
            handleScenarioActivate={activate}
            handleScenarioConfigure={configure}
          />
        ))}
        <ScenarioCardEmpty handleScenarioCreate={() => setAsking(true)} />
      </ScrollView>
      {asking ? (
        // Built anew at each opening, so it always starts empty.
        <Prompt
          visible
          title="Nuovo scenario"
          defaultValue=""
          placeholder="Nome dello scenario"
          cancelText="Annulla"
          onCancel={() => setAsking(false)}
          onSubmit={(name) => {
            setAsking(false);
            // The prompt has already closed; catching here keeps a failed request from becoming an
            // unhandled rejection.
            void addScenario.asPromise(name).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}
