import type { DomoticaObject, Scenario } from '../../../state/domotica/domoticaTypes';

/**
 * The rooms and devices a scenario involves; members whose object is unknown are left out. A room
 * is named as the room list has it: an object's own copy of the name keeps the old one after a
 * rename until the objects are read again.
 */
export function scenarioTexts(
  scenario: Scenario,
  objects: readonly DomoticaObject[],
  roomList: readonly { id: number; name: string }[],
): { rooms: string; devices: string } {
  const byId = new Map(objects.map((o) => [o.id, o]));
  const roomNames = new Map(roomList.map((r) => [r.id, r.name]));
  const rooms: string[] = [];
  const devices: string[] = [];
  for (const member of scenario.members) {
    const obj = byId.get(member.id);
    if (!obj) continue;
    devices.push(obj.name);
    const held = obj.room_data?.name;
    const room = held && obj.room != null ? (roomNames.get(obj.room) ?? held) : held;
    if (room) {
      const name = room.toLowerCase();
      if (!rooms.includes(name)) rooms.push(name);
    }
  }
  return { rooms: rooms.join(' - '), devices: devices.join(' - ') };
}
