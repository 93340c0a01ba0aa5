/*
 * Pins down what the parser makes of one WebSocket text, in two tables. The first gives input that
 * must be refused and the exact reason for each refusal; the second gives messages that must be
 * accepted and the event they become. Refusal is a returned value, not an exception, so both
 * tables compare the result of a plain call.
 */
import { parseWsMessage } from './parseWsMessage';

/**
 * A valid update that the termo cases spread and then spoil in one member. Setting a member to
 * undefined removes it, because JSON.stringify leaves such members out.
 */
const termo = { domain: 'termo', type: 'update', gruppo: 'ZONA', path: 'ZONA.001..T', value: '1' };

describe('parseWsMessage', () => {
  // Checks run in a fixed order and the first failure gives the reason. The numeric domain, for
  // example, comes with a valid `domotica` member, yet is refused for its domain before that
  // member is looked at.
  it.each([
    ['non-text data', 42, 'non-text message'],
    ['text that is not JSON', '{oops', 'message is not JSON'],
    ['a JSON list', '[]', 'message is not a JSON object'],
    ['JSON null', 'null', 'message is not a JSON object'],
    ['an unknown domain', JSON.stringify({ domain: 'meteo' }), 'message of unknown domain'],
    [
      'a domain that is not text',
      JSON.stringify({ domain: 3, domotica: {} }),
      'message domain is not text',
    ],
    [
      'an unknown termo type',
      JSON.stringify({ ...termo, type: 'rename' }),
      'termo message of unknown type',
    ],
    [
      'a termo event without path',
      JSON.stringify({ ...termo, path: undefined }),
      'termo message without text path',
    ],
    ['a numeric value', JSON.stringify({ ...termo, value: 1 }), 'termo update without text value'],
    [
      'non-text times',
      JSON.stringify({ ...termo, issuedAt: 5 }),
      'termo update with non-text times',
    ],
    [
      'domotica that is a list',
      JSON.stringify({ domotica: [] }),
      'domotica member is not an object',
    ],
    [
      'rooms that are not a list',
      JSON.stringify({ domotica: { rooms: { id: 1 } } }),
      'domotica rooms malformed',
    ],
    [
      'statuses that are not a list',
      JSON.stringify({ domotica: { objects: 'x' } }),
      'domotica objects malformed',
    ],
    [
      'a config that is text',
      JSON.stringify({ domotica: { config: 'x' } }),
      'domotica config malformed',
    ],
  ])('refuses %s', (_name, data, reason) => {
    // The reason is compared word for word, since it is the text that ends up in the log when a
    // message is dropped.
    expect(parseWsMessage(data)).toEqual({ kind: 'malformed', reason });
  });

  // Bad elements are dropped singly from `full_objects` and `objects`, but a room list is all or
  // nothing. In the mixed case one of two rooms is bad, so `rooms` is absent from the event, while
  // object 1 and status 2 survive. Values are normalised on the way: the command 1 becomes '1',
  // and the null `x` disappears from its state.
  it.each([
    [
      'a bus message, whatever it carries',
      { domain: 'bus', domotica: { config: {} } },
      { kind: 'bus' },
    ],
    [
      'a removal without value',
      { ...termo, type: 'remove', value: undefined },
      { kind: 'termo-remove', gruppo: 'ZONA', path: 'ZONA.001..T' },
    ],
    [
      'an override update with its times',
      { ...termo, gruppo: 'PROG_OVERRIDE', issuedAt: 'a', expiresAt: 'b' },
      {
        kind: 'termo-update',
        gruppo: 'PROG_OVERRIDE',
        path: 'ZONA.001..T',
        value: '1',
        issuedAt: 'a',
        expiresAt: 'b',
      },
    ],
    [
      'an update without gruppo, which goes to the interface records as any group does',
      { ...termo, gruppo: undefined },
      { kind: 'termo-update', gruppo: null, path: 'ZONA.001..T', value: '1' },
    ],
    [
      'a removal whose gruppo is a number',
      { ...termo, type: 'remove', gruppo: 7 },
      { kind: 'termo-remove', gruppo: null, path: 'ZONA.001..T' },
    ],
    [
      'a domotica event without domain',
      { domotica: { objects: [{ id: 2, state: { on_sts: '1' } }] } },
      { kind: 'domotica', fullObjects: [], objects: [{ id: 2, state: { on_sts: '1' } }] },
    ],
    [
      'the good elements of lists that hold bad ones, and no unknown members',
      {
        domotica: {
          // A list that replaces the held rooms is taken only whole.
          rooms: [{ name: 'x' }, { id: 4, name: 'Bagno', icon: 'bagno', objects_ids: [1] }],
          full_objects: [
            { id: 'x' },
            { id: 3, name: { it: 'Luce' }, kind: 'on-off' },
            { id: 1, name: 'Luce', kind: 'on-off', state: { command: 1 } },
          ],
          objects: [{ id: 1 }, { id: 2, state: { state: '1', x: null } }],
          surprise: [1, 2, 3],
        },
      },
      {
        kind: 'domotica',
        fullObjects: [
          {
            id: 1,
            name: 'Luce',
            kind: 'on-off',
            icon: null,
            room: null,
            room_data: null,
            state: { command: '1' },
            stable_state: {},
          },
        ],
        objects: [{ id: 2, state: { state: '1' } }],
      },
    ],
    [
      'a room list, with room ids of unknown objects kept for the merge to skip',
      { domotica: { rooms: [{ id: 4, name: 'Bagno', objects_ids: [1, 'a', 9] }] } },
      {
        kind: 'domotica',
        rooms: [{ id: 4, name: 'Bagno', icon: null, objects_ids: [1, 9] }],
        fullObjects: [],
        objects: [],
      },
    ],
  ])('takes %s', (_name, message, expected) => {
    // The parser warns when it ignores a room list, which the mixed case provokes on purpose; the
    // mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // toEqual treats an undefined member like a missing one, so these cases do not tell an absent
    // `rooms` or `issuedAt` from one set to undefined.
    expect(parseWsMessage(JSON.stringify(message))).toEqual(expected);
  });
});
