// The simulated controller's state and how writes change it. Transport-free: the HTTP layer turns
// requests into these calls and sends the messages they emit on every WebSocket.
import { applyDeumWrite } from './deum';
import { formatWall, parseWall } from './plantClock';
import { rec, seedPlant, type SeedOptions } from './seed';
import type {
  ControlValues,
  DomoticaObject,
  DomoticaRoom,
  InterfaceRecord,
  OverrideRecord,
  PlantState,
  Scenario,
  ScenarioRule,
  SimUser,
} from './types';

/**
 * Messages come in two shapes, told apart by `domain`: "termo" messages are flat, with `gruppo`
 * and `path`, while "domotica" messages nest their payload under `domotica`.
 */
export type SimMessage = Record<string, unknown>;

/**
 * Signals a request the plant refuses. The status defaults to 400, and the lookups by id pass 404
 * instead.
 */
export class SimInputError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The query parameters `filterRecords` compares one to one with record fields; a parameter outside
 * this list and `Key__in` has no effect on the result.
 */
const RECORD_FIELDS = ['Gruppo', 'Unita', 'SubUni', 'Key', 'Valore', 'path'] as const;

/**
 * Arrays are excluded because `typeof []` is also "object", and a list must not pass where named
 * fields are expected.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Numbers a client sends (a weekday, a fan power) are stored as the controller stores them: text. */
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Four fields name a record. `Valore` and `path` stay out, so a write with a new value still finds
 * the old record, and a delete need not know the current value.
 */
const identity = (r: { Gruppo: string; Unita: string; SubUni: string; Key: string }) =>
  `${r.Gruppo}|${r.Unita}|${r.SubUni}|${r.Key}`;

/**
 * Builds a record from untrusted JSON. A numeric `Key` becomes text, missing `Unita` and `SubUni`
 * become empty text, and a `path` sent by the client is ignored because `rec` is given only the
 * other five fields.
 */
function toRecord(v: unknown): InterfaceRecord {
  if (!isObject(v)) throw new SimInputError('Ogni elemento deve essere un oggetto');
  const key = typeof v.Key === 'string' || typeof v.Key === 'number' ? String(v.Key) : '';
  if (typeof v.Gruppo !== 'string' || v.Gruppo === '' || key === '') {
    throw new SimInputError('Gruppo e Key sono obbligatori');
  }
  return rec(v.Gruppo, asText(v.Unita), asText(v.SubUni), key, asText(v.Valore));
}

/**
 * The whole list is converted before it is returned, so one bad element throws while the caller
 * has not yet changed anything.
 */
function toRecordList(body: unknown): InterfaceRecord[] {
  if (!Array.isArray(body)) throw new SimInputError('Atteso un elenco di record');
  return body.map(toRecord);
}

/** Which command fields of a kind the bus reports back, and under which status name. */
export function reportedStatus(obj: DomoticaObject, controls: ControlValues): ControlValues {
  // Stays empty when the command has nothing to report; `applyControls` then schedules no bus
  // report.
  const out: ControlValues = {};
  // Presence is tested rather than truthiness, so a field sent as empty text still counts as
  // commanded.
  const has = (k: string) => Object.prototype.hasOwnProperty.call(controls, k);
  switch (obj.kind) {
    case 'on-off':
    case 'on-off-measure':
      // Any text other than "1" is reported as "0", so the status is two-valued whatever was sent.
      if (has('command')) out.state = controls.command === '1' ? '1' : '0';
      break;
    case 'dimmer':
    case 'rgb-light':
      if (has('switch')) out.operating_state = controls.switch === '1' ? '1' : '0';
      if (has('absolute_dimming')) out.dimming_level = controls.absolute_dimming;
      for (const k of ['color', 'red', 'green', 'blue']) if (has(k)) out[k] = controls[k];
      break;
    case 'roller_shutter': {
      // A shutter counts as positioned once either state holds a position field. One without it
      // reports a direction but no invented position.
      const positioned = 'pos_percent_sts' in obj.stable_state || 'pos_percent_sts' in obj.state;
      if (has('pos_percent_cmd')) {
        out.pos_percent_sts = controls.pos_percent_cmd;
        // The direction follows from the half of the 0 to 255 scale the position falls in: "128"
        // gives "1", "127" gives "0".
        out.move_up_down_sts = Number(controls.pos_percent_cmd) >= 128 ? '1' : '0';
      }
      // Handled after the position so that an explicit direction replaces the one derived from it:
      // position "200" with direction "0" reports "200" and "0".
      if (has('move_up_down_cmd')) {
        out.move_up_down_sts = controls.move_up_down_cmd === '1' ? '1' : '0';
        // A move to a position (the slider) also names its direction; the position is what it reaches.
        if (positioned && !has('pos_percent_cmd')) {
          // A plain move is taken to run to its end, so "1" reports position "255" and anything
          // else "0".
          out.pos_percent_sts = out.move_up_down_sts === '1' ? '255' : '0';
        }
      }
      // A stop reports the last known status again. It comes after the moves, so in a command
      // holding both, the known values overwrite the ones just derived.
      if (has('stop_cmd')) {
        for (const k of ['pos_percent_sts', 'move_up_down_sts']) {
          const v = obj.stable_state[k];
          if (typeof v === 'string') out[k] = v;
        }
      }
      if (has('move-flaps')) out['move-flaps'] = controls['move-flaps'];
      break;
    }
    default:
      break;
  }
  return out;
}

