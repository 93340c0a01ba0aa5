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
  match: ((r: InterfaceRecord) => boolean) | undefined;
  /** Also told about pending/error changes. */
  status: boolean;
  /** False once unsubscribed: a notification under way skips it. */
  live: boolean;
}

/**
 * Fields a listener's records all share, so that changes of other records do not even ask its
 * `match`: `Key` alone, `Gruppo` with `Unita`, or `Gruppo` alone. A text stands for a `Key`.
 */
export interface ListenerScope {
  Key?: string;
  Gruppo?: string;
  Unita?: string;
}

/** Listener lists are replaced, never changed in place, so a notification walks a fixed list. */
type Listeners = readonly Listener[];

function added(map: Map<string, Listeners>, name: string, l: Listener): void {
  map.set(name, [...(map.get(name) ?? []), l]);
}

function removed(map: Map<string, Listeners>, name: string, l: Listener): void {
  const rest = (map.get(name) ?? []).filter((x) => x !== l);
  if (rest.length > 0) map.set(name, rest);
  else map.delete(name);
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
  /** Records put in by `merge`, and those of them an event then repeated unchanged. */
  private merged = new WeakSet<InterfaceRecord>();
  private confirmed = new WeakSet<InterfaceRecord>();

  private pending = false;
  private error: unknown = null;
  private generation = 0;

  private version = 0;
  private revision = 0;
  private listCache: { version: number; list: InterfaceRecord[] | null } | null = null;
  private stateCache: RecordsState | null = null;
  /** Listeners without a scope, told about every change (that passes their `match`). */
  private listeners: Listeners = [];
  private keyListeners = new Map<string, Listeners>();
  private groupListeners = new Map<string, Listeners>();
  /** By `Gruppo`, then `Unita`. */
  private unitListeners = new Map<string, Map<string, Listeners>>();
  private scopedCount = 0;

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
   * `scope`: fields every record it cares for has (a text: the `Key`), so that updates of other
   * records skip it without a call. `status`: also told about pending/error changes.
   */
  subscribe(
    notify: () => void,
    match?: (r: InterfaceRecord) => boolean,
    status = false,
    scope?: string | ListenerScope,
  ): () => void {
    const l: Listener = { notify, match, status, live: true };
    const s = typeof scope === 'string' ? { Key: scope } : (scope ?? {});
    let off: () => void;
    if (s.Key !== undefined) {
      const key = s.Key;
      added(this.keyListeners, key, l);
      off = () => removed(this.keyListeners, key, l);
    } else if (s.Gruppo !== undefined && s.Unita !== undefined) {
      const { Gruppo, Unita } = s;
      let units = this.unitListeners.get(Gruppo);
      if (!units) this.unitListeners.set(Gruppo, (units = new Map()));
      added(units, Unita, l);
      off = () => {
        removed(units, Unita, l);
        if (units.size === 0) this.unitListeners.delete(Gruppo);
      };
    } else if (s.Gruppo !== undefined) {
      const group = s.Gruppo;
      added(this.groupListeners, group, l);
      off = () => removed(this.groupListeners, group, l);
    } else {
      this.listeners = [...this.listeners, l];
      off = () => {
        this.listeners = this.listeners.filter((x) => x !== l);
      };
      return () => {
        if (!l.live) return;
        l.live = false;
        off();
      };
    }
    this.scopedCount++;
    return () => {
      if (!l.live) return;
      l.live = false;
      this.scopedCount--;
      off();
    };
  }

  /** `changed` null: the whole list changed. `statusOnly`: only pending/error changed. */
  private emit(changed: InterfaceRecord[] | null, statusOnly = false): void {
    this.revision++;
    if (changed === null) {
      for (const l of this.allListeners())
        if (l.live && (!statusOnly || l.status || !l.match)) l.notify();
      return;
    }
    // A record may be told to a listener twice (old and new version): notify once per emit.
    const told = new Set<Listener>();
    const tell = (list: Listeners | undefined) => {
      if (list === undefined) return;
      for (const l of list) {
        if (!l.live || told.has(l)) continue;
        if (l.match === undefined || changed.some(l.match)) {
          told.add(l);
          l.notify();
        }
      }
    };
    tell(this.listeners);
    if (this.scopedCount === 0) return;
    for (const r of changed) {
      tell(this.keyListeners.get(r.Key));
      tell(this.groupListeners.get(r.Gruppo));
      tell(this.unitListeners.get(r.Gruppo)?.get(r.Unita));
    }
  }

  /** One record changed from `was` to `now`: the WebSocket's common case, without allocating. */
  private emitOne(was: InterfaceRecord, now: InterfaceRecord): void {
    this.revision++;
    tellOne(this.listeners, was, now);
    if (this.scopedCount === 0) return;
    // An update keeps the record's identity, so both versions sit in the same lists.
    tellOne(this.keyListeners.get(now.Key), was, now);
    tellOne(this.groupListeners.get(now.Gruppo), was, now);
    tellOne(this.unitListeners.get(now.Gruppo)?.get(now.Unita), was, now);
  }

  private allListeners(): Listener[] {
    const all = [...this.listeners];
    for (const list of this.keyListeners.values()) all.push(...list);
    for (const list of this.groupListeners.values()) all.push(...list);
    for (const units of this.unitListeners.values())
      for (const list of units.values()) all.push(...list);
    return all;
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
      this.merged.add(r);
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
        if (r.Valore === value && this.sameTimes(r, issuedAt, expiresAt)) {
          // The controller now holds what a write merged: a failure of that write keeps it.
          if (this.merged.has(r)) this.confirmed.add(r);
          return;
        }
        const n = this.withValue(r, value, issuedAt, expiresAt);
        this.slots[at] = n;
        this.version++;
        this.emitOne(r, n);
        return;
      }
    }
    const changed: InterfaceRecord[] = [];
    let found = false;
    for (const i of typeof at === 'object' ? at : []) {
      const r = this.slots[i];
      if (!r) continue;
      found = true;
      if (r.Valore === value && this.sameTimes(r, issuedAt, expiresAt)) {
        if (this.merged.has(r)) this.confirmed.add(r);
        continue;
      }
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

  /**
   * Whether an update of the same value changes nothing. An override extended at the same level
   * keeps its value but not its times: its new end must show, and the next extension is counted
   * from it.
   */
  private sameTimes(r: InterfaceRecord, issuedAt?: string, expiresAt?: string) {
    if (!this.withTimes) return true;
    return (
      (issuedAt === undefined || issuedAt === r.Impostazione) &&
      (expiresAt === undefined || expiresAt === r.Scadenza)
    );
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
      // The same value with new times: a time the message leaves out stays as it was.
      const same = r.Valore === value;
      n.Impostazione = same ? (issuedAt ?? r.Impostazione) : issuedAt;
      n.Scadenza = same ? (expiresAt ?? r.Scadenza) : expiresAt;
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
   * changed since, through the WebSocket, stay as they are now, and so do those an event repeated.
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
      if (back.has(r) && !this.confirmed.has(r)) {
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

function tellOne(list: Listeners | undefined, was: InterfaceRecord, now: InterfaceRecord): void {
  if (list === undefined) return;
  for (let i = 0; i < list.length; i++) {
    const l = list[i];
    if (l.live && (l.match === undefined || l.match(was) || l.match(now))) l.notify();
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
