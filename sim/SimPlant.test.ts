/** @jest-environment node */
import {
  filterRecords,
  reportedStatus,
  SimInputError,
  SimPlant,
  type SimMessage,
} from './SimPlant';
import { rec } from './seed';
import type { DomoticaObject } from './types';

/**
 * Each call gives a test its own plant, with every broadcast pushed to `sent` in order. `sent`
 * stays the same array, so a test can look at it again after moving the clock. `opts` is spread
 * last and can replace the 300 ms bus delay that the timer tests count on.
 */
function makePlant(opts: ConstructorParameters<typeof SimPlant>[0] = {}) {
  const sent: SimMessage[] = [];
  const plant = new SimPlant({ busDelayMs: 300, ...opts }, (m) => sent.push(m));
  return { plant, sent };
}

/**
 * Parsed as a real query string, so a repeated key such as Key__in keeps both of its values.
 */
const q = (s: string) => new URLSearchParams(s);

describe('record filters', () => {
  const list = [
    rec('MIVRA', '', '', 'MODO', '2'),
    rec('MIVRA', '', '', 'SET_POINT', '0'),
    rec('ZONA', '001', '', 'NOME', 'Soggiorno'),
    rec('ZONA', '001', '', 'TEMP_AMBIENTE', '20.5'),
  ];
  // Different fields narrow the result together, while the values of Key__in are alternatives,
  // whether split by a comma or given by repeating the key. Unita is compared as text: "1" does
  // not find "001". In a path an empty SubUni still takes its place, hence the two dots in
  // ZONA.001..NOME.
  it.each([
    ['', 4],
    ['Gruppo=MIVRA', 2],
    ['Gruppo=MIVRA&Key=MODO', 1],
    ['Gruppo=MIVRA&Key__in=MODO,SET_POINT', 2],
    ['Key__in=MODO&Key__in=NOME', 2],
    ['Unita=1', 0],
    ['Unita=001', 2],
    ['path=ZONA.001..NOME', 1],
  ])('%s keeps %d records', (query, count) => {
    expect(filterRecords(list, q(query))).toHaveLength(count);
  });
});

