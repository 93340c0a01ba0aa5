/*
 * Walks a fixed list of bus units, one command at a time. Start sends the first code; each answer
 * marks its unit in the status map, then either sends the next code or ends the run, after which
 * start works again. The run lives in a ref that the answer handler and both buttons read and
 * change, while a copy in React state is what gets drawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_STATUS } from '../../../state/installer/computeSystemStatus';
import type { BusCommand } from '../../../state/installer/busEvent';
import { captionOf, type InstallerPageProps } from '../adminRoutes';
import { Connections } from '../Connections/Connections';
import type { GridFlags } from '../Connections/gridSections';
import { displayMap, makeGetUnitState } from '../Connections/unitState';
import { InstallerPage } from '../kit/InstallerPage';
import { withMask, type BusUnit } from './busUnits';
import { CommandButton } from './CommandButton';
import { useBusCommand } from './useBusCommand';
import { useStatusOverride } from './useStatusOverride';

interface Search {
  /** Place in the order of the unit whose answer is awaited; null while no search runs. */
  position: number | null;
  /**
   * Makes the next answer end the run; it stays true afterwards until `start` clears it.
   */
  stopRequested: boolean;
  stopping: boolean;
}

/**
 * Copied into the ref because the handlers change that object in place, which would otherwise
 * alter this shared constant.
 */
const IDLE: Search = { position: null, stopRequested: false, stopping: false };

/**
 * Asks every unit of `order` in turn, each after the answer to the one before, and marks each
 * installed ("1") or not installed (anything else). A stop lets the outstanding answer land.
 */
export function SearchPage({
  navigation,
  route,
  plant,
  command,
  order,
  flags,
  startCaption,
}: Pick<InstallerPageProps, 'navigation' | 'route' | 'plant'> & {
  command: BusCommand;
  order: readonly BusUnit[];
  flags: GridFlags;
  startCaption: string;
}) {
  const search = useRef<Search>({ ...IDLE });
  const [shown, setShown] = useState<Search>(IDLE);
  // A fresh object is needed each time: React skips the redraw when it is handed the same
  // reference.
  const show = () => setShown({ ...search.current });
  const status = useStatusOverride(plant);

  const { send } = useBusCommand(plant, command, (ok, sendNext) => {
    const s = search.current;
    // An answer that arrives while no search runs changes nothing.
    if (s.position === null) return;
    const { unit } = order[s.position];
    const mask = ok ? SYSTEM_STATUS.INSTALLED : SYSTEM_STATUS.NO;
    status.override(withMask(status.current(), unit, mask));
    // With 30 units the run ends after position 29. If stop is pressed while position 4 is
    // awaited, that unit is still marked but position 5 is never asked.
    if (s.position === order.length - 1 || s.stopRequested) {
      s.position = null;
      s.stopping = false;
    } else {
      s.position += 1;
      sendNext(order[s.position].code);
    }
    show();
  });

  const start = () => {
    const s = search.current;
    if (s.position !== null) return;
    // `order` must hold at least one unit, since its first code is sent unconditionally.
    s.position = 0;
    s.stopRequested = false;
    send(order[0].code);
    show();
  };

  const stop = () => {
    const s = search.current;
    if (s.position === null || s.stopping) return;
    s.stopRequested = true;
    s.stopping = true;
    show();
  };

  const running = shown.position !== null;
  const searched = shown.position === null ? null : order[shown.position].unit;
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <Connections {...flags} state={displayMap(plant.systemStatus, makeGetUnitState(searched))} />
      <View style={styles.buttons}>
        <CommandButton caption={startCaption} disabled={running} onPress={start} />
        <CommandButton
          caption={shown.stopping ? 'Arresto in corso' : 'Termina ricerca'}
          disabled={!running || shown.stopping}
          onPress={stop}
        />
      </View>
    </InstallerPage>
  );
}

const styles = StyleSheet.create({
  buttons: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
});