/** The controls a scenario stores for an object when it joins: what the object was last told. */
function memberControls(obj: DomoticaObject, records: InterfaceRecord[]): ControlValues {
  // Copies just the fields that hold text, so a field the object was never told is left out of the
  // scenario instead of being stored as a blank.
  const pick = (...keys: string[]) => {
    const out: ControlValues = {};
    for (const k of keys) if (typeof obj.state[k] === 'string') out[k] = obj.state[k] as string;
    return out;
  };
  switch (obj.kind) {
    case 'on-off':
    case 'on-off-measure':
    case 'group-control':
      return { command: typeof obj.state.command === 'string' ? obj.state.command : '0' };
    case 'dimmer':
      return pick('switch', 'absolute_dimming');
    case 'rgb-light':
      return pick('switch', 'absolute_dimming', 'color', 'red', 'green', 'blue');
    case 'roller_shutter':
      // A position, when there is one, is stored without the direction, so replaying the scenario
      // sends a single kind of move.
      return 'pos_percent_cmd' in obj.state ? pick('pos_percent_cmd') : pick('move_up_down_cmd');
    // Mode and set point are read from the "MIVRA" records, which can also change without a
    // command to this object. A missing record counts as "0".
    case 'thermo-master': {
      const val = (k: string) =>
        records.find((r) => r.Gruppo === 'MIVRA' && r.Key === k)?.Valore ?? '0';
      return { mode: val('MODO'), setPoint: val('SET_POINT') };
    }
    default:
      return {};
  }
}

export type SimPlantOptions = SeedOptions & {
  /** How long the bus takes to report a commanded object's new status. */
  busDelayMs?: number;
  /**
   * After SERVER_ON "1" is written in crono mode, the plant leaves crono mode this much later.
   * Absent: it never does by itself (tests switch WEBSERVER when they want).
   */
  cronoExitDelayMs?: number;
  now?: () => number;
};

export class SimPlant {
  /**
   * `reset` replaces this object and the deletes replace its arrays, so read through `plant.state`
   * each time; a kept reference can go stale.
   */
  state: PlantState;
  /**
   * Callbacks still waiting to run. Each one leaves the set as it fires, so `cancelTimers` touches
   * pending work alone.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly now: () => number;
  /**
   * Read when a command is applied, so a change affects later commands and not reports already
   * scheduled. `reset` leaves it as it is.
   */
  busDelayMs: number;
  /** The controller's clock minus the machine's. */
  clockOffsetMs: number;

  constructor(
    private readonly opts: SimPlantOptions,
    private readonly emit: (msg: SimMessage) => void,
    /** Called when the plant is told to restart its services ("MIVRA" "STOP" "1"). */
    private readonly onRestart: () => void = () => {},
  ) {
    // Must be set before seeding, which needs the current time. Tests can pass their own clock
    // through `opts.now`.
    this.now = opts.now ?? Date.now;
    this.busDelayMs = opts.busDelayMs ?? 300;
    this.clockOffsetMs = (opts.clockOffsetSec ?? 0) * 1000;
    this.state = seedPlant(this.now(), opts);
  }