describe('interface writes', () => {
  it('updates in place, appends new records, stores text and broadcasts each record', () => {
    const { plant, sent } = makePlant();
    const before = plant.state.records.length;
    // Taken before the write, so the checks below can tell a record changed in its place from one
    // removed and added again at the end.
    const modeIndex = plant.state.records.findIndex((r) => r.Key === 'MODO');
    // The first record exists already and the second does not. The second also gives SubUni and
    // Valore as numbers, which must come out as the texts "4" and "0" both in the store and in the
    // broadcast.
    plant.updateRecords([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' },
      { Gruppo: 'PROG', Unita: '001', SubUni: 4, Key: 'PROG_GIORNO_INVERNO', Valore: 0 },
    ]);
    expect(plant.state.records[modeIndex]).toMatchObject({ Key: 'MODO', Valore: '1' });
    expect(plant.state.records).toHaveLength(before + 1);
    expect(plant.state.records.at(-1)).toEqual(rec('PROG', '001', '4', 'PROG_GIORNO_INVERNO', '0'));
    // Comparing the whole list fixes the order and allows no extra message. The path joins Gruppo,
    // Unita, SubUni and Key with dots, so two empty middle parts give MIVRA...MODO.
    expect(sent).toEqual([
      { domain: 'termo', type: 'update', gruppo: 'MIVRA', path: 'MIVRA...MODO', value: '1' },
      {
        domain: 'termo',
        type: 'update',
        gruppo: 'PROG',
        path: 'PROG.001.4.PROG_GIORNO_INVERNO',
        value: '0',
      },
    ]);
  });

  it.each([
    ['not a list', { Gruppo: 'MIVRA' }],
    ['an element that is no object', ['MODO']],
    ['a record without Key', [{ Gruppo: 'MIVRA', Valore: '1' }]],
    ['a record whose Key is null', [{ Gruppo: 'MIVRA', Key: null, Valore: '1' }]],
  ])('refuses %s and changes nothing', (_, body) => {
    const { plant, sent } = makePlant();
    // A text copy, because a kept reference to the array would show the same changes and the
    // comparison would pass regardless.
    const before = JSON.stringify(plant.state.records);
    expect(() => plant.updateRecords(body)).toThrow(SimInputError);
    expect(JSON.stringify(plant.state.records)).toBe(before);
    expect(sent).toEqual([]);
  });

  it('removes records by identity and broadcasts the removal', () => {
    const { plant, sent } = makePlant();
    // Four fields identify a record, so no Valore is needed here, and the removal message carries
    // none either.
    plant.deleteRecords([{ Gruppo: 'ZONA', Unita: '001', SubUni: '', Key: 'NOME' }]);
    expect(plant.queryInterface(q('Gruppo=ZONA&Unita=001&Key=NOME'))).toEqual([]);
    expect(sent).toEqual([
      { domain: 'termo', type: 'remove', gruppo: 'ZONA', path: 'ZONA.001..NOME' },
    ]);
  });

  it('keeps override times and broadcasts them as issuedAt and expiresAt', () => {
    const { plant, sent } = makePlant();
    const o = {
      Gruppo: 'PROG_OVERRIDE',
      Unita: '003',
      SubUni: '1',
      Key: 'PROG_GIORNO_INVERNO',
      Valore: Array(48).fill('3').join(','),
      Impostazione: '2027-01-01T10:10:00',
      Scadenza: '2027-01-01T12:09:59',
    };
    plant.updateOverrides([o]);
    // The stored override comes back with all its fields unchanged plus a path built from the same
    // four identity fields as any other record.
    expect(plant.queryOverrides(q('Unita=003'))).toEqual([
      { ...o, path: 'PROG_OVERRIDE.003.1.PROG_GIORNO_INVERNO' },
    ]);
    expect(sent).toEqual([
      expect.objectContaining({
        gruppo: 'PROG_OVERRIDE',
        issuedAt: o.Impostazione,
        expiresAt: o.Scadenza,
      }),
    ]);
    // An override without its end time is refused, since expiry has nothing else to go by.
    expect(() => plant.updateOverrides([{ ...o, Scadenza: undefined }])).toThrow(SimInputError);
  });
});

