/*
 * Guards the shared constants: tables that refuse writes, label lookups that yield undefined for
 * unknown keys, the release number, and the values copied from `ClientSettings`. The settings are
 * compared with their source instead of literals, so these checks follow whatever the build
 * supplies.
 */
import { ClientSettings } from '../platform/ClientSettings';
import {
  CURRENT_VERSION,
  DOMOTICA_NAME_ALIASES,
  ERROR_MESSAGE,
  RELEASES,
  TAVRIN_SERVER,
  TUNNEL_SERVER_NAME,
  UPDATE_HEADERS,
  UPDATE_SERVER,
} from './constants';

describe('frozen tables', () => {
  it.each([
    ['DOMOTICA_NAME_ALIASES', DOMOTICA_NAME_ALIASES],
    ['RELEASES', RELEASES],
    ['UPDATE_HEADERS', UPDATE_HEADERS],
  ])('%s cannot be altered', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      'use strict'; // a frozen table refuses writes loudly only in strict code
      // The cast gets past the readonly types so that the write reaches the runtime check. On the
      // array, `OFF` would be a new property, which freezing refuses as well.
      (table as Record<string, unknown>).OFF = 'x';
    }).toThrow(TypeError);
  });
});

describe('DOMOTICA_NAME_ALIASES', () => {
  it('has the 42 labels', () => {
    // Adding or removing a label means changing this count.
    expect(Object.keys(DOMOTICA_NAME_ALIASES)).toHaveLength(42);
    expect(DOMOTICA_NAME_ALIASES['on-off']).toBe('On / Off');
    expect(DOMOTICA_NAME_ALIASES.roller_shutter).toBe('Tapparella');
    expect(DOMOTICA_NAME_ALIASES['group-control']).toBe('Controllo di gruppo');
  });

  // An ordinary object would inherit `toString`, `constructor` and `__proto__`, and the `??`
  // fallback would then not apply. The table has no prototype, so these keys are as absent as
  // `unknown-kind`.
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
    // `Object.keys` gives these string keys in the order they were written, so the expected lists
    // follow the table's order.
    const having = Object.keys(DOMOTICA_NAME_ALIASES).filter(
      (k) => DOMOTICA_NAME_ALIASES[k] === label,
    );
    expect(having).toEqual(keys);
  });
});

describe('releases and texts', () => {
  // `RELEASES` and `CURRENT_VERSION` are separate literals, neither derived from the other, so a
  // new release must change both.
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