  /**
   * Pending timers are cancelled first, since a report or restart scheduled for the old state
   * would otherwise write into the newly seeded one. The clock offset also returns to its
   * configured value.
   */
  reset(): void {
    this.cancelTimers();
    this.clockOffsetMs = (this.opts.clockOffsetSec ?? 0) * 1000;
    this.state = seedPlant(this.now(), this.opts);
  }

  /**
   * Looked up on each use, so a changed `TIMEZONE` in the config applies to the next clock reading
   * or parse.
   */
  get timeZone(): string {
    return String(this.state.config.TIMEZONE ?? 'Europe/Rome');
  }

  /** The controller's local time, "YYYY-MM-DD HH:mm:ss". */
  localTime(): string {
    return formatWall(this.now() + this.clockOffsetMs, this.timeZone);
  }

  /** Sets the controller's clock; false for a text that is no date. */
  setLocalTime(text: string): boolean {
    const at = parseWall(text, this.timeZone);
    if (at === null) return false;
    // Storing a difference keeps the clock running after it is set. With the machine at 10:00:00
    // and a text meaning 10:05:00, the offset is 300000 ms, and a minute later the plant reads
    // 10:06:00.
    this.clockOffsetMs = at - this.now();
    return true;
  }

  /** Overrides whose last second has passed on the plant clock leave the list, as on the plant. */
  expireOverrides(): void {
    // Compared in plant time, so moving the controller's clock forward can expire overrides at
    // once. Nothing here schedules the check; it happens when the method is called.
    const now = this.now() + this.clockOffsetMs;
    const expired = this.state.overrides.filter((o) => {
      const end = parseWall(o.Scadenza, this.timeZone);
      // The full final second is included: an override ending at 12:00:00 is kept until 12:00:01
      // is reached. An end that cannot be parsed never expires.
      return end !== null && end + 1000 <= now;
    });
    // Going through `deleteOverrides` makes an expiry send the same "remove" messages as a
    // client's delete.
    if (expired.length > 0) this.deleteOverrides(expired);
  }

  cancelTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * Delayed work in this class is scheduled here so that `cancelTimers` can find it. The handle is
   * dropped before `fn` runs, which leaves `fn` free to schedule more.
   */
  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  // ---- interface records ----

  queryInterface(query: URLSearchParams): InterfaceRecord[] {
    return filterRecords(this.state.records, query);
  }

  queryOverrides(query: URLSearchParams): OverrideRecord[] {
    return filterRecords(this.state.overrides, query);
  }

  /** Stores each record (new ones at the end) and broadcasts it as the plant would. */
  updateRecords(body: unknown): InterfaceRecord[] {
    // All records are checked before the first is stored, so a refused list leaves the plant
    // unchanged and sends nothing.
    const incoming = toRecordList(body);
    return incoming.map((r) => this.putRecord(r));
  }

  /**
   * Stores one record, broadcasts it, then runs the side effects its value calls for. Those
   * effects write through this same method, so calls can nest, and clients see the original write
   * before its consequences.
   */
  putRecord(r: InterfaceRecord): InterfaceRecord {
    const list = this.state.records;
    const i = list.findIndex((x) => identity(x) === identity(r));
    // An existing record keeps its place and its `path`; only the value changes. The entry is
    // replaced by a copy, so an object handed out earlier keeps its old value.
    if (i >= 0) list[i] = { ...list[i], Valore: r.Valore };
    else list.push(r);
    const stored = i >= 0 ? list[i] : r;
    // Sent even when the value did not change, so a repeated write is still visible to clients.
    this.emit({
      domain: 'termo',
      type: 'update',
      gruppo: stored.Gruppo,
      path: stored.path,
      value: stored.Valore,
    });
    if (stored.Gruppo === 'MIVRA' && stored.Key === 'SERVER_ON' && stored.Valore === '1') {
      this.leaveCronoLater();
    }
    // The records are passed as a function because `deleteRecords` swaps the array, and a delayed
    // callback must see the current one. Writes made through `put` are stored and broadcast like
    // any other.
    applyDeumWrite(stored, {
      records: () => this.state.records,
      put: (r) => this.putRecord(r),
      later: (ms, fn) => this.later(ms, fn),
      rec,
    });
    if (stored.Gruppo === 'MIVRA' && stored.Key === 'STOP' && stored.Valore === '1') {
      // The flag is set back to "0" before the restart callback. That write passes through
      // `putRecord` again, but "0" does not match the condition above, so it cannot loop.
      this.later(200, () => {
        this.putRecord(rec('MIVRA', '', '', 'STOP', '0'));
        this.onRestart();
      });
    }
    return stored;
  }

