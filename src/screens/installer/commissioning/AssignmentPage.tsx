import { useRef, useState } from 'react';

import { SYSTEM_STATUS, type UnitKey } from '../../../state/installer/computeSystemStatus';
import type { BusCommand } from '../../../state/installer/busEvent';
import { captionOf, type InstallerPageProps } from '../adminRoutes';
import { Connections } from '../Connections/Connections';
import type { GridFlags } from '../Connections/gridSections';
import { displayMap, makeGetUnitState } from '../Connections/unitState';
import { InstallerPage } from '../kit/InstallerPage';
import { hasInstalled, withMask } from './busUnits';
import { useBusCommand } from './useBusCommand';
import { useStatusOverride } from './useStatusOverride';

/** Zone and fan-coil keys carry their number after the letter ("z7" is sent as "7"). */
const numberOf = (unit: UnitKey) => Number(unit.slice(1));

/**
 * Assigns a free unit ("assign") or deletes an installed one: a press on a unit the page
 * accepts sends the command and the unit blinks until the answer; "1" changes its status.
 */
export function AssignmentPage({
  navigation,
  route,
  plant,
  command,
  assign,
  flags,
}: Pick<InstallerPageProps, 'navigation' | 'route' | 'plant'> & {
  command: BusCommand;
  assign: boolean;
  flags: GridFlags;
}) {
  const [pending, setPending] = useState<UnitKey | null>(null);
  const pendingRef = useRef<UnitKey | null>(null);
  const status = useStatusOverride(plant);

  const { send } = useBusCommand(plant, command, (ok) => {
    const unit = pendingRef.current;
    if (unit === null) return;
    if (ok) {
      const mask = assign ? SYSTEM_STATUS.INSTALLED : SYSTEM_STATUS.NO;
      status.override(withMask(status.current(), unit, mask));
    }
    pendingRef.current = null;
    setPending(null);
  });

  const press = (unit: UnitKey) => {
    if (pendingRef.current !== null) return;
    if (hasInstalled(status.current(), unit) === assign) return;
    pendingRef.current = unit;
    setPending(unit);
    send(numberOf(unit));
  };

  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <Connections
        {...flags}
        state={displayMap(plant.systemStatus, makeGetUnitState(pending))}
        onPress={press}
      />
    </InstallerPage>
  );
}
