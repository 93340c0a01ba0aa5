import { useContext, useMemo, useSyncExternalStore } from 'react';

import { InterfaceStoreContext } from './InterfaceContext';
import type { InterfaceRecord } from './InterfaceRecord';

function recordTest(groups: string, unit: string | undefined) {
  const gs = groups.split(',');
  return (r: InterfaceRecord) => gs.includes(r.Gruppo) && (unit === undefined || r.Unita === unit);
}

/**
 * The `Valore` of the first (or, with `pick` "last", the last) record in list order with `key`,
 * one of `groups` (comma-separated) and, when given, `unit`; subscribed to that key only.
 */
export function useRecordValue(
  key: string,
  groups: string,
  unit?: string,
  pick: 'first' | 'last' = 'first',
): string | undefined {
  const hub = useContext(InterfaceStoreContext);
  const store = hub?.interfaceStore ?? null;
  const sub = useMemo(() => {
    if (!store) return null;
    const test = recordTest(groups, unit);
    return {
      subscribe: (notify: () => void) =>
        store.subscribe(notify, (r) => r.Key === key && test(r), false, key),
      get: () =>
        (pick === 'last' ? store.lastByKey(key, test) : store.firstByKey(key, test))?.Valore,
    };
  }, [store, key, groups, unit, pick]);
  return useSyncExternalStore(sub ? sub.subscribe : noSubscribe, sub ? sub.get : noValue);
}

const noSubscribe = () => () => {};
const noValue = () => undefined;
