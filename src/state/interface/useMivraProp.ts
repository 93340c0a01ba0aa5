import { useRecordValue } from './useRecordValue';

/** Value of the first "MIVRA" record with this key, or the default. */
export function useMivraProp(key: string, def = ''): string {
  return useRecordValue(key, 'MIVRA') ?? def;
}
