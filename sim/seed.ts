// The small plant the simulator starts with: one household, four climate zones, a few rooms of
// home automation. Everything is built fresh by `seedPlant`, so a reset gives the same plant.
import { SIM_DEUM_HELP, SIM_DEUM_PRESENCE, deumRecords } from './deum';
import { LIVING_ROOM_EXTRAS, livingRoomExtras, moreDomotica } from './domoticaSeed';
import { formatWall, wallTime } from './plantClock';
import type {
  DomoticaObject,
  DomoticaRoom,
  DomoticaSchema,
  InterfaceRecord,
  OverrideRecord,
  PlantState,
  Scenario,
  SimUser,
} from './types';

/**
 * Each wall-clock text in the seed is written in this zone, and `seedPlant` reports it as the
 * plant's TIMEZONE, so the two agree whatever zone the machine runs in.
 */
export const SIM_TIMEZONE = 'Europe/Rome';
export const SIM_VERSION = '3.8.6';
export const SIM_INSTALLATION_ID = 'MVR7K2Q9X4TB';

/** The household's own login, the one a person types in the app. */
export const SIM_USER = { username: 'casa', password: 'casa-mivra-2027' } as const;
/** The installer's account among the plant's "UTEN" records; not a login of the app. */
export const SIM_ADMIN_PASSWORD = 'installatore-2027';
/** A second account, for tests that need another user. */
export const SIM_OTHER_USER = { username: 'ospite', password: 'ospite-mivra-2027' } as const;

/** The operator's login: the settings screen offers it the wired network and manual commands. */
export const SIM_OPERATOR = { username: 'mivra_admin', password: 'operatore-mivra-2027' } as const;

/**
 * These objects are shared by the whole process. `seedPlant` copies each one, so a change to a
 * plant's user does not reach the list.
 */
export const SIM_USERS: readonly SimUser[] = [
  {
    id: 1,
    username: SIM_USER.username,
    password: SIM_USER.password,
    first_name: 'Famiglia',
    last_name: 'Rossi',
    email: 'casa@example.com',
    is_staff: false,
  },
  {
    id: 2,
    username: SIM_OTHER_USER.username,
    password: SIM_OTHER_USER.password,
    first_name: 'Ospite',
    last_name: '',
    email: '',
    is_staff: false,
  },
  {
    id: 3,
    username: SIM_OPERATOR.username,
    password: SIM_OPERATOR.password,
    first_name: 'Operatore',
    last_name: 'Mivra',
    email: '',
    is_staff: true,
  },
];

/** Zones of the plant by number; "004" is wired but has no probe (PRESENZA_SONDE below). */
export const SIM_ZONES = [
  { unit: '001', name: 'Soggiorno', temp: '20.5', humidity: '48', active: '1' },
  { unit: '002', name: 'Cucina', temp: '21.2', humidity: '52', active: '0' },
  { unit: '003', name: 'Camera', temp: '19.4', humidity: '45', active: '1' },
  { unit: '005', name: 'Bagno', temp: '22.1', humidity: '61', active: '0' },
] as const;

/**
 * Element n - 1 stands for zone n: the fourth is "0" because "004" is missing from SIM_ZONES. A
 * zone added there needs its element changed here.
 */
export const SIM_PRESENZA_SONDE = '1,1,1,0,1';

export type SeedOptions = {
  version?: string;
  /** The controller's clock runs this many seconds ahead of the machine's. */
  clockOffsetSec?: number;
  /** Value of MIVRA ABILITA_DOMOTICA: "1" shows the home-automation tab. */
  domotica?: '0' | '1';
  /** Two dehumidifiers with programs and help pictures (`deum.ts`). */
  deum?: boolean;
  host?: string;
};

