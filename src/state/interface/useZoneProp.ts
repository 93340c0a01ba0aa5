import { useRecordValue } from './useRecordValue';

/** Value of the first "ZONA" or "PROG" record of the zone ("001") with this key, or "". */
export function useZoneProp(zone: string, key: string): string {
  return useRecordValue(key, 'ZONA,PROG', zone) ?? '';
}