describe('device commands', () => {
  // Holds just the fields these cases need; the cast through unknown stands in for the rest of the
  // type.
  const obj = (kind: string, state: Record<string, string>, stable: Record<string, string> = {}) =>
    ({ id: 1, kind, state, stable_state: stable }) as unknown as DomoticaObject;

  // Command names and status names differ by kind. A shutter that has pos_percent_sts reports
  // position and direction together: up from 0 gives 255, and a target of 200 from 0 gives
  // direction "1". When both are commanded, the given position wins, so 128 stays 128 instead of
  // becoming 255. A shutter without a position reports its direction alone, and a zone thermostat
  // reports nothing.
  it.each([
    ['on-off', obj('on-off', {}), { command: '1' }, { state: '1' }],
    ['measured load', obj('on-off-measure', {}), { command: '0' }, { state: '0' }],
    [
      'dimmer',
      obj('dimmer', {}),
      { switch: '1', absolute_dimming: '64' },
      { operating_state: '1', dimming_level: '64' },
    ],
    ['rgb light', obj('rgb-light', {}), { color: '1,2,3' }, { color: '1,2,3' }],
    [
      'positioned shutter by direction',
      obj('roller_shutter', { pos_percent_sts: '0' }, { pos_percent_sts: '0' }),
      { move_up_down_cmd: '1' },
      { move_up_down_sts: '1', pos_percent_sts: '255' },
    ],
    [
      'positioned shutter by position',
      obj('roller_shutter', { pos_percent_sts: '0' }, { pos_percent_sts: '0' }),
      { pos_percent_cmd: '200' },
      { pos_percent_sts: '200', move_up_down_sts: '1' },
    ],
    [
      'positioned shutter moved by its slider',
      obj('roller_shutter', { pos_percent_sts: '0' }, { pos_percent_sts: '0' }),
      { pos_percent_cmd: '128', move_up_down_cmd: '1' },
      { pos_percent_sts: '128', move_up_down_sts: '1' },
    ],
    [
      'plain shutter',
      obj('roller_shutter', {}),
      { move_up_down_cmd: '0' },
      { move_up_down_sts: '0' },
    ],
    ['zone thermostat', obj('thermo', {}), { command: '1' }, {}],
  ])('%s reports the status of what it was told', (_, o, controls, status) => {
    expect(reportedStatus(o, controls)).toEqual(status);
  });

  // These hooks cover every test of this block, the table above included. The fake clock has to be
  // in place before a command is given, or its delayed report would wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the command at once and reports the new stable state a little later', () => {
    const { plant, sent } = makePlant();
    const answer = plant.controlObject(1, { command: '1' });
    expect(answer.state.command).toBe('1');
    // The first message carries the full object as the caller got it. At this point `state` holds
    // the command while `stable_state` still has the old value.
    expect(sent).toEqual([{ domain: 'domotica', domotica: { full_objects: [answer] } }]);
    expect(plant.findObject(1).stable_state.state).toBe('0');

    jest.advanceTimersByTime(300);
    // The later report is a short one: the id and the status fields that the device reports, not
    // the full object.
    expect(sent[1]).toEqual({
      domain: 'domotica',
      domotica: { objects: [{ id: 1, state: { state: '1' } }] },
    });
    expect(plant.findObject(1).stable_state.state).toBe('1');
  });

  it('a reset drops reports still on the bus', () => {
    const { plant, sent } = makePlant();
    plant.controlObject(1, { command: '1' });
    plant.reset();
    // Well past the 300 ms delay, so a report that survived the reset would have arrived. The one
    // message counted is the broadcast of the command itself.
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
    expect(plant.findObject(1).stable_state.state).toBe('0');
  });

  it('a group control of the lights switches every light', () => {
    const { plant } = makePlant();
    plant.controlObject(11, { command: '1' });
    jest.advanceTimersByTime(300);
    expect(plant.findObject(1).stable_state.state).toBe('1');
    // Object 2 reports its switch as operating_state, like the dimmer in the table above, so it is
    // read under another name than object 1.
    expect(plant.findObject(2).stable_state.operating_state).toBe('1');
    expect(plant.findObject(14).stable_state.state).toBe('1'); // a socket, left alone
    expect(plant.findObject(12).stable_state.state).toBe('0'); // irrigation, left alone
  });

  it('running a scenario commands its members, the plant thermostat through the plant records', () => {
    const { plant, sent } = makePlant();
    plant.controlObject(13, { command: '1' }); // "Buonanotte" starts "Notte"
    jest.advanceTimersByTime(300);
    expect(plant.findObject(3).stable_state.pos_percent_sts).toBe('255');
    // The thermostat member ends up as two plant records, MODO and SET_POINT, and not as an object
    // status. Their broadcast therefore goes out in the termo domain, and is looked for among the
    // other messages without regard to order.
    expect(
      plant.queryInterface(q('Gruppo=MIVRA&Key__in=MODO,SET_POINT')).map((r) => r.Valore),
    ).toEqual(['1', '1']);
    expect(sent).toContainEqual(
      expect.objectContaining({ domain: 'termo', path: 'MIVRA...MODO', value: '1' }),
    );
  });

  it('refuses controls that are not an object and unknown objects', () => {
    const { plant } = makePlant();
    // An array counts as an object for typeof, so it needs refusing in its own right.
    expect(() => plant.controlObject(1, ['1'])).toThrow(SimInputError);
    expect(() => plant.controlObject(999, { command: '1' })).toThrow('Oggetto non trovato');
  });
});

