import { useMemo } from 'react';

import { useAuth } from '../../state/auth/AuthContext';
import { useInterface } from '../../state/interface/useInterface';
import {
  buildAlarmSections,
  withExtra,
  type AlarmItem,
  type AlarmRecords,
  type AlarmSection,
} from './alarmSections';

const NONE: never[] = [];

/**
 * The plant's alarm sections, following every record change; empty while nobody is logged in.
 * Every field of `extra` is copied into every section and item. Groups whose other keys change
 * often (zone readings) are read by key only, so a new temperature does not rebuild the list.
 */
export function useAlarms<E extends object = Record<never, never>>(
  extra?: E,
): (AlarmSection<AlarmItem & E> & E)[] {
  const { user } = useAuth();
  const MIVRA = useInterface({ Gruppo: 'MIVRA' }).data;
  const PROC = useInterface({ Gruppo: 'PROC' }).data;
  const CONFIG = useInterface({ Gruppo: 'CONFIG', Key: 'REMOTE_TOKEN' }).data;
  const ZONA = useInterface({ Gruppo: 'ZONA', Key: 'GENERIC_ALARM' }).data;
  const QZ4417 = useInterface({ Gruppo: 'QZ4417', Key: 'GENERIC_ALARM' }).data;
  const ATT = useInterface({ Gruppo: 'ATT', Key: 'GENERIC_ALARM' }).data;
  const DEUM = useInterface({ Gruppo: 'DEUM' }).data;
  const loggedIn = user !== null;
  const sections = useMemo(() => {
    if (!loggedIn) return NONE;
    const records: AlarmRecords = { MIVRA, PROC, CONFIG, ZONA, QZ4417, ATT, DEUM };
    return buildAlarmSections(records);
  }, [loggedIn, MIVRA, PROC, CONFIG, ZONA, QZ4417, ATT, DEUM]);
  return useMemo(
    () =>
      (extra === undefined ? sections : withExtra(sections, extra)) as (AlarmSection<
        AlarmItem & E
      > &
        E)[],
    [sections, extra],
  );
}
