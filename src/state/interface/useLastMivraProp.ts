import { useRecordValue } from './useRecordValue';

/** Value of the last "MIVRA" record with this key, or the default (as `extractKeysDefault` reads). */
export function useLastMivraProp(key: string, def = ''): string {
  return useRecordValue(key, 'MIVRA', undefined, 'last') ?? def;
}
