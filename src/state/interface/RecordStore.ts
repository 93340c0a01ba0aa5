import { mkKey, recordFromPath, type InterfaceRecord } from './InterfaceRecord';

/** State as readers see it: the list (null until the first load), pending and error. */
export interface RecordsState {
  data: InterfaceRecord[] | null;
  pending: boolean;
  error: unknown;
}

/** Action types carry the store's prefix: "INTERFACE_QUICK_UPDATE", "OVERRIDE_MERGE_STATE"... */
export type RecordsAction =
  | { type: `${string}_MERGE_STATE`; payload: { data: readonly InterfaceRecord[] } }
  | {
      type: `${string}_QUICK_UPDATE`;
      payload: { path: string; value: string; issuedAt?: string; expiresAt?: string };
    }
  | { type: `${string}_QUICK_REMOVE`; payload: { path: string } };

interface Listener {
  notify: () => void;
  /** Called with each changed record (old and new versions); absent: every change. */
  match?: (r: InterfaceRecord) => boolean;
  /** Also told about pending/error changes. */
  status?: boolean;
}

/**
 * A record list held as slots indexed by `path`, `Key` and `Gruppo`, so that one WebSocket update
 * costs the same whatever the list's length. Removed records leave holes that are compacted once
 * they outnumber the records, which keeps list order without shifting on every removal.
 */
export class RecordStore {
  /** Prefix of the action types ("INTERFACE", "OVERRIDE"), for diagnostics and `dispatch`. */
  readonly prefix: string;
  /** Override records take their times from updates. */
  private readonly withTimes: boolean;

  private slots: (InterfaceRecord | undefined)[] = [];
  private holes = 0;
  private held = false;
  /** A slot, or the slots when several records share the path. */
  private byPath = new Map<string, number | number[]>();
  private byKey = new Map<string, number[]>();
  private byGroup = new Map<string, number[]>();

  private pending = false;
  private error: unknown = null;
  private generation = 0;

  private version = 0;
  private revision = 0;
  private listCache: { version: number; list: InterfaceRecord[] | null } | null = null;
  private stateCache: RecordsState | null = null;
  private listeners = new Set<Listener>();
  private keyListeners = new Map<string, Set<Listener>>();

  constructor(prefix: string, withTimes: boolean) {
    this.prefix = prefix;
    this.withTimes = withTimes;
  }

  // ---- reading

  /** Changes on every change of the list, pending or error. */
  getRevision = (): number => this.revision;

  hasData(): boolean {
    return this.held;
  }

  /** The held list (a new array only after a change), or null before the first load. */
  getList(): InterfaceRecord[] | null {
    if (this.listCache && this.listCache.version === this.version) return this.listCache.list;
    const list = this.held ? (this.slots.filter(Boolean) as InterfaceRecord[]) : null;
    this.listCache = { version: this.version, list };
    return list;
  }

  /** `{data, pending, error}`; the same object until something in it changes. */
  getState = (): RecordsState => {
    const data = this.getList();
    const s = this.stateCache;
    if (s && s.data === data && s.pending === this.pending && s.error === this.error) return s;
    this.stateCache = { data, pending: this.pending, error: this.error };
    return this.stateCache;
  };

  getStatus(): { pending: boolean; error: unknown } {
    return { pending: this.pending, error: this.error };
  }

  /** Records whose fields equal every member of the query, in list order. */
  query(q: Readonly<Record<string, unknown>>): InterfaceRecord[] {
    const entries = Object.entries(q);
    const out: InterfaceRecord[] = [];
    const test = (r: InterfaceRecord) =>
      entries.every(([k, v]) => (r as unknown as Record<string, unknown>)[k] === v);
    if (typeof q.Gruppo === 'string') {
      for (const i of this.byGroup.get(q.Gruppo) ?? []) {
        const r = this.slots[i];
        if (r && test(r)) out.push(r);
      }
      return out;
    }
    for (const r of this.slots) if (r && test(r)) out.push(r);
    return out;
  }

  /** First record in list order with this `Key` that passes `test`. */
  firstByKey(key: string, test: (r: InterfaceRecord) => boolean): InterfaceRecord | undefined {
    for (const i of this.byKey.get(key) ?? []) {
      const r = this.slots[i];
      if (r && r.Key === key && test(r)) return r;
    }
    return undefined;
  }

  /** Last record in list order with this `Key` that passes `test` (whatever its group without). */
  lastByKey(key: string, test?: (r: InterfaceRecord) => boolean): InterfaceRecord | undefined {
    const idx = this.byKey.get(key);
    if (!idx) return undefined;
    for (let j = idx.length - 1; j >= 0; j--) {
      const r = this.slots[idx[j]];
      if (r && r.Key === key && (test === undefined || test(r))) return r;
    }
    return undefined;
  }

