import type { DomoticaObject, DomoticaRoom } from './domoticaTypes';

/** A room as the home views show it: its known objects in display order. */
export interface HomeRoom extends DomoticaRoom {
  objects: DomoticaObject[];
  member_count: number;
}

/** Derived rooms of earlier calls, by the room record they came from. */
export type HomeRoomCache = WeakMap<DomoticaRoom, HomeRoom>;

/**
 * The room list in the controller's order, each with the objects its `objects_ids` name (ids of
 * unknown objects skipped). A room whose record and objects are unchanged keeps its earlier
 * value, so that only the cards of changed rooms render again.
 */
export function deriveRooms(
  rooms: readonly DomoticaRoom[],
  objects: readonly DomoticaObject[],
  cache: HomeRoomCache = new WeakMap(),
): HomeRoom[] {
  const byId = new Map<number, DomoticaObject>();
  for (const o of objects) byId.set(o.id, o);
  return rooms.map((room) => {
    const list: DomoticaObject[] = [];
    for (const id of room.objects_ids) {
      const o = byId.get(id);
      if (o) list.push(o);
    }
    const old = cache.get(room);
    if (old && old.objects.length === list.length && old.objects.every((o, i) => o === list[i]))
      return old;
    const home: HomeRoom = { ...room, objects: list, member_count: list.length };
    cache.set(room, home);
    return home;
  });
}