  /**
   * The plant's user accounts are its "UTEN" records (name → password); a user without one
   * keeps the password it was seeded with.
   */
  checkPassword(username: string, password: string): SimUser | null {
    const user = this.state.users.find((u) => u.username === username);
    if (!user) return null;
    const uten = this.state.records.find((r) => r.Gruppo === 'UTEN' && r.Key === username);
    // The choice depends on whether the record exists, not on its text, so a password written to
    // "UTEN" counts from the next check. An unknown name and a wrong password both give null.
    return (uten ? uten.Valore : user.password) === password ? user : null;
  }

  private leaveCronoLater(): void {
    const delay = this.opts.cronoExitDelayMs;
    // Crono mode is read from the records, where `WEBSERVER` "0" means it is active. It is a
    // function because the answer is needed now and again after the delay.
    const crono = () => this.state.records.some((r) => r.Key === 'WEBSERVER' && r.Valore === '0');
    if (delay === undefined || !crono()) return;
    this.later(delay, () => {
      // `WEBSERVER` may have been switched while the timer waited; in that case neither record is
      // written.
      if (!crono()) return;
      // Clients hear of the mode change before `SERVER_ON` drops. Writing "0" there does not start
      // another exit, as only "1" does.
      this.putRecord(rec('MIVRA', '', '', 'WEBSERVER', '1'));
      this.putRecord(rec('MIVRA', '', '', 'SERVER_ON', '0'));
    });
  }

  /**
   * Matches on identity alone, so the values in the body do not matter. Records that are not found
   * are skipped silently, and the result lists just those removed.
   */
  deleteRecords(body: unknown): InterfaceRecord[] {
    const gone = new Set(toRecordList(body).map(identity));
    const removed = this.state.records.filter((r) => gone.has(identity(r)));
    // The list is complete before the first message goes out, so a listener that reads the state
    // no longer finds the removed records.
    this.state.records = this.state.records.filter((r) => !gone.has(identity(r)));
    for (const r of removed)
      this.emit({ domain: 'termo', type: 'remove', gruppo: r.Gruppo, path: r.path });
    return removed;
  }

  updateOverrides(body: unknown): OverrideRecord[] {
    if (!Array.isArray(body)) throw new SimInputError('Atteso un elenco di record');
    // Every override is checked before any is stored, as a throw halfway through the writes would
    // leave part of the list applied.
    const incoming = body.map((v) => {
      const r = toRecord(v);
      const o = v as Record<string, unknown>;
      if (typeof o.Impostazione !== 'string' || typeof o.Scadenza !== 'string') {
        throw new SimInputError('Impostazione e Scadenza sono obbligatori');
      }
      return { ...r, Impostazione: o.Impostazione, Scadenza: o.Scadenza };
    });
    // Overrides have their own list and do not pass through `putRecord`, so they trigger none of
    // its side effects. Two entries with the same identity in one body end as one override holding
    // the later values.
    return incoming.map((r) => {
      const list = this.state.overrides;
      const i = list.findIndex((x) => identity(x) === identity(r));
      if (i >= 0)
        list[i] = {
          ...list[i],
          Valore: r.Valore,
          Impostazione: r.Impostazione,
          Scadenza: r.Scadenza,
        };
      else list.push(r);
      this.emit({
        domain: 'termo',
        type: 'update',
        gruppo: r.Gruppo,
        path: r.path,
        value: r.Valore,
        issuedAt: r.Impostazione,
        expiresAt: r.Scadenza,
      });
      return i >= 0 ? list[i] : r;
    });
  }

