import { use, useContext, useMemo, useSyncExternalStore } from 'react';

import { InterfaceContext, InterfaceStoreContext } from './InterfaceContext';
import type { InterfaceRecord } from './InterfaceRecord';
import { LOCK_KEY, lockState, type LockState } from './lockState';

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
  const fromStore = useSyncExternalStore(
    sub ? sub.subscribe : noSubscribe,
    sub ? sub.get : noValue,
  );
  if (fromStore) return fromStore;
  // No hub store (a screen rendered under a bare InterfaceContext value, as in tests).
  const { isCronoMode, isSerialConnected, isLocked } = use(InterfaceContext);
  return { isCronoMode, isSerialConnected, isLocked };
}

const noSubscribe = () => () => {};
const noValue = () => null;
