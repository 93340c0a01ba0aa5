import { useCallback, useMemo, useState } from 'react';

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
  /** A notice to show ("Errore", nothing written), until `dismissAlert`. */
  alert: AlertText | null;
  dismissAlert: () => void;
}

const CONNECTION_ERROR: AlertText = {
  title: 'Errore',
  message: "Il server si è disconnesso, riavviare l'applicazione",
};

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
  const [alert, setAlert] = useState<AlertText | null>(null);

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
          setAlert(CONNECTION_ERROR);
          return false;
        });
      switch (plan.kind) {
        case 'none':
          return false;
        case 'alert':
          setAlert(plan.alert);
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
    [zone, season, zoneRecords, overrides, clock, updateOverrides, deleteOverrides],
  );

  return {
    overrides,
    ...info,
    setOverrideDuration,
    alert,
    dismissAlert: useCallback(() => setAlert(null), []),
  };
}
