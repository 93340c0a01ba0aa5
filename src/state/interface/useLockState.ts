import { useContext, useMemo, useSyncExternalStore } from 'react';

import { InterfaceStoreContext } from './InterfaceContext';
import type { InterfaceRecord } from './InterfaceRecord';
import { LOCK_KEY, lockState, UNLOCKED, type LockState } from './lockState';

const isLockRecord = (r: InterfaceRecord) => r.Key === LOCK_KEY;

/**
 * The plant's read-only states, subscribed to the "WEBSERVER" records only: changes of other
 * records do not render the reader again.
 */
export function useLockState(): LockState {
  const hub = useContext(InterfaceStoreContext);
  const store = hub?.interfaceStore ?? null;
  const sub = useMemo(() => {
    if (!store) return null;
    return {
      subscribe: (notify: () => void) => store.subscribe(notify, isLockRecord, false, LOCK_KEY),
      get: () => lockState(store),
    };
  }, [store]);
  return useSyncExternalStore(sub ? sub.subscribe : noSubscribe, sub ? sub.get : unlocked);
}

const noSubscribe = () => () => {};
// Without a hub no list is held, which reads as unlocked.
const unlocked = () => UNLOCKED;