export function rec(
  Gruppo: string,
  Unita: string,
  SubUni: string,
  Key: string,
  Valore: string,
): InterfaceRecord {
  // The path joins the four parts with dots and keeps empty ones, so a record without a sub-unit
  // has two dots in a row: "ZONA.002..NOME". Unit and sub-unit are texts, and "1" and "001" are
  // different units.
  return { Gruppo, Unita, SubUni, Key, Valore, path: `${Gruppo}.${Unita}.${SubUni}.${Key}` };
}

/**
 * Builds the day programs below, which hold 48 elements, one per half hour. The counts must add up
 * to 48, as in 13 + 4 + 17 + 11 + 3, or each later slot would shift to another time.
 */
const list = (count: number, fill: string) => Array.from({ length: count }, () => fill);

/** Working day: economy at night and during office hours, comfort mornings and evenings. */
export const DAY_PROGRAM_WORKDAY = [
  ...list(13, '1'), // 00:00-06:30
  ...list(4, '3'), // 06:30-08:30
  ...list(17, '1'), // 08:30-17:00
  ...list(11, '3'), // 17:00-22:30
  ...list(3, '1'), // 22:30-24:00
].join(',');
/** Weekend: comfort from 08:00 to 23:00. */
export const DAY_PROGRAM_WEEKEND = [...list(16, '1'), ...list(30, '3'), ...list(2, '1')].join(',');
/** Summer: cool only in the afternoon and evening. */
export const DAY_PROGRAM_SUMMER = [...list(28, '0'), ...list(16, '3'), ...list(4, '0')].join(',');
/** The controller's own crono program. */
export const DAY_PROGRAM_CRONO = [...list(14, '0'), ...list(30, '2'), ...list(4, '0')].join(',');

/**
 * Gives a zone 20 records, ten for each season: day programs "1", "2" and "99", then one weekly
 * entry per day that names the day program to follow.
 */
function programRecords(unit: string): InterfaceRecord[] {
  const out: InterfaceRecord[] = [];
  for (const season of ['INVERNO', 'ESTATE'] as const) {
    const winter = season === 'INVERNO';
    out.push(
      rec(
        'PROG',
        unit,
        '1',
        `PROG_GIORNO_${season}`,
        winter ? DAY_PROGRAM_WORKDAY : DAY_PROGRAM_SUMMER,
      ),
    );
    // Program "2" is the weekend one in winter. In summer it has the same content as "1", so a
    // weekly entry may name either without changing the day.
    out.push(
      rec(
        'PROG',
        unit,
        '2',
        `PROG_GIORNO_${season}`,
        winter ? DAY_PROGRAM_WEEKEND : DAY_PROGRAM_SUMMER,
      ),
    );
    out.push(rec('PROG', unit, '99', `PROG_GIORNO_${season}`, DAY_PROGRAM_CRONO));
    // Days count from 0 for Sunday, like the weekday of `wallTime`, so 0 and 6 are the weekend. In
    // winter those two name program "2"; in summer all seven name "1".
    for (let day = 0; day < 7; day++) {
      const weekend = day === 0 || day === 6;
      out.push(
        rec('PROG', unit, String(day), `PROG_SETT_${season}`, winter && weekend ? '2' : '1'),
      );
    }
  }
  return out;
}

