import { useMemo } from 'react';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { useInterface, type InterfaceQueryResult } from '../../../state/interface/useInterface';

/** A zone's records: its "ZONA" values (program keys aside) and its "PROG" programs. */
export function zoneRecordsOf(
  zonaRecords: readonly InterfaceRecord[],
  progRecords: readonly InterfaceRecord[],
): InterfaceRecord[] {
  return [...zonaRecords.filter((r) => !r.Key.startsWith('PROG')), ...progRecords];
}

/** The zone's records, kept as one list while neither part changes; empty until loaded. */
export function useZoneCompat(zone: string): InterfaceQueryResult {
  const zona = useInterface({ Gruppo: 'ZONA', Unita: zone });
  const prog = useInterface({ Gruppo: 'PROG', Unita: zone });
  const data = useMemo(() => zoneRecordsOf(zona.data, prog.data), [zona.data, prog.data]);
  return { data, pending: zona.pending || prog.pending, error: zona.error ?? prog.error };
}