describe('rooms, objects, scenarios and rules', () => {
  it('moving an object to another room keeps that room sorted', () => {
    const { plant } = makePlant();
    plant.updateObject(7, { room: 1 });
    expect(plant.findRoom(2).objects_ids).toEqual([6, 8]);
    // The 7 lands between 5 and 60 and not at the end. room_data must follow the move as well,
    // since it repeats the room's name.
    expect(plant.findRoom(1).objects_ids).toEqual([1, 2, 3, 4, 5, 7, 60, 61, 62]);
    expect(plant.findObject(7).room_data).toEqual({ name: 'Soggiorno' });
    // Null takes the object out of its room without putting it in another; a room id that does not
    // exist is refused.
    plant.updateObject(7, { room: null });
    expect(plant.state.rooms.some((r) => r.objects_ids.includes(7))).toBe(false);
    expect(() => plant.updateObject(7, { room: 42 })).toThrow('Stanza non valida');
  });

  it('a new member stores what the object was last told', () => {
    const { plant } = makePlant();
    plant.addObjectToScenario(3, { controllable_object: 2 });
    plant.addObjectToScenario(3, { controllable_object: 5 });
    // This changes one control of the member and keeps the others: switch "1" came with the object
    // when it was added, and the number 0 is stored as the text "0".
    plant.controlObjectInScenario(3, { controllable_object: 2, controls: { absolute_dimming: 0 } });
    expect(plant.findScenario(3).members).toEqual([
      { id: 2, state: { switch: '1', absolute_dimming: '0' } },
      { id: 5, state: { mode: '2', setPoint: '0' } },
    ]);
  });

  // The second column is the field that the error must name. Day 7 and 24:00 lie just past the
  // accepted range, and 9:00 lacks its leading zero.
  it.each([
    [{ day_of_week: 7, time: '10:00' }, 'day_of_week'],
    [{ day_of_week: 1, time: '24:00' }, 'time'],
    [{ day_of_week: 1, time: '9:00' }, 'time'],
  ])('refuses the rule %j', (fields, what) => {
    const { plant } = makePlant();
    expect(() => plant.createRule({ scenario: 2, ...fields })).toThrow(what);
  });

  it('adds, changes and deletes rules of a scenario', () => {
    const { plant } = makePlant();
    const r = plant.createRule({ scenario: 3, day_of_week: 2, time: '07:15' });
    // `active` is true when not given. The id 5 holds for a freshly seeded plant, so changing the
    // seeded rules may shift it.
    expect(r).toEqual({ id: 5, scenario: 3, day_of_week: 2, time: '07:15', active: true });
    expect(plant.updateRule(r.id, { active: false })).toMatchObject({
      active: false,
      time: '07:15',
    });
    plant.deleteRule(r.id);
    expect(plant.findScenario(3).rules).toEqual([]);
  });

  it('a scenario started by a group control cannot be deleted', () => {
    const { plant } = makePlant();
    expect(() => plant.deleteScenario(1)).toThrow(SimInputError);
    // Scenario 3 can go because no group control starts it; the list that remains shows that the
    // refused delete left scenario 1 in place.
    plant.deleteScenario(3);
    expect(plant.state.scenarios.map((s) => s.id)).toEqual([1, 2]);
  });

  it('the domotica configuration takes only a decimal limit and is broadcast', () => {
    const { plant, sent } = makePlant();
    expect(() => plant.updateDomoticaConfig({ power_consumption_limit: '3,5' })).toThrow(
      SimInputError,
    );
    plant.updateDomoticaConfig({ power_consumption_limit: '4.5' });
    // The refused comma value sent nothing. The accepted one broadcasts the whole configuration,
    // including the auto-detach setting that this call did not touch.
    expect(sent).toEqual([
      {
        domain: 'domotica',
        domotica: {
          config: { power_consumption_auto_detach: '1', power_consumption_limit: '4.5' },
        },
      },
    ]);
  });
});