function interfaceRecords(nowMs: number, opts: SeedOptions): InterfaceRecord[] {
  const tz = SIM_TIMEZONE;
  const day = 24 * 3600 * 1000;
  // Plant-wide settings, written below with empty unit and sub-unit. The comma lists hold one
  // element per unit, in unit order, and each state list matches its presence list, so the plant
  // starts with no unit failing.
  const mivra: [string, string][] = [
    ['MODO', '2'],
    ['SET_POINT', '0'],
    ['SET_POINT_TEMP', '20.0'],
    ['TEMP_OFF', '7.0'],
    ['TEMP_MAN', '17.0'],
    ['TEMP_PRE', '19.0'],
    ['TEMP_COM', '21.0'],
    ['ALG_ATTIVO', '0'],
    ['STAGIONE', '0'],
    ['PRESENZA_SONDE', SIM_PRESENZA_SONDE],
    ['STATO_SONDE', '1,1,1,0,1'],
    ['PRESENZA_QZ4417', '1,1,1,0,1'],
    ['STATO_QZ4417', '1,1,1,0,1'],
    ['PRESENZA_ATT', '1'],
    ['STATO_ATT', '1'],
    ['PRESENZA_DEUM', opts.deum ? SIM_DEUM_PRESENCE : '0'],
    ['STATO_DEUM', opts.deum ? SIM_DEUM_PRESENCE : '0'],
    // The bus is up ("0" is the bus alarm).
    ['ALLARME_BUS', '1'],
    ['ABILITA_DOMOTICA', opts.domotica ?? '1'],
    ['WEBSERVER', '1'],
    ['SERVER_ON', '0'],
    ['STOP', '0'],
    ['LOCALITA', 'Bologna'],
    ['VER_SOFT', opts.version ?? SIM_VERSION],
    ['VER_SOFT_KNX', '2.4.1'],
    ['FUNZIONE', ''],
  ];
  const out: InterfaceRecord[] = mivra.map(([k, v]) => rec('MIVRA', '', '', k, v));
  // Kept apart from the pairs above because it has a unit: the same key can then hold several
  // states side by side, one per unit.
  out.push(rec('MIVRA', '001', '', 'PROCESS_STATE', 'Servizio meteo attivo'));

  for (const z of SIM_ZONES) {
    const zona: [string, string][] = [
      ['NOME', z.name],
      ['TEMP_AMBIENTE', z.temp],
      ['UMIDITA', z.humidity],
      ['ATTIVA', z.active],
      ['SETP_CORRENTE', '0'],
      ['DELTA_SETP_CORRENTE', '0'],
      ['SET_FORZ', '0'],
      ['SETP_TEMP_FORZATO', '0'],
    ];
    // These records have an empty sub-unit. The extra readings and the notice further down use the
    // sub-unit to keep several records of one key apart.
    out.push(...zona.map(([k, v]) => rec('ZONA', z.unit, '', k, v)));
    if (z.unit === '001') {
      // Extra readings of the living room's unit, drawn from "/dynicons/".
      out.push(rec('ZONA', z.unit, '0', 'ICO_IMG', 'co2'));
      // The sub-unit ties picture and text together: "0" is the first reading, "1" the second. A
      // third would need both records under "2".
      out.push(rec('ZONA', z.unit, '0', 'ICO_VAL', '520 ppm'));
      out.push(rec('ZONA', z.unit, '1', 'ICO_IMG', 'finestra'));
      out.push(rec('ZONA', z.unit, '1', 'ICO_VAL', 'chiusa'));
    }
    // Only the living room has a fan coil (adjustable, in percent); the other zones have none.
    if (z.unit === '001') {
      // The records of the one installed fan coil. Each other zone still gets an ABILITA record of
      // "0", so looking one up finds a value rather than nothing.
      const fancoil: [string, string][] = [
        ['ABILITA', '2'],
        ['VENTOLA', '40'],
        ['STEP', '-1'],
        ['ATTIVO', '1'],
        ['ABILITA_AUTO', '1'],
        ['AUTO_ON_OFF', '0'],
      ];
      out.push(...fancoil.map(([k, v]) => rec('FANCOIL', z.unit, '', k, v)));
    } else out.push(rec('FANCOIL', z.unit, '', 'ABILITA', '0'));
    if (z.unit === '003') {
      // A low-priority notice of the bedroom probe (codes above 100 are alarms).
      out.push(rec('ZONA', z.unit, '012', 'GENERIC_ALARM', 'Batteria sonda in esaurimento'));
    }
  }
  // Programs are written only for the zones listed in SIM_ZONES, so "004" has none.
  for (const z of SIM_ZONES) out.push(...programRecords(z.unit));
  // Goes with PRESENZA_DEUM above: both follow `opts.deum`, so the lists do not announce units
  // whose records are missing.
  if (opts.deum) out.push(...deumRecords(rec));

  // Weather fetched half an hour ago, in the plant's wall-clock time.
  const plantNow = nowMs + (opts.clockOffsetSec ?? 0) * 1000;
  // `plantNow` includes the clock offset, so the fetch looks half an hour old to the plant even
  // when its clock runs ahead of the machine's.
  out.push(rec('METEO', '', '', 'DATA', formatWall(plantNow - 30 * 60 * 1000, tz)));
  out.push(rec('METEO', '', '', 'TEMPERATURE', '6.4,7.1,8.0'));
  out.push(rec('METEO', '', '', 'UMIDITA', '78,74,70'));
  out.push(rec('METEO', '', '', 'ALLARM_METEO_KEY', '0'));
  // `codes` and `ranges` are read with the same index, one pair per forecast day, and need the
  // same length.
  const codes = ['0', '7', '8', '1', '4'];
  const ranges = ['2.5,11.0', '3.0,11.5', '4.1,9.8', '5.0,8.2', '-1.0,4.5'];
  codes.forEach((code, i) => {
    // The unit is the day's place in the forecast: i = 0 gives "001" for today, i = 4 gives "005".
    const unit = String(i + 1).padStart(3, '0');
    // Only the first ten characters, the date, are kept. It is the date in the plant's zone, which
    // around midnight can differ from the UTC one.
    const date = formatWall(plantNow + i * day, tz).slice(0, 10);
    out.push(rec('METEO', unit, '', 'PREVISIONE', `${date},${code}`));
    out.push(rec('METEO', unit, '', 'RANGE_TEMP', ranges[i]));
  });

  // '1' means that the internet is reachable; the alarm is '0', the reverse of the watchdog flag
  // that follows.
  out.push(rec('PROC', '', '', 'INTERNET_ACCESS', '1'));
  // The master process runs ("1" is the watchdog alarm).
  out.push(rec('PROC', '', '', 'WATCHDOG_ALARM', '0'));
  // The plant's accounts: the installer's and the household's (the first that is not "admin").
  out.push(rec('UTEN', '', '', 'admin', SIM_ADMIN_PASSWORD));
  // In this group the login name is the record's key and the password its value, so an account
  // takes one record.
  out.push(rec('UTEN', '', '', SIM_USER.username, SIM_USER.password));
  // Remote access is not set up on this plant; tests that need it write both keys.
  out.push(rec('CONFIG', '', '', 'REMOTE_DNS', ''));
  out.push(rec('CONFIG', '', '', 'REMOTE_TOKEN', ''));
  const wifi: [string, string][] = [
    ['AVAILABLE', '1'],
    ['SSID', 'CasaRossi'],
    ['PASSWORD', 'sim-wifi-7a1c'],
    ['MODE', 'dhcp'],
    ['IP', ''],
    ['SUBNET', ''],
    ['GATEWAY', ''],
    ['STATUS', '1'],
    ['SIGNAL_STRENGTH', '3'],
  ];
  // Network settings are stored under an empty unit, and unset addresses are present as empty
  // texts rather than left out.
  out.push(...wifi.map(([k, v]) => rec('WIFI', '', '', k, v)));
  out.push(rec('ETH', '', '', 'IP', 'dhcp'));
  out.push(rec('ETH', '', '', 'SUBNET', ''));
  out.push(rec('ETH', '', '', 'GATEWAY', ''));
  return out;
}

