import type { InterfaceQueryResult } from '../../../state/interface/useInterface';
import { useInterfaceOverrides } from '../../../state/interface/useInterfaceOverrides';

/** The zone's override records of every season, in the hub's order; empty until loaded. */
export function useZoneOverridesCompat(zone: string): InterfaceQueryResult {
  return useInterfaceOverrides({ Gruppo: 'PROG_OVERRIDE', Unita: zone });
}
