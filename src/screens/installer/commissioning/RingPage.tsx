import { useEffect, useRef, useState } from 'react';

import type { SystemScan, UnitKey } from '../../../state/installer/computeSystemStatus';
import { SYSTEM_STATUS } from '../../../state/installer/computeSystemStatus';
import type { BusCommand } from '../../../state/installer/busEvent';
import { captionOf, type InstallerPageProps } from '../adminRoutes';
import { InstallerPage } from '../kit/InstallerPage';
import { getNextIndex, withMask, type BusUnit, type StatusLike } from './busUnits';
import type { RowSection } from './unitRows';
import { UnitSectionList } from './UnitSectionList';
import { useBusCommand } from './useBusCommand';
import { useStatusOverride } from './useStatusOverride';

interface Ring {
  /** Place in the ring of the unit whose answer is awaited; null before the ring has started. */
  position: number | null;
  /** The last present unit failed: the ring does not start again while the page is open. */
  ended: boolean;
}

/**
 * Reads every present unit of `ring` in turn, for as long as the page is open: each answer sends
 * the command to the next present unit; a unit that fails leaves the ring.
 */
export function RingPage({
  navigation,
  route,
  plant,
  command,
  ring,
  kind,
  sections,
}: Pick<InstallerPageProps, 'navigation' | 'route' | 'plant'> & {
  command: BusCommand;
  ring: readonly BusUnit[];
  kind: 'scan' | 'version';
  sections: (status: StatusLike, scan: SystemScan, scanning: UnitKey | null) => RowSection[];
}) {
  const state = useRef<Ring>({ position: null, ended: false });
  const [position, setPosition] = useState<number | null>(null);
  const status = useStatusOverride(plant);

  const { send } = useBusCommand(plant, command, (ok, sendNext) => {
    const r = state.current;
    if (r.position === null) return;
    let map = status.current();
    if (!ok) {
      map = withMask(map, ring[r.position].unit, SYSTEM_STATUS.NO);
      status.override(map);
    }
    const next = getNextIndex(ring, map, r.position);
    if (next === null) {
      r.ended = true;
      return;
    }
    r.position = next;
    setPosition(next);
    sendNext(ring[next].code);
  });

  const { systemStatus } = plant;
  useEffect(() => {
    const r = state.current;
    if (r.position !== null || r.ended) return;
    const first = getNextIndex(ring, systemStatus, -1);
    if (first === null) return;
    r.position = first;
    // The ring starts when a unit of it is there: the command and the shown position go together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPosition(first);
    send(ring[first].code);
  }, [systemStatus, ring, send]);

  const scanning = position === null ? null : ring[position].unit;
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
      scroll={false}
    >
      <UnitSectionList
        kind={kind}
        sections={sections(plant.systemStatus, plant.systemScan, scanning)}
      />
    </InstallerPage>
  );
}