  // ---- subscribing

  /**
   * `match`: told only about changes of records passing it (structural changes always tell).
   * `key`: the listener cares only for records with that `Key`, so updates of other keys skip it.
   * `status`: also told about pending/error changes.
   */
  subscribe(
    notify: () => void,
    match?: (r: InterfaceRecord) => boolean,
    status = false,
    key?: string,
  ): () => void {
    const l: Listener = { notify, match, status };
    const set = key === undefined ? this.listeners : getSet(this.keyListeners, key);
    set.add(l);
    return () => {
      set.delete(l);
    };
  }

  /** `changed` null: the whole list changed. `statusOnly`: only pending/error changed. */
  private emit(changed: InterfaceRecord[] | null, statusOnly = false): void {
    this.revision++;
    if (changed === null) {
      const all = [...this.listeners];
      for (const set of this.keyListeners.values()) all.push(...set);
      for (const l of all) if (!statusOnly || l.status || !l.match) l.notify();
      return;
    }
    if (this.listeners.size > 0) notifyMatching(this.listeners, changed);
    if (this.keyListeners.size === 0) return;
    for (let i = 0; i < changed.length; i++) {
      if (i > 0 && changed[i].Key === changed[i - 1].Key) continue;
      const set = this.keyListeners.get(changed[i].Key);
      if (set) notifyMatching(set, changed);
    }
  }

  private bump(changed: InterfaceRecord[] | null): void {
    this.version++;
    this.emit(changed);
  }

  // ---- writing

  /** Replaces the whole list (a load's answer, a restore, or null to drop it). */
  replace(list: readonly InterfaceRecord[] | null): void {
    this.rebuild(list ?? []);
    this.held = list !== null;
    this.bump(null);
  }

  /** Back to the first state; outcomes of loads under way are ignored. */
  clean(): void {
    this.generation++;
    this.pending = false;
    this.error = null;
    this.replace(null);
  }

  dispatch(action: RecordsAction): void {
    const p = this.prefix;
    if (action.type === `${p}_MERGE_STATE`) {
      this.merge((action.payload as { data: readonly InterfaceRecord[] }).data);
    } else if (action.type === `${p}_QUICK_UPDATE`) {
      const { path, value, issuedAt, expiresAt } = action.payload as {
        path: string;
        value: string;
        issuedAt?: string;
        expiresAt?: string;
      };
      this.quickUpdate(path, value, issuedAt, expiresAt);
    } else if (action.type === `${p}_QUICK_REMOVE`) {
      this.quickRemove((action.payload as { path: string }).path);
    }
  }

  /**
   * Given records first (a later duplicate takes the earlier one's place), then the held
   * records of other identities in held order.
   */
  merge(records: readonly InterfaceRecord[]): void {
    const index = new Map<string, number>();
    const next: InterfaceRecord[] = [];
    for (const r of records) {
      const id = mkKey(r);
      const at = index.get(id);
      if (at === undefined) {
        index.set(id, next.length);
        next.push(r);
      } else {
        next[at] = r;
      }
    }
    for (const r of this.slots) if (r && !index.has(mkKey(r))) next.push(r);
    this.rebuild(next);
    this.held = true;
    this.bump(null);
  }

  quickUpdate(path: string, value: string, issuedAt?: string, expiresAt?: string): void {
    const at = this.byPath.get(path);
    if (typeof at === 'number') {
      // The common case: one record with the path.
      const r = this.slots[at];
      if (r) {
        if (r.Valore === value) return;
        const n = this.withValue(r, value, issuedAt, expiresAt);
        this.slots[at] = n;
        this.bump([r, n]);
        return;
      }
    }
    const changed: InterfaceRecord[] = [];
    let found = false;
    for (const i of typeof at === 'object' ? at : []) {
      const r = this.slots[i];
      if (!r) continue;
      found = true;
      if (r.Valore === value) continue;
      const n = this.withValue(r, value, issuedAt, expiresAt);
      this.slots[i] = n;
      changed.push(r, n);
    }
    if (!found) {
      const n = recordFromPath(path, value);
      if (this.withTimes) {
        n.Impostazione = issuedAt;
        n.Scadenza = expiresAt;
      }
      this.append(n);
      this.held = true;
      changed.push(n);
    }
    if (changed.length > 0) this.bump(changed);
  }

  private withValue(r: InterfaceRecord, value: string, issuedAt?: string, expiresAt?: string) {
    // A literal of fixed shape: much cheaper than a spread on the hot path.
    const n: InterfaceRecord = {
      Gruppo: r.Gruppo,
      Unita: r.Unita,
      SubUni: r.SubUni,
      Key: r.Key,
      Valore: value,
      path: r.path,
    };
    if (this.withTimes) {
      n.Impostazione = issuedAt;
      n.Scadenza = expiresAt;
    } else {
      if (r.Impostazione !== undefined) n.Impostazione = r.Impostazione;
      if (r.Scadenza !== undefined) n.Scadenza = r.Scadenza;
    }
    return n;
  }

