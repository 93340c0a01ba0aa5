import { useContext, useMemo, useSyncExternalStore } from 'react';

import { InterfaceStoreContext } from './InterfaceContext';
import type { RecordStore } from './RecordStore';
import { cleanQuery, matches, sameList } from './recordQuery';
import type { InterfaceQuery, InterfaceQueryResult } from './useInterface';

function filterSubscription(store: RecordStore, q: Record<string, unknown>) {
  let snap: InterfaceQueryResult | null = null;
  return {
    subscribe: (notify: () => void) => store.subscribe(notify, (r) => matches(q, r), true),
    getSnapshot(): InterfaceQueryResult {
      const data = store.hasData() ? store.query(q) : [];
      const { pending, error } = store.getStatus();
      if (snap && snap.pending === pending && snap.error === error && sameList(snap.data, data))
        return snap;
      snap = { data, pending, error };
      return snap;
    },
  };
}

/**
 * The override records equal to the filter on every field it names (plain text equality), with
 * the override list's `pending` and `error`; empty while the list is not loaded. `Key__in` is
 * ignored.
 */
export function useInterfaceOverrides(filter: InterfaceQuery): InterfaceQueryResult {
  const hub = useContext(InterfaceStoreContext);
  const [q, key] = cleanQuery(filter);
  const store = hub?.overridesStore ?? null;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for `q`
  const sub = useMemo(() => (store ? filterSubscription(store, q) : null), [store, key]);
  // The store alone, as `useInterface`: the hub's context value changes with every live event,
  // and a reader of it would render again for records it does not show.
  return useSyncExternalStore(
    sub ? sub.subscribe : noSubscribe,
    sub ? sub.getSnapshot : noSnapshot,
  );
}

const noSubscribe = () => () => {};
const NO_OVERRIDES: InterfaceQueryResult = Object.freeze({ data: [], pending: false, error: null });
const noSnapshot = () => NO_OVERRIDES;