/** A two-hour comfort override of zone 002 that started half an hour ago. */
function overrideRecords(nowMs: number, opts: SeedOptions): OverrideRecord[] {
  const tz = SIM_TIMEZONE;
  // Counted on the plant's clock, with the same offset as the weather, so the override is already
  // running when the plant starts.
  const start = nowMs + (opts.clockOffsetSec ?? 0) * 1000 - 30 * 60 * 1000;
  const wall = wallTime(start, tz);
  // The half hour of the day in which the override starts, 0 to 47: 18:40 gives 2 * 18.67 = 37.3,
  // so slot 37, which begins at 18:30.
  const slot = Math.floor(2 * (wall.hour + wall.minute / 60));
  // One second short of two hours: a start at 18:40:00 ends at 20:39:59.
  const end = start + 2 * 3600 * 1000 - 1000;
  const weekend = wall.weekday === 0 || wall.weekday === 6;
  // Starts from the day program the zone would follow that day, so the slots outside the override
  // keep their usual level.
  const base = (weekend ? DAY_PROGRAM_WEEKEND : DAY_PROGRAM_WORKDAY).split(',');
  // Two hours that start inside a half hour touch five of them, hence slot to slot + 4: from 18:40
  // these are slots 37 to 41, 18:30 to 21:00. The limit of 47 stops at midnight, so a start at
  // 23:10 changes only slots 46 and 47 and the array keeps its 48 elements.
  for (let k = slot; k <= Math.min(47, slot + 4); k++) base[k] = '3';
  // An ordinary record with start and end added. Its sub-unit names the day program it was built
  // from, "2" at the weekend and "1" otherwise, and the key is the winter one at any date.
  return [
    {
      ...rec('PROG_OVERRIDE', '002', weekend ? '2' : '1', 'PROG_GIORNO_INVERNO', base.join(',')),
      Impostazione: formatWall(start, tz, 'T'),
      Scadenza: formatWall(end, tz, 'T'),
    },
  ];
}

