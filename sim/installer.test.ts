/** @jest-environment node */
import WebSocket from 'ws';

import { SIM_USER } from './seed';
import { startSim, type SimHandle } from './server';

/**
 * Rebuilt before each test, so no test sees another's simulator, token or messages. The helpers
 * below read these variables when they are called, which is why they can be declared once.
 */
let sim: SimHandle;
let token: string;
let socket: WebSocket;
let messages: Record<string, unknown>[];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `sim.url`. The bus
  // delay of 10 ms has to stay well below the wait in `settle`.
  sim = await startSim({ host: '127.0.0.1', port: 0, busDelayMs: 10 });
  const res = await fetch(`${sim.url}/api/get-token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SIM_USER),
  });
  token = ((await res.json()) as { token: string }).token;
  messages = [];
  socket = new WebSocket(`${sim.url.replace('http', 'ws')}/ws/`);
  // The listener is attached before waiting for "open", so a message sent right after the
  // connection is not lost.
  socket.on('message', (d) => messages.push(JSON.parse(String(d))));
  await new Promise((resolve) => socket.once('open', resolve));
});

afterEach(async () => {
  socket.close();
  await sim.stop();
});

/**
 * With `auth` false the token header is left out, which the 401 check relies on. An undefined
 * `body` sends no body at all.
 */
const api = (method: string, path: string, body?: unknown, auth = true) =>
  fetch(`${sim.url}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(auth ? { Authorization: `Token ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const control = (path: string, body: unknown) =>
  fetch(`${sim.url}/__sim${path}`, { method: 'POST', body: JSON.stringify(body) });

const busMessages = () => messages.filter((m) => m.domain === 'bus');
/**
 * A bus answer leaves 10 ms after its command and then crosses the socket, so 60 ms leave room for
 * both. Tests that expect no message need the same wait, or they would pass before anything could
 * arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

describe('plant configuration', () => {
  it('reads, writes and removes keys, broadcasting each change on the bus', async () => {
    expect((await api('GET', '/plant/conf/', undefined, false)).status).toBe(401);
    const conf = (await (await api('GET', '/plant/conf/')).json()) as Record<string, string>;
    expect(conf).toMatchObject({ user_message: '', CONFIGURA_ON: '0' });

    expect((await api('POST', '/plant/conf/', { key: 'CONFIGURA_ON', value: '1' })).status).toBe(
      200,
    );
    // The number 6 is accepted and turned into text, so the event below carries '6'.
    expect((await api('POST', '/plant/conf/', { key: 'NUMERO_ZONE', value: 6 })).status).toBe(200);
    expect((await api('DELETE', '/plant/conf/', { key: 'TEMP_MANDATA_MAX' })).status).toBe(200);
    await settle();
    // Comparing the whole list checks the order of the events too, and that no further bus event
    // was sent.
    expect(busMessages()).toEqual([
      { domain: 'bus', type: 'update', key: 'CONFIGURA_ON', value: '1' },
      { domain: 'bus', type: 'update', key: 'NUMERO_ZONE', value: '6' },
      { domain: 'bus', type: 'remove', key: 'TEMP_MANDATA_MAX' },
    ]);
    expect(sim.installer.conf.TEMP_MANDATA_MAX).toBeUndefined();
  });

  // The rows fail for different reasons: a missing key, a value that is neither text nor number,
  // an empty body, an unknown command, a code above 24 for an assignment, a code that is not
  // digits, and a document without the right format.
  it.each([
    ['POST', '/plant/conf/', { value: '1' }],
    ['POST', '/plant/conf/', { key: 'A', value: { x: 1 } }],
    ['DELETE', '/plant/conf/', {}],
    ['POST', '/plant/msg/', { key: 'FORMATTA', value: '1' }],
    ['POST', '/plant/msg/', { key: 'ASSEGNA_ZONA', value: '25' }],
    ['POST', '/plant/msg/', { key: 'RELEASE_ZONA', value: 'x' }],
    ['POST', '/plant/conf/import/', { conf: 'nothing' }],
  ])('%s %s with %j answers 400 and changes nothing', async (method, path, body) => {
    expect((await api(method, path, body)).status).toBe(400);
    await settle();
    expect(busMessages()).toEqual([]);
  });

  it('answers a bus command under its "RIS_" key, and carries out an assignment', async () => {
    // Code 4 is element 3 of the presence list, the only "0" in "1,1,1,0,1"; the assignment turns
    // it into the "1,1,1,1,1" checked at the end.
    await api('POST', '/plant/msg/', { key: 'ASSEGNA_ZONA', value: '4' });
    await api('POST', '/plant/msg/', { key: 'RICERCA_ZONA', value: '28' });
    // Code 31 counts as present whatever the lists say, so this answer is '1'.
    await api('POST', '/plant/msg/', { key: 'RELEASE_ZONA', value: '31' });
    await settle();
    expect(busMessages()).toEqual([
      { domain: 'bus', type: 'update', key: 'RIS_ASSEGNA_ZONA', value: '1' },
      // No dehumidifier is installed.
      { domain: 'bus', type: 'update', key: 'RIS_RICERCA_ZONA', value: '0' },
      { domain: 'bus', type: 'update', key: 'RIS_RELEASE_ZONA', value: '1' },
    ]);
    const presence = sim.plant.state.records.find((r) => r.Key === 'PRESENZA_SONDE');
    expect(presence?.Valore).toBe('1,1,1,1,1');
  });

  it('stores what a present unit reports before answering a read, and nothing for an absent one', async () => {
    await api('POST', '/plant/msg/', { key: 'RELEASE_ZONA', value: '2' });
    // Unit 4 has "0" in the presence list: its answer is '0' and it adds no "termo" message below.
    await api('POST', '/plant/msg/', { key: 'RELEASE_ZONA', value: '4' });
    await api('POST', '/plant/msg/', { key: 'SCANSIONE_FANCOIL', value: '1' });
    await settle();
    const termo = messages.filter((m) => m.domain === 'termo').map((m) => [m.path, m.value]);
    expect(termo).toEqual([
      ['ZONA.002..CUSTOM_ID', 'MV-ZON2'],
      ['ZONA.002..MATRICOLA', '240034'],
      ['ZONA.002..VERSIONE_FW', '3.2.1'],
      ['FANCOIL.001..USCITE', '21.5,041,10'],
    ]);
    // Answers in the order of the commands: unit 2 is there, unit 4 is not, fan coil 1 is.
    expect(busMessages().map((m) => m.value)).toEqual(['1', '0', '1']);
  });

  it('gives a forced answer, or none at all, when told to', async () => {
    // Fan coil 1 is present and would answer '1', so the '0' below can only come from the forced
    // value.
    await control('/bus-answer', { key: 'SCANSIONE_FANCOIL', value: '0' });
    // A null value silences the command: no "RIS_CANCELLA_ZONA" event may appear in the list
    // below.
    await control('/bus-answer', { key: 'CANCELLA_ZONA', value: null });
    await api('POST', '/plant/msg/', { key: 'SCANSIONE_FANCOIL', value: '1' });
    await api('POST', '/plant/msg/', { key: 'CANCELLA_ZONA', value: '1' });
    await settle();
    expect(busMessages()).toEqual([
      { domain: 'bus', type: 'update', key: 'RIS_SCANSIONE_FANCOIL', value: '0' },
    ]);
  });

  it('exports a document that imports back, restoring the map and broadcasting the changes', async () => {
    const doc = await (await api('GET', '/plant/conf/export/')).json();
    await api('POST', '/plant/conf/', { key: 'CONFIGURA_ON', value: '1' });
    await api('POST', '/plant/conf/', { key: 'EXTRA', value: 'x' });
    messages.length = 0;
    expect((await api('POST', '/plant/conf/import/', doc)).status).toBe(200);
    await settle();
    // The import removes surplus keys before it writes, so EXTRA comes first. Keys whose value is
    // already right cause no event.
    expect(busMessages()).toEqual([
      { domain: 'bus', type: 'remove', key: 'EXTRA' },
      { domain: 'bus', type: 'update', key: 'CONFIGURA_ON', value: '0' },
    ]);
    expect(await (await api('GET', '/plant/conf/')).json()).toEqual((doc as { conf: object }).conf);
  });

  it('puts the map back on reset', async () => {
    await api('POST', '/plant/conf/', { key: 'user_message', value: 'Attendere' });
    sim.reset();
    expect(sim.installer.conf.user_message).toBe('');
  });
});

describe('alarm switches', () => {
  // The empty defaults are real values to match: plant-wide records carry '' as unit and sub-unit,
  // so leaving them out does not mean "any unit".
  const record = (Gruppo: string, Key: string, Unita = '', SubUni = '') =>
    sim.plant.state.records.find(
      (r) => r.Gruppo === Gruppo && r.Key === Key && r.Unita === Unita && r.SubUni === SubUni,
    )?.Valore;

  // Unit n is element n - 1 of a list: probe 2 turns "1,1,1,0,1" into "1,0,1,0,1". Actuator 3 lies
  // past the seeded "1", so the list grows to "1,1,0" and keeps its three elements once cleared.
  // The flags differ in direction: the watchdog alarm is '1', the bus and internet alarms are '0'.
  it.each([
    [{ kind: 'probe', unit: 2 }, 'MIVRA', 'STATO_SONDE', '1,0,1,0,1', '1,1,1,0,1'],
    [{ kind: 'actuator', unit: 3 }, 'MIVRA', 'STATO_ATT', '1,1,0', '1,1,1'],
    [{ kind: 'watchdog' }, 'PROC', 'WATCHDOG_ALARM', '1', '0'],
    [{ kind: 'bus' }, 'MIVRA', 'ALLARME_BUS', '0', '1'],
    [{ kind: 'internet' }, 'PROC', 'INTERNET_ACCESS', '0', '1'],
  ])('%j raises and clears %s %s', async (alarm, group, key, raised, cleared) => {
    expect((await control('/alarm', { ...alarm, on: true })).status).toBe(200);
    expect(record(group, key)).toBe(raised);
    await control('/alarm', { ...alarm, on: false });
    expect(record(group, key)).toBe(cleared);
    await settle();
    expect(messages.filter((m) => m.domain === 'termo').length).toBeGreaterThan(0);
  });

  it('makes a dehumidifier present before it reports it not answering', async () => {
    // The plant starts without dehumidifiers, so presence is "0". Raising unit 2 sets its element
    // to "1" while its state stays "0", giving "0,1" and "0,0".
    await control('/alarm', { kind: 'deum', unit: 2, on: true });
    expect(record('MIVRA', 'PRESENZA_DEUM')).toBe('0,1');
    expect(record('MIVRA', 'STATO_DEUM')).toBe('0,0');
  });

  it('adds and removes generic alarms and software states', async () => {
    const generic = { kind: 'generic', group: 'ATT', unit: 1, code: '150', caption: 'Relè' };
    await control('/alarm', { ...generic, on: true });
    // No `on` is given here, and the state is still added; only `on: false` below takes it away.
    await control('/alarm', { kind: 'software', code: '205', caption: 'Database giù' });
    // The two kinds keep the code in different places: a generic alarm has the unit padded to
    // "001" and the code as sub-unit, a software state has the code as unit.
    expect(record('ATT', 'GENERIC_ALARM', '001', '150')).toBe('Relè');
    expect(record('MIVRA', 'PROCESS_STATE', '205')).toBe('Database giù');
    await control('/alarm', { ...generic, on: false });
    await control('/alarm', { kind: 'software', code: '205', on: false });
    expect(record('ATT', 'GENERIC_ALARM', '001', '150')).toBeUndefined();
    expect(record('MIVRA', 'PROCESS_STATE', '205')).toBeUndefined();
  });

  // Refused in turn: an unknown kind, unit 0 where units count from 1, an actuator past the 3
  // accepted above, a group that takes no generic alarm, and a software state without a code.
  it.each([
    [{ kind: 'meteor' }],
    [{ kind: 'probe', unit: 0 }],
    [{ kind: 'actuator', unit: 4 }],
    [{ kind: 'generic', group: 'PROC', unit: 1, code: '1' }],
    [{ kind: 'software' }],
  ])('refuses %j', async (body) => {
    expect((await control('/alarm', body)).status).toBe(400);
  });
});
