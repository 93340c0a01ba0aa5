/*
 * Pins the code tables to literal values, so that a changed code fails here. Plant and zone tables
 * hold texts and the dehumidifier codes are numbers, and the cases show what strict comparison
 * makes of each. The later blocks follow the links from enabling key to mode to display name, and
 * check that the tables are frozen.
 */
import {
  DEUM_CYCLE_MODE,
  DEUM_ENABLE_MODE,
  DEUM_MODE,
  DEUM_MODE_NAMES,
  MODE,
  SET_POINT,
  ZONE_SETP,
} from './plantCodes';

describe('plant code tables', () => {
  it('hold the controller codes as texts', () => {
    expect(MODE).toEqual({ OFF: '0', MANUAL: '1', AUTO: '2' });
    expect(SET_POINT).toEqual({ UNSET: '0', ECONOMY: '1', PRE_COMFORT: '2', COMFORT: '3' });
    expect(ZONE_SETP).toEqual({
      UNSET: '0',
      OFF: '1',
      ECONOMY: '2',
      PRE_COMFORT: '3',
      COMFORT: '4',
      ANTIGELO_OFF_FORZATO: '5',
    });
  });

  it.each<[unknown, boolean]>([
    ['2', true],
    [2, false],
    ['02', false],
  ])('a MODO value %j matches AUTO: %s', (value, matches) => {
    // `===` converts nothing: both the number 2 and the text "02" miss "2".
    expect(value === MODE.AUTO).toBe(matches);
  });

  it('gives economy different codes in the plant and zone tables', () => {
    expect(SET_POINT.ECONOMY).not.toBe(ZONE_SETP.ECONOMY);
  });
});

describe('dehumidifier tables', () => {
  it('hold numbers and nine display names', () => {
    expect(Object.values(DEUM_MODE)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(DEUM_MODE_NAMES).toHaveLength(9);
    expect(DEUM_MODE_NAMES[DEUM_MODE.STOP]).toBe('STOP');
    expect(DEUM_CYCLE_MODE).toEqual({ OFF: 0, LOW: 1, MAX: 2 });
  });

  it('matches a mode sent as text only once it is a number', () => {
    const sent: unknown = '7';
    expect(sent === DEUM_MODE.RISCALDO_RAPIDO).toBe(false);
    expect(Number(sent)).toBe(DEUM_MODE.RISCALDO_RAPIDO);
  });

  it.each([
    ['DEUM_INT_FREDDO', 'DEUM_CUM_INTEGRAZIONE_FREDDO', 2, 'DEUMIDIFICA + RAFFRESCA'],
    ['ABILITA_RISC_RAP', 'RISCALDO_RAPIDO', 7, 'RISCALDA RAPIDO'],
    ['ABILITA_STOP', 'STOP', 0, 'STOP'],
    ['ABILITA_STAND_BY', 'STAND_BY', 5, 'STANDBY'],
    ['ABILITA_VENTILA', 'VENTILAZIONE', 8, 'ARIEGGIA'],
  ] as const)('enabling key %s leads to %s, %d, %j', (key, member, mode, name) => {
    expect(DEUM_ENABLE_MODE[key]).toBe(member);
    // Two lookups in a row: "ABILITA_RISC_RAP" gives "RISCALDO_RAPIDO", which gives 7, the index
    // of "RISCALDA RAPIDO".
    expect(DEUM_MODE[DEUM_ENABLE_MODE[key]]).toBe(mode);
    expect(DEUM_MODE_NAMES[mode]).toBe(name);
  });

  it('enables every mode exactly once', () => {
    const modes = Object.values(DEUM_ENABLE_MODE).map((m) => DEUM_MODE[m]);
    // A mode enabled twice or left out would break this list. The default sort compares texts,
    // which orders numbers rightly only while they have one digit: 10 would land before 2.
    expect([...modes].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('frozen tables', () => {
  it.each([
    ['MODE', MODE],
    ['SET_POINT', SET_POINT],
    ['ZONE_SETP', ZONE_SETP],
    ['DEUM_MODE', DEUM_MODE],
    ['DEUM_MODE_NAMES', DEUM_MODE_NAMES],
    ['DEUM_CYCLE_MODE', DEUM_CYCLE_MODE],
    ['DEUM_ENABLE_MODE', DEUM_ENABLE_MODE],
  ])('%s cannot be altered', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      'use strict'; // a frozen table refuses writes loudly only in strict code
      // Tables without an `OFF` member throw too, since a frozen object refuses new properties as
      // well as changed ones.
      (table as Record<string, unknown>).OFF = 'x';
    }).toThrow(TypeError);
  });
});
