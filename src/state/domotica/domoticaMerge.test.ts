/*
 * Checks the pure functions that combine held domotica data with bus reports and with created,
 * moved or deleted objects. Small builders make the held data, and the tests compare both contents
 * and identity, because `deriveRooms` reuses a room only while its record and objects are the same
 * references. Several tests feed one result into the next call, as with the shutter report that is
 * held back and then completed.
 */
import { addObject, mergeDomotica, removeObject, replaceObject } from './domoticaMerge';
import { deriveRooms, type HomeRoomCache } from './homeRooms';
import type { DomoticaData, DomoticaObject, DomoticaRoom } from './domoticaTypes';

/**
 * Starts with empty `state` and `stable_state` and no client-only fields; `extra` overrides any of
 * these.
 */
const obj = (id: number, extra: Partial<DomoticaObject> = {}): DomoticaObject => ({
  id,
  name: `o${id}`,
  kind: 'on-off',
  icon: null,
  room: null,
  state: {},
  stable_state: {},
  ...extra,
});
const room = (id: number, objects_ids: number[]): DomoticaRoom => ({
  id,
  name: `r${id}`,
  icon: null,
  objects_ids,
});

/**
 * Keys the objects by id, as the merge looks them up. An object's `room` and the rooms'
 * `objects_ids` are not matched here, so a test has to set both.
 */
const data = (objects: DomoticaObject[], rooms: DomoticaRoom[] = []): DomoticaData => ({
  objects: Object.fromEntries(objects.map((o) => [o.id, o])),
  rooms,
});

describe('mergeDomotica', () => {
  it('keeps every object the report says nothing of as it was held, so only its room is derived again', () => {
    const rooms = [room(1, [1, 2]), room(2, [3])];
    const held = data(
      [
        obj(1, { stable_state: { on_sts: '0' } }),
        obj(2, { stable_state: { on_sts: '1' }, _display_control: true }),
        obj(3, { stable_state: { pos_percent_sts: '10' }, __deferred_update: { x: '1' } }),
      ],
      rooms,
    );
    // Shared by both `deriveRooms` calls; with a fresh cache every room would be new and the
    // identity checks would prove nothing.
    const cache: HomeRoomCache = new WeakMap();
    const list = (d: DomoticaData) => Object.values(d.objects).sort((a, b) => a.id - b.id);
    const before = deriveRooms(rooms, list(held), cache);
    const out = mergeDomotica(held, { objects: {}, stableStates: { 1: { on_sts: '1' } } });
    expect(out.objects[2]).toBe(held.objects[2]);
    expect(out.objects[3]).toBe(held.objects[3]);
    expect(out.objects[1]).not.toBe(held.objects[1]);
    const after = deriveRooms(rooms, list(out), cache);
    // Room 1 lists the reported object 1, so it is derived anew; room 2 lists just object 3, which
    // kept its reference.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('lays a reported status over an on-off object and clears the flag', () => {
    const held = data([obj(1, { stable_state: { on_sts: '0', p: '1' }, _display_control: true })]);
    const out = mergeDomotica(held, { objects: {}, stableStates: { 1: { on_sts: '1' } } });
    expect(out.objects[1]).toMatchObject({
      stable_state: { on_sts: '1', p: '1' },
      _display_control: false,
    });
    // The held data must not be changed in place.
    expect(held.objects[1].stable_state.on_sts).toBe('0');
  });

  it('a whole object without status keeps the held status, flag and held-back report', () => {
    const held = data([
      obj(1, {
        stable_state: { on_sts: '1' },
        _display_control: true,
        __deferred_update: { x: '1' },
      }),
    ]);
    // The new record says `on_sts` '0', but without an entry in `stableStates` the held '1' wins.
    const out = mergeDomotica(held, {
      objects: { 1: obj(1, { name: 'new', stable_state: { on_sts: '0' } }) },
      stableStates: {},
    });
    expect(out.objects[1]).toMatchObject({
      name: 'new',
      stable_state: { on_sts: '1' },
      _display_control: true,
      __deferred_update: { x: '1' },
    });
  });

  it('holds back a shutter report without position until one with position', () => {
    const held = data([
      obj(3, {
        kind: 'roller_shutter',
        stable_state: { pos_percent_sts: '10', move_up_down_sts: '0' },
        _display_control: true,
      }),
    ]);
    // No `pos_percent_sts` in this report, so it goes to `__deferred_update` while the shown
    // status and the flag stay.
    const a = mergeDomotica(held, { objects: {}, stableStates: { 3: { move_up_down_sts: '1' } } });
    expect(a.objects[3].stable_state).toEqual({ pos_percent_sts: '10', move_up_down_sts: '0' });
    expect(a.objects[3]._display_control).toBe(true);
    // Held status, deferred report and new report are laid over each other in that order: the
    // position goes from '10' to '40', and the movement '1' comes from the deferred one.
    const b = mergeDomotica(a, { objects: {}, stableStates: { 3: { pos_percent_sts: '40' } } });
    expect(b.objects[3].stable_state).toEqual({ pos_percent_sts: '40', move_up_down_sts: '1' });
    expect(b.objects[3]._display_control).toBe(false);
  });

  it('ignores statuses of unknown ids, adds unknown whole objects, keeps or replaces rooms', () => {
    const held = data([obj(1)], [room(1, [1])]);
    // Statuses are applied by walking the held ids, so the one for 7 finds nothing, while object 9
    // enters with the payload's whole objects.
    const out = mergeDomotica(held, {
      objects: { 9: obj(9) },
      stableStates: { 7: { on_sts: '1' } },
    });
    expect(Object.keys(out.objects).sort()).toEqual(['1', '9']);
    expect(out.rooms).toBe(held.rooms);
    const rooms = [room(2, [])];
    expect(mergeDomotica(held, { rooms, objects: {}, stableStates: {} }).rooms).toBe(rooms);
  });

  it('builds the data from an event before the first load', () => {
    // With nothing held there is no object to lay the status over, so object 1 keeps its empty
    // `stable_state`.
    expect(
      mergeDomotica(null, { objects: { 1: obj(1) }, stableStates: { 1: { on_sts: '1' } } }),
    ).toEqual({
      rooms: [],
      objects: { 1: obj(1) },
    });
  });
});

describe('object and room updaters', () => {
  it('moves an object between rooms, keeping the target list sorted', () => {
    const held = data([obj(4, { room: 2 })], [room(2, [1, 4]), room(5, [2, 9])]);
    // Id 4 leaves room 2 and is sorted into [2, 9], giving [2, 4, 9].
    const moved = replaceObject(held, obj(4, { room: 5 }));
    expect(moved.rooms.map((r) => r.objects_ids)).toEqual([[1], [2, 4, 9]]);
    // A null `room` matches no room, so the id is only taken out.
    const out = replaceObject(moved, obj(4, { room: null }));
    expect(out.rooms.map((r) => r.objects_ids)).toEqual([[1], [2, 9]]);
  });

  it('appends a created object to its room without sorting and removes a deleted one', () => {
    const held = data([], [room(1, [5])]);
    const added = addObject(held, obj(2, { room: 1 }));
    // Sorting would give [2, 5]; `addObject` puts the new id last.
    expect(added.rooms[0].objects_ids).toEqual([5, 2]);
    expect(removeObject(added, 2)!.rooms[0].objects_ids).toEqual([5]);
  });
});