  /**
   * Needs only the identifying fields; `Impostazione` and `Scadenza` may be missing. The records
   * under the same identity in the main list are not touched.
   */
  deleteOverrides(body: unknown): OverrideRecord[] {
    const gone = new Set(toRecordList(body).map(identity));
    const removed = this.state.overrides.filter((r) => gone.has(identity(r)));
    this.state.overrides = this.state.overrides.filter((r) => !gone.has(identity(r)));
    for (const r of removed)
      this.emit({ domain: 'termo', type: 'remove', gruppo: r.Gruppo, path: r.path });
    return removed;
  }

  // ---- domotica ----

  objectList(): DomoticaObject[] {
    // Copied first because `sort` works in place and would reorder the stored list.
    return [...this.state.objects].sort((a, b) => a.id - b.id);
  }

  findObject(id: number): DomoticaObject {
    const obj = this.state.objects.find((o) => o.id === id);
    if (!obj) throw new SimInputError('Oggetto non trovato', 404);
    return obj;
  }

  /**
   * One above the highest id in use, or 1 for an empty list. Gaps are not filled: ids 1, 2 and 5
   * give 6.
   */
  private nextId(items: { id: number }[]): number {
    return items.reduce((m, x) => Math.max(m, x.id), 0) + 1;
  }

  /**
   * Objects carry a copy of their room's name. `updateRoom` and `deleteRoom` have to keep that
   * copy in step.
   */
  private roomData(room: number | null): { name: string } | null {
    if (room === null) return null;
    return { name: this.state.rooms.find((r) => r.id === room)?.name ?? '' };
  }

  /**
   * Null, undefined and empty text all mean "no room". Otherwise the value must name an existing
   * room, and numeric text such as "3" becomes the number 3.
   */
  private checkRoom(room: unknown): number | null {
    if (room === null || room === undefined || room === '') return null;
    const id = Number(room);
    if (!Number.isInteger(id) || !this.state.rooms.some((r) => r.id === id)) {
      throw new SimInputError('Stanza non valida');
    }
    return id;
  }

  createObject(body: unknown): DomoticaObject {
    if (!isObject(body) || typeof body.name !== 'string' || typeof body.kind !== 'string') {
      throw new SimInputError('name e kind sono obbligatori');
    }
    // Checked before anything is stored, so an invalid room leaves neither an object nor a used id
    // behind.
    const room = this.checkRoom(body.room);
    const obj: DomoticaObject = {
      id: this.nextId(this.state.objects),
      name: body.name,
      kind: body.kind,
      icon: typeof body.icon === 'string' ? body.icon : null,
      room,
      room_data: this.roomData(room),
      detachment_priority:
        typeof body.detachment_priority === 'number' ? body.detachment_priority : null,
      state: isObject(body.state) ? { ...body.state } : {},
      stable_state: {},
    };
    this.state.objects.push(obj);
    // Membership is kept on both sides, `room` on the object and `objects_ids` on the room, so
    // both must change together.
    if (room !== null) this.state.rooms.find((r) => r.id === room)?.objects_ids.push(obj.id);
    return obj;
  }

  updateObject(id: number, body: unknown): DomoticaObject {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const obj = this.findObject(id);
    // Fields outside this list are ignored, so an edit cannot change the id, the kind or the
    // device state.
    const editable = [
      'name',
      'icon',
      'detachment_priority',
      'subkind',
      'triggers_scenario',
      'zone',
    ] as const;
    for (const k of editable) if (k in body) (obj as Record<string, unknown>)[k] = body[k];
    if ('room' in body) {
      const room = this.checkRoom(body.room);
      // The id is taken out of every room first, so choosing the same room again does not list it
      // twice. With a null room no target is found and the object simply leaves.
      for (const r of this.state.rooms) r.objects_ids = r.objects_ids.filter((x) => x !== id);
      const target = this.state.rooms.find((r) => r.id === room);
      if (target) target.objects_ids = [...target.objects_ids, id].sort((a, b) => a - b);
      obj.room = room;
      obj.room_data = this.roomData(room);
    }
    return obj;
  }

  deleteObject(id: number): void {
    this.findObject(id);
    this.state.objects = this.state.objects.filter((o) => o.id !== id);
    for (const r of this.state.rooms) r.objects_ids = r.objects_ids.filter((x) => x !== id);
    // Scenarios refer to objects by id, so their members are cleaned up too; a later object could
    // be given the same id.
    for (const s of this.state.scenarios) s.members = s.members.filter((m) => m.id !== id);
  }

