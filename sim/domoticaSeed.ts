// The rest of the simulated home: enough rooms and switches to fill several pages of the
// Domotica grid at phone and tablet widths (one or two columns), a room with a name too long
// for its card and one without an icon.
import type { DomoticaObject, DomoticaRoom } from './types';

/** Ids after those of the first rooms and objects in `seed.ts`. */
const FIRST_ROOM = 5;
const FIRST_OBJECT = 16;

const ROOMS: [
  name: string,
  icon: string | null,
  switches: [name: string, icon: string, on: boolean][],
][] = [
  [
    'Bagno',
    'bagno',
    [
      ['Luce specchio', 'light-spot', false],
      ['Scaldasalviette', 'socket', true],
    ],
  ],
  [
    'Studio',
    'studio',
    [
      ['Lampada scrivania', 'table-lamp', true],
      ['PC', 'socket-2', true],
      ['Radio', 'radio', false],
    ],
  ],
  [
    'Ingresso',
    'ingresso',
    [
      ['Luce ingresso', 'light', false],
      ['Faretti', 'light-spot-2', false],
    ],
  ],
  [
    'Camera dei ragazzi al piano di sopra',
    'cameraSingola',
    [
      ['Lampadario', 'lamp', false],
      ['Tv', 'tv-2', false],
      ['Abat-jour', 'table-lamp', true],
    ],
  ],
  ['Terrazzo', 'terrazzo', [['Luci terrazzo', 'light-spot', false]]],
  [
    'Portico',
    'portico',
    [
      ['Luce portico', 'light', true],
      ['Irrigazione aiuole', 'irrigation', false],
    ],
  ],
  ['Lavanderia', null, [['Presa lavatrice', 'socket', true]]],
  [
    'Taverna',
    'soggiorno',
    [
      ['Luci taverna', 'lamp', false],
      ['Tv taverna', 'tv', false],
      ['Stereo', 'radio-2', false],
      ['Presa bancone', 'socket', true],
      ['Luce cantina', 'light', false],
      ['Radio cantina', 'radio-3', false],
      ['Faretti bancone', 'light-spot', true],
    ],
  ],
];

/** The further rooms and their on/off objects, listed after the first ones. */
export function moreDomotica(): { rooms: DomoticaRoom[]; objects: DomoticaObject[] } {
  const rooms: DomoticaRoom[] = [];
  const objects: DomoticaObject[] = [];
  let nextObject = FIRST_OBJECT;
  ROOMS.forEach(([name, icon, switches], i) => {
    const id = FIRST_ROOM + i;
    const ids: number[] = [];
    for (const [objectName, objectIcon, on] of switches) {
      const value = on ? '1' : '0';
      ids.push(nextObject);
      objects.push({
        id: nextObject++,
        name: objectName,
        kind: 'on-off',
        icon: objectIcon,
        room: id,
        room_data: { name },
        detachment_priority: null,
        state: { command: value },
        stable_state: { state: value },
      });
    }
    rooms.push({ id, name, icon, objects_ids: ids });
  });
  return { rooms, objects };
}

/** Ids of the living room's further objects, so that it holds one of every kind. */
export const LIVING_ROOM_EXTRAS = [60, 61, 62] as const;

/** An RGB light of the three-field form, a measured load and an inverted group control. */
export function livingRoomExtras(): DomoticaObject[] {
  const base = {
    room: 1,
    room_data: { name: 'Soggiorno' },
    detachment_priority: null,
  };
  return [
    {
      ...base,
      id: 60,
      name: 'Striscia led',
      kind: 'rgb-light',
      icon: null,
      state: { switch: '0', red: '0', green: '120', blue: '255' },
      stable_state: { operating_state: '0', red: '0', green: '120', blue: '255' },
    },
    {
      ...base,
      id: 61,
      name: 'Stufetta',
      kind: 'on-off-measure',
      icon: 'socket',
      detachment_priority: 4,
      state: { command: '1', power_measure_now: '3', power_measure_hour: '2.456' },
      stable_state: { state: '1' },
    },
    {
      ...base,
      id: 62,
      name: 'Tutte le tapparelle',
      kind: 'group-control',
      icon: null,
      subkind: 'Tapparelle',
      state: { command: '0' },
      stable_state: {},
    },
  ];
}