/**
 * Membership is written twice: here as `objects_ids` and in `objects` as each object's room.
 * Moving an object means changing both; number 14 has a null room and so is not listed here.
 */
function rooms(): DomoticaRoom[] {
  return [
    {
      id: 1,
      name: 'Soggiorno',
      icon: 'soggiorno',
      objects_ids: [1, 2, 3, 4, 5, ...LIVING_ROOM_EXTRAS],
    },
    { id: 2, name: 'Cucina', icon: 'cucina', objects_ids: [6, 7, 8] },
    { id: 3, name: 'Camera', icon: 'cameraMatrimoniale', objects_ids: [9, 10, 11, 13] },
    { id: 4, name: 'Giardino', icon: 'giardino', objects_ids: [12, 15] },
    ...moreDomotica().rooms,
  ];
}

function objects(roomList: DomoticaRoom[]): DomoticaObject[] {
  // An object without a room gets null. An id that is not in the list gives an empty name instead
  // of failing, so a wrong room number shows up as a blank name.
  const roomName = (id: number | null) =>
    id === null ? null : { name: roomList.find((r) => r.id === id)?.name ?? '' };
  // `extra` is spread last, so it can replace the defaults above it, such as the null icon and
  // priority, and add fields that only some kinds have, like `zone` or `subkind`.
  const o = (
    id: number,
    name: string,
    kind: string,
    room: number | null,
    state: Record<string, unknown>,
    stable_state: Record<string, unknown>,
    extra: Partial<DomoticaObject> = {},
  ): DomoticaObject => ({
    id,
    name,
    kind,
    icon: null,
    room,
    room_data: roomName(room),
    detachment_priority: null,
    state,
    stable_state,
    ...extra,
  });
  // Readings are texts, as in the other states. They are spread into the oven's state, while the
  // dishwasher gives only its present power, so clients meet both a full and a partial set.
  const meter = {
    power_measure_now: '1.2',
    power_measure_hour: '1.8',
    power_measure_day: '2.4',
    estimated_energy_consumption: '3.1',
    last_hour_energy_consumption: '0.9',
    average_daily_energy_consumption: '2.7',
  };
  // The ids are fixed because others refer to them: the rooms by `objects_ids`, the scenarios by
  // their members and trigger. Most kinds use different field names for what was asked (`state`)
  // and what the device reports (`stable_state`), such as `command` and `state`.
  return [
    o(1, 'Luce soggiorno', 'on-off', 1, { command: '0' }, { state: '0' }, { icon: 'light' }),
    o(
      2,
      'Lampada',
      'dimmer',
      1,
      { switch: '1', absolute_dimming: '128' },
      { operating_state: '1', dimming_level: '128' },
      { icon: 'table-lamp' },
    ),
    o(
      3,
      'Tapparella soggiorno',
      'roller_shutter',
      1,
      { pos_percent_cmd: '0', pos_percent_sts: '0', move_up_down_cmd: '0' },
      { pos_percent_sts: '0', move_up_down_sts: '0' },
    ),
    o(4, 'Termostato soggiorno', 'thermo', 1, {}, {}, { zone: '001' }),
    o(5, 'Centrale termica', 'thermo-master', 1, {}, {}),
    o(
      6,
      'Led cucina',
      'rgb-light',
      2,
      { switch: '1', color: '255,180,90', absolute_dimming: '0' },
      { operating_state: '1', color: '255,180,90', dimming_level: '0' },
    ),
    o(
      7,
      'Forno',
      'on-off-measure',
      2,
      { command: '1', ...meter },
      { state: '1' },
      { icon: 'oven', detachment_priority: 2 },
    ),
    o(
      8,
      'Lavastoviglie',
      'on-off-measure',
      2,
      { command: '0', power_measure_now: '0.0' },
      { state: '0' },
      { icon: 'dishwasher', detachment_priority: 3 },
    ),
    o(
      9,
      'Tapparella camera',
      'roller_shutter',
      3,
      { move_up_down_cmd: '1' },
      { move_up_down_sts: '1' },
      { icon: 'blind' },
    ),
    o(10, 'Termostato camera', 'thermo', 3, {}, {}, { zone: '003', icon: 'thermo-2' }),
    o(11, 'Tutte le luci', 'group-control', 3, { command: '0' }, {}, { subkind: 'Luci' }),
    o(12, 'Irrigazione', 'on-off', 4, { command: '0' }, { state: '0' }, { icon: 'irrigation' }),
    o(
      13,
      'Buonanotte',
      'group-control',
      3,
      { command: '0' },
      {},
      { subkind: 'Attiva scenario', triggers_scenario: 'Notte' },
    ),
    o(14, 'Presa garage', 'on-off', null, { command: '1' }, { state: '1' }, { icon: 'socket' }),
    // A device this client does not know: it must be left out of every view.
    o(15, 'Sensore pioggia', 'rain-sensor', 4, { rain: '0' }, { rain: '0' }),
    ...moreDomotica().objects,
    ...livingRoomExtras(),
  ];
}

