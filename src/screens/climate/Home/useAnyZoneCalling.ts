import { makeSensorPresenceMap } from '../../../state/interface/makeSensorPresenceMap';
import { useInterface } from '../../../state/interface/useInterface';

const ZONE_ACTIVITY = { Gruppo: 'ZONA', Key: 'ATTIVA' } as const;

/** True while a zone with a probe is calling (its `ATTIVA` is not "0"); absent zones don't count. */
export function useAnyZoneCalling(presenzaSonde: string): boolean {
  const { data } = useInterface(ZONE_ACTIVITY);
  const present = makeSensorPresenceMap(presenzaSonde);
  return data.some((r) => present[r.Unita] === true && r.Valore !== '0');
}