describe('plant behaviour over time', () => {
  // The clock is pinned before a plant is built. 09:00 UTC is 10:00 on the plant clock in January,
  // one hour ahead.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('drops overrides once their last second has passed on the plant clock', () => {
    const { plant, sent } = makePlant();
    const [seeded] = plant.state.overrides;
    expect(seeded.Unita).toBe('002');
    plant.expireOverrides();
    expect(plant.state.overrides).toHaveLength(1);
    // Moves the time to 11:30 on the plant clock without running timers, so the removal comes from
    // the second expireOverrides call. The first call, at 10:00, kept the override and sent
    // nothing.
    jest.setSystemTime(new Date('2027-01-04T10:30:00Z'));
    plant.expireOverrides();
    expect(plant.state.overrides).toEqual([]);
    expect(sent).toEqual([
      { domain: 'termo', type: 'remove', gruppo: 'PROG_OVERRIDE', path: seeded.path },
    ]);
  });

  it.each([
    [undefined, '0'],
    [2000, '1'],
  ])('with a crono exit delay of %s, SERVER_ON "1" leaves WEBSERVER at %s', (delay, webserver) => {
    const { plant } = makePlant({ cronoExitDelayMs: delay });
    // Starts WEBSERVER at "0", so a "1" at the end can only come from the exit. With a delay of
    // 2000 ms the two keys swap: WEBSERVER becomes "1" and SERVER_ON returns to "0". Without a
    // delay both stay as written.
    plant.putRecord(rec('MIVRA', '', '', 'WEBSERVER', '0'));
    plant.updateRecords([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore: '1' },
    ]);
    jest.advanceTimersByTime(2000);
    const value = (k: string) => plant.queryInterface(q(`Gruppo=MIVRA&Key=${k}`))[0].Valore;
    expect(value('WEBSERVER')).toBe(webserver);
    expect(value('SERVER_ON')).toBe(delay === undefined ? '1' : '0');
  });

  it('sets and reads the controller clock in the plant time zone', () => {
    const { plant } = makePlant();
    expect(plant.localTime()).toBe('2027-01-04 10:00:00');
    // Setting a July time on a January clock crosses into summer time, and the same wall-clock
    // hour must still read back. Text in another format gives false instead of an exception.
    expect(plant.setLocalTime('2027-07-01T12:00:00')).toBe(true);
    expect(plant.localTime()).toBe('2027-07-01 12:00:00');
    expect(plant.setLocalTime('01/07/2027 12:00')).toBe(false);
  });
});

describe('accounts and services', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs in with the password of the user\'s "UTEN" record, which a write changes', () => {
    const { plant } = makePlant();
    expect(plant.checkPassword('casa', 'casa-mivra-2027')?.username).toBe('casa');
    // The record's Key is the user name and its Valore the password. The write counts from the
    // next login: the old password gives null at once.
    plant.updateRecords([{ Gruppo: 'UTEN', Unita: '', SubUni: '', Key: 'casa', Valore: 'nuova' }]);
    expect(plant.checkPassword('casa', 'casa-mivra-2027')).toBeNull();
    expect(plant.checkPassword('casa', 'nuova')?.username).toBe('casa');
    expect(plant.checkPassword('admin', 'installatore-2027')).toBeNull(); // not an app login
  });

  it('"STOP" "1" restarts the services and puts the key back', () => {
    const restarted = jest.fn();
    // Built directly because makePlant has no place for the third argument, the callback that
    // restarts the services.
    const plant = new SimPlant({}, () => {}, restarted);
    plant.putRecord(rec('MIVRA', '', '', 'STOP', '1'));
    jest.advanceTimersByTime(200);
    // Exactly once: putting STOP back to "0" must not set off a second restart.
    expect(restarted).toHaveBeenCalledTimes(1);
    expect(plant.queryInterface(q('Gruppo=MIVRA&Key=STOP'))[0].Valore).toBe('0');
  });
});
