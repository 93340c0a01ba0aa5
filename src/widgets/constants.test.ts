import { ClientSettings } from '../platform/ClientSettings';
import {
  CURRENT_VERSION,
  DEUM_CYCLE_MODE,
  DEUM_ENABLE_MODE,
  DEUM_MODE,
  DEUM_MODE_NAMES,
  DOMOTICA_NAME_ALIASES,
  ERROR_MESSAGE,
  MODE,
  RELEASES,
  SET_POINT,
  TAVRIN_SERVER,
  TUNNEL_SERVER_NAME,
  UPDATE_HEADERS,
  UPDATE_SERVER,
  ZONE_SETP,
} from './constants';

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
    expect(DEUM_MODE[DEUM_ENABLE_MODE[key]]).toBe(mode);
    expect(DEUM_MODE_NAMES[mode]).toBe(name);
  });

  it('enables every mode exactly once', () => {
    const modes = Object.values(DEUM_ENABLE_MODE).map((m) => DEUM_MODE[m]);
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
    ['DOMOTICA_NAME_ALIASES', DOMOTICA_NAME_ALIASES],
    ['RELEASES', RELEASES],
    ['UPDATE_HEADERS', UPDATE_HEADERS],
  ])('%s cannot be altered', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      'use strict'; // a frozen table refuses writes loudly only in strict code
      (table as Record<string, unknown>).OFF = 'x';
    }).toThrow(TypeError);
  });
});

describe('DOMOTICA_NAME_ALIASES', () => {
  it('has the 42 labels', () => {
    expect(Object.keys(DOMOTICA_NAME_ALIASES)).toHaveLength(42);
    expect(DOMOTICA_NAME_ALIASES['on-off']).toBe('On / Off');
    expect(DOMOTICA_NAME_ALIASES.roller_shutter).toBe('Tapparella');
    expect(DOMOTICA_NAME_ALIASES['group-control']).toBe('Controllo di gruppo');
  });

  it.each(['scenario', 'scenarios', 'unknown-kind', 'toString', 'constructor', '__proto__', ''])(
    'yields nothing for the missing key %j',
    (key) => {
      expect(DOMOTICA_NAME_ALIASES[key]).toBeUndefined();
      expect(DOMOTICA_NAME_ALIASES[key] ?? 'fallback').toBe('fallback');
    },
  );

  it.each([
    ['Presa', ['socket', 'socket-2']],
    ['Dimmer', ['dimmer', 'dimmer-2']],
    ['Faretto', ['light-spot', 'light-spot-2']],
    ['Radio', ['radio', 'radio-2', 'radio-3']],
    ['Termoregolazione', ['thermo', 'thermo-2']],
    ['Tv', ['tv', 'tv-2']],
    ['Camera', ['cameraMatrimoniale', 'cameraSingola']],
  ])('shares the label %j among %j', (label, keys) => {
    const having = Object.keys(DOMOTICA_NAME_ALIASES).filter(
      (k) => DOMOTICA_NAME_ALIASES[k] === label,
    );
    expect(having).toEqual(keys);
  });
});

describe('releases and texts', () => {
  it('requires release 3.8.6', () => {
    expect(RELEASES).toEqual(['3.8.6']);
    expect(CURRENT_VERSION).toBe('3.8.6');
  });

  it('has the common error text', () => {
    expect(ERROR_MESSAGE).toBe(
      "Si è verificato un errore, riavviare l'applicazione. Se il problema persiste, contattare l'assistenza",
    );
  });
});

describe('client settings', () => {
  it('come from the build settings', () => {
    expect(UPDATE_SERVER).toBe(ClientSettings.updateServer);
    expect(TUNNEL_SERVER_NAME).toBe(ClientSettings.tunnelServerName);
    expect(TAVRIN_SERVER).toBe(ClientSettings.tavrinServer);
    expect(UPDATE_HEADERS).toEqual({ Authorization: 'Basic ' + ClientSettings.updateCredential });
    expect(ClientSettings.updateCredential).toHaveLength(40);
  });
});