  /**
   * A command to a device: the controller stores it and answers at once; the bus reports the
   * device's new status `busDelayMs` later.
   */
  controlObject(id: number, body: unknown): DomoticaObject {
    const controls = toControls(body);
    const obj = this.findObject(id);
    this.applyControls(obj, controls);
    return obj;
  }

  /**
   * Common path for direct commands, groups and scenarios. A thermo-master turns into record
   * writes, a group-control fans out to other objects, and the rest get a delayed status report.
   */
  private applyControls(obj: DomoticaObject, controls: ControlValues): void {
    obj.state = { ...obj.state, ...controls };
    // A stop is momentary, so it is not kept as something the object was told. `reportedStatus`
    // still sees it in `controls`.
    delete obj.state.stop_cmd;
    this.emit({ domain: 'domotica', domotica: { full_objects: [obj] } });

    if (obj.kind === 'thermo-master') {
      if (controls.mode !== undefined) this.putRecord(rec('MIVRA', '', '', 'MODO', controls.mode));
      if (controls.setPoint !== undefined)
        this.putRecord(rec('MIVRA', '', '', 'SET_POINT', controls.setPoint));
      return;
    }
    if (obj.kind === 'group-control') {
      this.groupCommand(obj, controls.command);
      return;
    }
    // Worked out when the command arrives, not when the report is due. A stop therefore repeats
    // the status known at that moment, even if an earlier move has yet to be reported.
    const status = reportedStatus(obj, controls);
    if (Object.keys(status).length === 0) return;
    this.later(this.busDelayMs, () => {
      // Looked up again by id because the object may have been deleted during the delay, in which
      // case no report is sent.
      const live = this.state.objects.find((o) => o.id === obj.id);
      if (!live) return;
      live.stable_state = { ...live.stable_state, ...status };
      // The reached position is mirrored into `state` only for objects that already keep it there;
      // others have it in `stable_state` alone.
      if ('pos_percent_sts' in live.state && status.pos_percent_sts !== undefined) {
        live.state = { ...live.state, pos_percent_sts: status.pos_percent_sts };
      }
      // Carries just the changed status under `objects`, unlike the whole object sent under
      // `full_objects` when the command was accepted.
      this.emit({ domain: 'domotica', domotica: { objects: [{ id: live.id, state: status }] } });
    });
  }

  private groupCommand(obj: DomoticaObject, command: string | undefined): void {
    if (command === undefined) return;
    // The scenario is found by its name, not its id. Only "1" runs it; "0" or an unknown name does
    // nothing.
    if (obj.subkind === 'Attiva scenario') {
      const scenario = this.state.scenarios.find((s) => s.name === obj.triggers_scenario);
      if (scenario && command === '1') this.runScenario(scenario.id);
      return;
    }
    // An inverted subtype's "true" button (close the shutters) sends "0".
    const inverted = this.state.schema['group-control']?.subtypes?.find(
      (t) => t.name === obj.subkind,
    )?.inverted;
    // With an inverted subtype "0" gives `on` true, so shutters receive `move_up_down_cmd` "1". A
    // subtype missing from the schema counts as not inverted.
    const on = command === (inverted === true ? '0' : '1');
    // Each matching object goes through `applyControls`, so it sends its own messages and has its
    // own bus delay.
    for (const o of this.state.objects) {
      if (obj.subkind === 'Luci') {
        if (o.kind === 'dimmer' || o.kind === 'rgb-light')
          this.applyControls(o, { switch: on ? '1' : '0' });
        // An on-off object can drive anything, so its icon decides whether it counts as a light.
        // Dimmers and RGB lights need no such test.
        if (
          o.kind === 'on-off' &&
          ['light', 'lamp', 'table-lamp', 'light-spot', 'light-spot-2'].includes(o.icon ?? '')
        ) {
          this.applyControls(o, { command: on ? '1' : '0' });
        }
      }
      if (obj.subkind === 'Tapparelle' && o.kind === 'roller_shutter') {
        this.applyControls(o, { move_up_down_cmd: on ? '1' : '0' });
      }
    }
  }