  quickRemove(path: string): void {
    const at = this.byPath.get(path);
    if (at === undefined) return;
    const changed: InterfaceRecord[] = [];
    for (const i of typeof at === 'number' ? [at] : at) {
      const r = this.slots[i];
      if (!r) continue;
      this.slots[i] = undefined;
      this.holes++;
      changed.push(r);
    }
    this.byPath.delete(path);
    if (changed.length === 0) return;
    if (this.holes > 64 && this.holes * 2 > this.slots.length)
      this.rebuild(this.slots.filter(Boolean) as InterfaceRecord[]);
    this.bump(changed);
  }

  /** The held record with the same identity as `r`, if any. */
  findByIdentity(r: InterfaceRecord): InterfaceRecord | undefined {
    const id = mkKey(r);
    return this.firstByKey(r.Key, (x) => mkKey(x) === id);
  }

  /**
   * Undoes an optimistic merge that failed: each optimistic record still held as it was merged
   * gets its earlier record back (or leaves, when there was none), and the records held before
   * the merge take their places in `before` again; records added since follow. Records that
   * changed since, through the WebSocket, stay as they are now.
   */
  restore(
    entries: readonly { merged: InterfaceRecord; previous: InterfaceRecord | undefined }[],
    before: readonly InterfaceRecord[] | null,
  ): void {
    const back = new Map<InterfaceRecord, InterfaceRecord | undefined>();
    for (const e of entries) back.set(e.merged, e.previous);
    let changed = false;
    const next: InterfaceRecord[] = [];
    for (const r of this.slots) {
      if (!r) continue;
      if (back.has(r)) {
        changed = true;
        const prev = back.get(r);
        if (prev) next.push(prev);
      } else {
        next.push(r);
      }
    }
    if (!changed) return;
    const place = new Map<string, number>();
    (before ?? []).forEach((r, i) => {
      const id = mkKey(r);
      if (!place.has(id)) place.set(id, i);
    });
    const at = (r: InterfaceRecord) => place.get(mkKey(r)) ?? Infinity;
    // A stable sort: records of one place, and those added since, keep their order.
    const ordered = next
      .map((r, i) => ({ r, i, p: at(r) }))
      .sort((a, b) => (a.p === b.p ? a.i - b.i : a.p - b.p))
      .map((x) => x.r);
    this.rebuild(ordered);
    this.bump(null);
  }

  /**
   * Runs a load under the "every" policy: every answer is applied in arrival order, the last
   * one wins; a `clean` in between makes the answer count for nothing.
   */
  async load(fetch: () => Promise<InterfaceRecord[]>): Promise<boolean> {
    const gen = this.generation;
    this.setStatus(true, null);
    try {
      const list = await fetch();
      if (gen !== this.generation) return false;
      this.pending = false;
      this.replace(list);
      return true;
    } catch (e) {
      if (gen !== this.generation) return false;
      this.setStatus(false, e);
      return false;
    }
  }

  private setStatus(pending: boolean, error: unknown): void {
    if (this.pending === pending && this.error === error) return;
    this.pending = pending;
    this.error = error;
    this.emit(null, true);
  }

  private append(r: InterfaceRecord): void {
    const i = this.slots.length;
    this.slots.push(r);
    const at = this.byPath.get(r.path);
    if (at === undefined) this.byPath.set(r.path, i);
    else if (typeof at === 'number') this.byPath.set(r.path, [at, i]);
    else at.push(i);
    pushIndex(this.byKey, r.Key, i);
    pushIndex(this.byGroup, r.Gruppo, i);
  }

  private rebuild(list: readonly InterfaceRecord[]): void {
    this.slots = [];
    this.holes = 0;
    this.byPath = new Map();
    this.byKey = new Map();
    this.byGroup = new Map();
    for (const r of list) this.append(r);
  }
}

function getSet(map: Map<string, Set<Listener>>, key: string): Set<Listener> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

function notifyMatching(set: Set<Listener>, changed: InterfaceRecord[]): void {
  for (const l of [...set]) {
    if (!set.has(l)) continue;
    if (!l.match || changed.some(l.match)) l.notify();
  }
}

function pushIndex(map: Map<string, number[]>, key: string, i: number): void {
  const list = map.get(key);
  if (list) list.push(i);
  else map.set(key, [i]);
}

export function createInterfaceStore(): RecordStore {
  return new RecordStore('INTERFACE', false);
}

export function createOverridesStore(): RecordStore {
  return new RecordStore('OVERRIDE', true);
}
