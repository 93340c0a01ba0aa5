/*
 * Checks the small record helpers on literal input: key extraction with defaults, the error for a
 * missing value, the sensor presence map and left padding. Neither a store nor a React tree is
 * involved.
 */
import { ensureValue } from './ensureValue';
import { extractKeys, extractKeysDefault } from './extractKeys';
import { toHeldRecord } from './InterfaceRecord';
import { leftPad } from './leftPad';
import { makeSensorPresenceMap } from './makeSensorPresenceMap';

const r = (Gruppo: string, Key: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita: '', Key, Valore });

describe('extractKeys / extractKeysDefault', () => {
  const records = [
    r('MIVRA', 'WEBSERVER', '1'),
    r('CONFIG', 'WEBSERVER', '2'),
    r('MIVRA', 'MODO', '1'),
  ];

  it('takes the last record with a key, whatever its group', () => {
    expect(extractKeysDefault(records, { WEBSERVER: '1', MISSING: 'd' })).toEqual({
      WEBSERVER: '2',
      MISSING: 'd',
    });
    // The first list yields whole records, the second their `Valore`. The `in` check is needed
    // because `toEqual` would overlook a member set to undefined.
    const [recs, values] = extractKeys(records, ['WEBSERVER', 'NONE'], ['MODO', 'NONE']);
    expect(recs.WEBSERVER).toBe(records[1]);
    expect('NONE' in recs).toBe(false);
    expect(values).toEqual({ MODO: '1' });
  });

  it('calls function defaults with the record and the key', () => {
    const f = jest.fn((rec?: { Valore: string }, key?: string) => `${key}:${rec?.Valore ?? '-'}`);
    expect(extractKeysDefault(records, { MODO: f, NONE: f })).toEqual({
      MODO: 'MODO:1',
      NONE: 'NONE:-',
    });
  });

  it('reads no records as all defaults', () => {
    expect(extractKeysDefault(null, { A: 'x' })).toEqual({ A: 'x' });
  });
});

it('ensureValue frames the missing key message', () => {
  expect(ensureValue(r('M', 'K', 'v'), 'K')).toBe('v');
  expect(() => ensureValue(undefined, 'NOME')).toThrow(
    '***Impossibile caricare NOME dal database: chiave non presente***',
  );
});

// Positions count from 1 and become three-digit keys, so '0,1' marks only '002'. In '1, 1,true'
// the entry with a leading space and the word stay out.
it.each([
  ['', {}],
  ['0,1', { '002': true }],
  ['1,0,1', { '001': true, '003': true }],
  ['1, 1,true', { '001': true }],
])('makeSensorPresenceMap(%p)', (list, expected) => {
  expect(makeSensorPresenceMap(list)).toEqual(expected);
});

// Padding only lengthens: '1234' passes through uncut at width 3.
it.each([
  ['7', 3, '0', '007'],
  ['1234', 3, '0', '1234'],
  ['12', 2, '0', '12'],
])('leftPad(%p, %p, %p)', (text, len, fill, expected) => {
  expect(leftPad(text, len, fill)).toBe(expected);
});