  createRoom(body: unknown): DomoticaRoom {
    if (!isObject(body) || typeof body.name !== 'string')
      throw new SimInputError('name è obbligatorio');
    const room: DomoticaRoom = {
      id: this.nextId(this.state.rooms),
      name: body.name,
      icon: typeof body.icon === 'string' ? body.icon : null,
      objects_ids: [],
    };
    this.state.rooms.push(room);
    return room;
  }

  findRoom(id: number): DomoticaRoom {
    const room = this.state.rooms.find((r) => r.id === id);
    if (!room) throw new SimInputError('Stanza non trovata', 404);
    return room;
  }

  updateRoom(id: number, body: unknown): DomoticaRoom {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const room = this.findRoom(id);
    if (typeof body.name === 'string') room.name = body.name;
    if ('icon' in body) room.icon = typeof body.icon === 'string' ? body.icon : null;
    // Refreshes the name copy held by each object in the room; without it they would go on showing
    // the old name.
    for (const o of this.state.objects) if (o.room === id) o.room_data = { name: room.name };
    return room;
  }

  deleteRoom(id: number): void {
    this.findRoom(id);
    this.state.rooms = this.state.rooms.filter((r) => r.id !== id);
    // The room's objects survive and become roomless.
    for (const o of this.state.objects) {
      if (o.room === id) {
        o.room = null;
        o.room_data = null;
      }
    }
  }

  findScenario(id: number): Scenario {
    const s = this.state.scenarios.find((x) => x.id === id);
    if (!s) throw new SimInputError('Scenario non trovato', 404);
    return s;
  }

  createScenario(body: unknown): Scenario {
    // Trimming is only for the emptiness test; the name is stored exactly as sent.
    if (!isObject(body) || typeof body.name !== 'string' || body.name.trim() === '') {
      throw new SimInputError('name è obbligatorio');
    }
    const s: Scenario = {
      id: this.nextId(this.state.scenarios),
      name: body.name,
      trigger: null,
      members: [],
      rules: [],
    };
    this.state.scenarios.push(s);
    return s;
  }

  updateScenario(id: number, body: unknown): Scenario {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const s = this.findScenario(id);
    if (typeof body.name === 'string') s.name = body.name;
    return s;
  }

  deleteScenario(id: number): void {
    const s = this.findScenario(id);
    if (s.trigger !== null) throw new SimInputError('Scenario attivato da un controllo di gruppo');
    this.state.scenarios = this.state.scenarios.filter((x) => x.id !== id);
  }

  /**
   * Confirms that the object exists, not that it belongs to the scenario. Callers that need
   * membership test it themselves.
   */
  private memberId(body: unknown): number {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const id = Number(body.controllable_object);
    if (!Number.isInteger(id)) throw new SimInputError('controllable_object non valido');
    this.findObject(id);
    return id;
  }

  addObjectToScenario(id: number, body: unknown): Scenario {
    const s = this.findScenario(id);
    const objId = this.memberId(body);
    // Adding a member again leaves its stored controls alone, so values set through
    // `controlObjectInScenario` are not lost.
    if (!s.members.some((m) => m.id === objId)) {
      s.members.push({
        id: objId,
        state: memberControls(this.findObject(objId), this.state.records),
      });
    }
    return s;
  }

  removeObjectFromScenario(id: number, body: unknown): Scenario {
    const s = this.findScenario(id);
    const objId = this.memberId(body);
    s.members = s.members.filter((m) => m.id !== objId);
    return s;
  }

  controlObjectInScenario(id: number, body: unknown): Scenario {
    const s = this.findScenario(id);
    const objId = this.memberId(body);
    const controls = toControls((body as Record<string, unknown>).controls);
    const member = s.members.find((m) => m.id === objId);
    if (!member) throw new SimInputError("L'oggetto non fa parte dello scenario");
    // Changes what the scenario will send when it runs. The real object is not commanded and no
    // message goes out.
    member.state = { ...member.state, ...controls };
    return s;
  }

  runScenario(id: number): void {
    const s = this.findScenario(id);
    for (const m of s.members) {
      const obj = this.state.objects.find((o) => o.id === m.id);
      // Members are commanded in stored order through the same path as a direct command. A missing
      // object or one of kind "thermo" is skipped and the rest still run.
      if (obj && obj.kind !== 'thermo') this.applyControls(obj, m.state);
    }
  }

