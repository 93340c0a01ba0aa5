import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { DomoticaRoomIcon } from '../../../assets/domotica/DomoticaRoomIcon';
import { pagerPanY } from '../../../platform/webRoot';
import { useDomoticaObjects, useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import { useScenarios } from '../../../state/domotica/useScenarios';
import { isNotRun } from '../../../state/vask';
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { Text } from '../../../widgets/Text';
import { ScenarioComponent, type RunPhase } from './ScenarioComponent';
import { scenariosCardStyles } from './scenariosCardStyles';

/** How long "Fatto!" stays after a run the controller accepted. */
export const DONE_SHOWN_MS = 1500;

interface Props extends ViewProps {
  onPress: () => void;
  theme: number;
}

const ROOM_ICON = { width: 36, height: 36, currentColor: '#000000' } as const;

interface RunMark {
  id: number | null;
  phase: RunPhase;
}

const IDLE: RunMark = { id: null, phase: 'pending' };

/** The least a scenario row takes: its header line, paddings, border and the gap under it. */
const ONE_ROW = 60;

/** The first card of the home grid: every scenario, started with one press. */
export function ScenariosCard({ onPress, theme, style, ...frame }: Props) {
  const { scenarios, runScenario, running } = useScenarios();
  const [objects] = useDomoticaObjects();
  const [rooms] = useDomoticaRooms();
  const styles = scenariosCardStyles(theme);
  const main = DOMOTICA_ROOM_COLORS[theme % DOMOTICA_ROOM_COLORS.length].Main;
  const [mark, setMark] = useState<RunMark>(IDLE);
  const [sizes, setSizes] = useState({ card: 0, header: 0, footer: 0 });
  const measure = (part: keyof typeof sizes) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setSizes((now) => (now[part] === height ? now : { ...now, [part]: height }));
  };
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // "Fatto!" goes after its time; leaving the screen drops the timer with it.
  useEffect(() => {
    if (mark.phase !== 'done') return;
    const t = setTimeout(() => setMark(IDLE), DONE_SHOWN_MS);
    return () => clearTimeout(t);
  }, [mark]);

  const start = useCallback(
    (id: number) => {
      // A run already in flight (from another screen) would drop this one: mark nothing.
      if (running) return;
      setMark({ id, phase: 'pending' });
      runScenario.asPromise(id).then(
        (result) => {
          if (!alive.current) return;
          // A dropped run was never sent: no "..." is left behind, nothing is shown.
          setMark(isNotRun(result) ? IDLE : { id, phase: 'done' });
        },
        () => alive.current && setMark(IDLE),
      );
    },
    [running, runScenario],
  );

  const list = scenarios ?? [];
  const header = (
    <View style={styles.Header} onLayout={measure('header')}>
      <DomoticaRoomIcon name="scenarios" style={ROOM_ICON} />
      <Text style={styles.Title}>Scenari</Text>
    </View>
  );
  const rows =
    list.length === 0 ? (
      <Text style={styles.Empty}>Nessuno scenario trovato</Text>
    ) : (
      list.map((s) => (
        <ScenarioComponent
          key={s.id}
          scenario={s}
          objects={objects}
          rooms={rooms}
          runScenario={start}
          runningScenario={mark.id}
          runningState={mark.phase}
          styles={styles}
          iconColour={main}
        />
      ))
    );
  const footer = (
    <View style={styles.Footer} onLayout={measure('footer')}>
      <TouchableOpacity style={styles.Configure} onPress={onPress} accessibilityRole="button">
        <Text style={styles.ConfigureText}>Configura scenari</Text>
      </TouchableOpacity>
    </View>
  );
  // A card too low for one row between its header and footer (a phone held sideways) scrolls
  // whole, or its list would have no height and no scenario could be started.
  const whole = sizes.card > 0 && sizes.card - sizes.header - sizes.footer < ONE_ROW;
  return (
    <View
      style={[styles.Card, style]}
      {...frame}
      onLayout={(e) => {
        measure('card')(e);
        frame.onLayout?.(e);
      }}
    >
      {whole ? (
        <ScrollView
          style={[styles.List, pagerPanY]}
          contentContainerStyle={styles.Whole}
          alwaysBounceVertical={false}
        >
          {header}
          <View style={styles.Whole}>{rows}</View>
          {footer}
        </ScrollView>
      ) : (
        <>
          {header}
          <ScrollView style={[styles.List, pagerPanY]}>{rows}</ScrollView>
          {footer}
        </>
      )}
    </View>
  );
}
