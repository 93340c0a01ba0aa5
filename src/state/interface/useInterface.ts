import { useContext, useMemo, useSyncExternalStore } from 'react';

import { InterfaceStoreContext } from './InterfaceContext';
import type { InterfaceRecord } from './InterfaceRecord';
import type { ListenerScope, RecordStore } from './RecordStore';
import { cleanQuery, matches, sameList } from './recordQuery';

export type InterfaceQuery = Partial<Record<keyof InterfaceRecord, unknown>> & {
  /** Accepted for callers' sake and ignored: they pick keys with `extractKeysDefault`. */
  Key__in?: readonly string[] | string;
};

export interface InterfaceQueryResult {
  data: InterfaceRecord[];
  pending: boolean;
  error: unknown;
}

/** The fields of the query that the store can file its listener under. */
function queryScope(q: Record<string, unknown>): ListenerScope {
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { Key: text(q.Key), Gruppo: text(q.Gruppo), Unita: text(q.Unita) };
}

/** A subscription that renders again only when a record matching the query changed. */
function querySubscription(store: RecordStore, q: Record<string, unknown>) {
  let snap: InterfaceQueryResult | null = null;
  let rev = -1;
  let dirty = true;
  let subscribed = false;
  const match = (r: InterfaceRecord) => matches(q, r);
  const scope = queryScope(q);
  return {
    subscribe(notify: () => void) {
      subscribed = true;
      if (rev !== store.getRevision()) dirty = true;
      const off = store.subscribe(
        () => {
          dirty = true;
          notify();
        },
        match,
        true,
        scope,
      );
      return () => {
        subscribed = false;
        off();
      };
    },
    getSnapshot(): InterfaceQueryResult {
      if (snap && (subscribed ? !dirty : rev === store.getRevision())) return snap;
      const data = store.hasData() ? store.query(q) : [];
      const { pending, error } = store.getStatus();
      dirty = false;
      rev = store.getRevision();
      if (snap && snap.pending === pending && snap.error === error && sameList(snap.data, data))
        return snap;
      snap = { data, pending, error };
      return snap;
    },
  };
}

/**
 * The interface records matching every member of the query (exact text, no conversion), with
 * the load's `pending` and `error`. `Key__in` is ignored. Renders again only when a matching
 * record, or the load state, changed.
 */
export function useInterface(query: InterfaceQuery): InterfaceQueryResult {
  const hub = useContext(InterfaceStoreContext);
  const [q, key] = cleanQuery(query);
  const store = hub?.interfaceStore ?? null;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for `q`
  const sub = useMemo(() => (store ? querySubscription(store, q) : null), [store, key]);
  return useSyncExternalStore(
    sub ? sub.subscribe : noSubscribe,
    sub ? sub.getSnapshot : noSnapshot,
  );
}

// Without a hub nothing is held: no records, no load under way.
const NO_RECORDS: InterfaceQueryResult = Object.freeze({ data: [], pending: false, error: null });
const noSubscribe = () => () => {};
const noSnapshot = () => NO_RECORDS;