  createRule(body: unknown): ScenarioRule {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const s = this.findScenario(Number(body.scenario));
    // The default comes before the body, so a rule is active unless the client says otherwise.
    const rule = checkRule({ active: true, ...body });
    // Rule ids are unique across all scenarios because `findRule` searches by id alone. If one
    // scenario holds rules 1 and 2 and another holds 3, the next is 4.
    const all = this.state.scenarios.flatMap((x) => x.rules);
    const created: ScenarioRule = { id: this.nextId(all), scenario: s.id, ...rule };
    s.rules.push(created);
    return created;
  }

  findRule(id: number): { scenario: Scenario; rule: ScenarioRule } {
    for (const scenario of this.state.scenarios) {
      const rule = scenario.rules.find((r) => r.id === id);
      if (rule) return { scenario, rule };
    }
    throw new SimInputError('Regola non trovata', 404);
  }

  updateRule(id: number, body: unknown): ScenarioRule {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const { scenario, rule } = this.findRule(id);
    // The stored rule fills what the body omits, so sending just a new time keeps the day and the
    // active flag, and the combined result is checked.
    const changed = checkRule({ ...rule, ...body });
    // `checkRule` returns neither `id` nor `scenario`, so those sent by a client cannot move or
    // renumber the rule.
    const updated: ScenarioRule = { ...rule, ...changed };
    scenario.rules = scenario.rules.map((r) => (r.id === id ? updated : r));
    return updated;
  }

  deleteRule(id: number): void {
    const { scenario } = this.findRule(id);
    scenario.rules = scenario.rules.filter((r) => r.id !== id);
  }

  updateDomoticaConfig(body: unknown): PlantState['domoticaConfig'] {
    if (!isObject(body)) throw new SimInputError('Atteso un oggetto');
    const next = { ...this.state.domoticaConfig, ...body } as PlantState['domoticaConfig'];
    // The merged config is tested before it is stored, so a refusal keeps the old one. "3", "3."
    // and "3.5" pass, while "-1" and ".5" do not.
    if (!/^\d+\.?\d*$/.test(String(next.power_consumption_limit))) {
      throw new SimInputError('power_consumption_limit non valido');
    }
    this.state.domoticaConfig = next;
    this.emit({ domain: 'domotica', domotica: { config: next } });
    return next;
  }
}

/**
 * Turns all values into text, which is why the rest of the code compares with "1" and not 1. A
 * number 1 becomes "1" and null becomes empty text.
 */
function toControls(body: unknown): ControlValues {
  if (!isObject(body)) throw new SimInputError('Attesi i valori di controllo');
  const out: ControlValues = {};
  for (const [k, v] of Object.entries(body)) out[k] = asText(v);
  return out;
}

function checkRule(body: Record<string, unknown>): Omit<ScenarioRule, 'id' | 'scenario'> {
  const day = Number(body.day_of_week);
  if (!Number.isInteger(day) || day < 0 || day > 6)
    throw new SimInputError('day_of_week non valido');
  // Hours need two digits: "07:30" and "23:59" pass, "7:30" and "24:00" do not.
  if (typeof body.time !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(body.time)) {
    throw new SimInputError('time non valido');
  }
  return { day_of_week: day, time: body.time, active: body.active !== false };
}

/** Field filters of the record lists: exact text per field, and `Key__in` as a list of keys. */
export function filterRecords<T extends InterfaceRecord>(list: T[], query: URLSearchParams): T[] {
  const wanted: [keyof InterfaceRecord, string][] = [];
  for (const f of RECORD_FIELDS) {
    const v = query.get(f);
    // An absent parameter is null and filters nothing, whereas an empty one is a real filter:
    // `Unita=` selects the records whose unit is empty.
    if (v !== null) wanted.push([f, v]);
  }
  // Repeated parameters and comma lists are joined, so `Key__in=A,B&Key__in=C` accepts A, B or C.
  // Empty pieces are dropped, so a bare `Key__in=` does not filter.
  const keyIn = query
    .getAll('Key__in')
    .flatMap((v) => v.split(','))
    .filter((v) => v !== '');
  // A record must satisfy all the filters at once. The stored order is kept.
  return list.filter(
    (r) => wanted.every(([f, v]) => r[f] === v) && (keyIn.length === 0 || keyIn.includes(r.Key)),
  );
}
