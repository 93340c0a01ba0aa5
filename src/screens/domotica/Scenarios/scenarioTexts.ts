import type { DomoticaObject, Scenario } from '../../../state/domotica/domoticaTypes';

/** The rooms and devices a scenario involves; members whose object is unknown are left out. */
export function scenarioTexts(
  scenario: Scenario,
  objects: readonly DomoticaObject[],
): { rooms: string; devices: string } {
  const byId = new Map(objects.map((o) => [o.id, o]));
  const rooms: string[] = [];
  const devices: string[] = [];
  for (const member of scenario.members) {
    const obj = byId.get(member.id);
    if (!obj) continue;
    devices.push(obj.name);
    const room = obj.room_data?.name;
    if (room) {
      const name = room.toLowerCase();
      if (!rooms.includes(name)) rooms.push(name);
    }
  }
  return { rooms: rooms.join(' - '), devices: devices.join(' - ') };
}
