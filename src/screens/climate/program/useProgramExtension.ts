import { useCallback, useMemo, useState } from 'react';

import { NO_SERVER } from '../../../state/hub/interfaceWrites';
import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { useInterfaceOverrides } from '../../../state/interface/useInterfaceOverrides';
import { usePlantClock } from '../../../widgets/usePlantClock';
import {
  OVERRIDE_GROUP,
  overrideInfo,
  planOverride,
  type AlertText,
  type OverrideInfo,
} from './programExtension';
import type { Season } from './season';

export interface ProgramExtension extends OverrideInfo {
  overrides: readonly InterfaceRecord[];
  /** Creates, changes (hours > 0) or deletes (0) the override; level 3 is comfort. */
  setOverrideDuration: (hours: number, level: string | number) => Promise<boolean>;
  /** The first notice to show ("Errore", nothing written), until `dismissAlert`. */
  alert: AlertText | null;
  /** Drops the notice shown; the next one, if any, shows then. */
  dismissAlert: () => void;
  /** Drops every notice. */
  clearAlerts: () => void;
}

/** The zone's temporary override of the season, and the way to change it. */
export function useProgramExtension(
  zone: string,
  season: Season,
  zoneRecords: readonly InterfaceRecord[],
): ProgramExtension {
  const clock = usePlantClock();
  const { updateOverrides, deleteOverrides } = useInterfaceActions();
  const overrides = useInterfaceOverrides({
    Gruppo: OVERRIDE_GROUP,
    Unita: zone,
    Key: `PROG_GIORNO_${season}`,
  }).data;
  // Each notice in turn: a removal that fails seconds later must not replace one being read.
  const [alerts, setAlerts] = useState<readonly AlertText[]>([]);
  const addAlert = useCallback((a: AlertText) => setAlerts((all) => [...all, a]), []);

  const info = useMemo(() => overrideInfo(overrides), [overrides]);

  const setOverrideDuration = useCallback(
    async (hours: number, level: string | number) => {
      const plan = planOverride({
        hours,
        level,
        zone,
        season,
        zoneRecords,
        overrides,
        now: clock(),
      });
      // The hub rejects a delete that failed without a notice of its own.
      const remove = (records: readonly InterfaceRecord[]) =>
        deleteOverrides(records).catch(() => {
          addAlert(NO_SERVER);
          return false;
        });
      switch (plan.kind) {
        case 'none':
          return false;
        case 'alert':
          addAlert(plan.alert);
          return false;
        case 'delete':
          return remove(plan.records);
        case 'write': {
          const ok = await updateOverrides(plan.records);
          // The day after's record goes only once the shortened first record is in place.
          if (ok && plan.deleteAfter.length > 0) await remove(plan.deleteAfter);
          return ok;
        }
      }
    },
    [zone, season, zoneRecords, overrides, clock, updateOverrides, deleteOverrides, addAlert],
  );

  return {
    overrides,
    ...info,
    setOverrideDuration,
    alert: alerts[0] ?? null,
    dismissAlert: useCallback(() => setAlerts((all) => all.slice(1)), []),
    clearAlerts: useCallback(() => setAlerts([]), []),
  };
}