/**
 * Member ids are object ids, and each member's state uses the command fields of that object's
 * kind: number 3 is a shutter and takes `pos_percent_cmd`. Object 13 and the first scenario point
 * at each other, by id here and by the name "Notte" in `triggers_scenario`, so renaming the
 * scenario means changing both.
 */
function scenarios(): Scenario[] {
  return [
    {
      id: 1,
      name: 'Notte',
      trigger: { object: 13 },
      members: [
        { id: 1, state: { command: '0' } },
        { id: 3, state: { pos_percent_cmd: '255' } },
        { id: 5, state: { mode: '1', setPoint: '1' } },
      ],
      rules: [
        { id: 1, scenario: 1, day_of_week: 1, time: '23:00', active: true },
        { id: 2, scenario: 1, day_of_week: 5, time: '23:30', active: true },
        { id: 3, scenario: 1, day_of_week: 6, time: '00:30', active: false },
      ],
    },
    {
      id: 2,
      name: 'Rientro a casa',
      trigger: null,
      members: [
        { id: 1, state: { command: '1' } },
        { id: 2, state: { switch: '1', absolute_dimming: '0' } },
        { id: 6, state: { switch: '1', color: '255,255,255' } },
      ],
      rules: [{ id: 4, scenario: 2, day_of_week: 5, time: '18:30', active: false }],
    },
    { id: 3, name: 'Vacanza', trigger: null, members: [], rules: [] },
  ];
}

export function seedSchema(): DomoticaSchema {
  // One object shared by several kinds of the same schema: changing it through one kind would
  // change the others as well. The measuring sockets have their own, since they alone take a
  // detachment priority.
  const plain = { detachment_priority: false };
  // The keys are the `kind` values of the objects. The rain sensor's kind has no entry, in keeping
  // with its part as a device the client does not know.
  return {
    'on-off': {
      icons: [
        'on-off',
        'light',
        'socket',
        'socket-2',
        'light-spot',
        'light-spot-2',
        'lamp',
        'table-lamp',
        'irrigation',
        'tv',
        'tv-2',
        'radio',
        'radio-2',
        'radio-3',
      ],
      extra: plain,
    },
    'on-off-measure': {
      icons: [
        'socket',
        'socket-2',
        'oven',
        'dishwasher',
        'washing-machine',
        'microwave',
        'pc-desktop',
        'pc-laptop',
      ],
      extra: { detachment_priority: true },
    },
    roller_shutter: { icons: ['roller_shutter', 'blind'], extra: plain },
    dimmer: { icons: ['dimmer', 'dimmer-2', 'light-spot', 'table-lamp', 'lamp'], extra: plain },
    'rgb-light': { icons: ['rgb-light', 'light', 'light-spot'], extra: plain },
    thermo: { icons: ['thermo', 'thermo-2'], extra: plain },
    'thermo-master': { icons: ['thermo-master'], extra: plain },
    'group-control': {
      icons: ['group-control'],
      extra: plain,
      subtypes: [
        { name: 'Luci', true: 'Accendi', false: 'Spegni', caption: 'accendere o spegnere' },
        {
          name: 'Tapparelle',
          true: 'Chiudi',
          false: 'Apri',
          caption: 'aprire o chiudere',
          inverted: true,
        },
        { name: 'Attiva scenario', true: 'Attiva', false: '', caption: 'attivare' },
      ],
    },
  };
}

/**
 * Takes the time as an argument, so the same instant and options give the same clock-dependent
 * records. Without options it builds the plant with no dehumidifiers, home automation shown and no
 * clock offset.
 */
export function seedPlant(nowMs: number, opts: SeedOptions = {}): PlantState {
  const host = opts.host ?? '127.0.0.1';
  // Built once and used twice, so the room names copied into the objects come from the very list
  // the plant holds. They are copies: renaming a room later does not change them.
  const roomList = rooms();
  return {
    config: {
      VERSION: opts.version ?? SIM_VERSION,
      PLATFORM_SUFFIX: 'armhf',
      TIMEZONE: SIM_TIMEZONE,
      INSTALLATION_ID: SIM_INSTALLATION_ID,
      METEO_KEY: 'sim-meteo-0f3a9c',
      // The controller reports its own addresses; here that is the loopback address it serves on.
      RASPBERRY_ETH0_IP: host,
      RASPBERRY_WLAN1_IP: '',
      RASPBERRY_IP: host,
      RASPBERRY_SUBNET: '255.0.0.0',
      RASPBERRY_GATEWAY: host,
      __DEUM_HELP: [...SIM_DEUM_HELP],
    },
    records: interfaceRecords(nowMs, opts),
    overrides: overrideRecords(nowMs, opts),
    objects: objects(roomList),
    rooms: roomList,
    scenarios: scenarios(),
    domoticaConfig: { power_consumption_auto_detach: '1', power_consumption_limit: '3.0' },
    schema: seedSchema(),
    users: SIM_USERS.map((u) => ({ ...u })),
  };
}
