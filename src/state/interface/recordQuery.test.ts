/*
 * Checks that queries with the same members yield the same memo key, and that values of different
 * types stay apart.
 */
import { cleanQuery } from './recordQuery';

describe('cleanQuery', () => {
  it('drops Key__in and keeps the members in name order', () => {
    expect(cleanQuery({ Unita: '001', Key__in: ['NOME'], Gruppo: 'ZONA' })[0]).toEqual({
      Gruppo: 'ZONA',
      Unita: '001',
    });
  });

  it.each([
    [
      'members in another order',
      true,
      { Gruppo: 'ZONA', Unita: '001' },
      { Unita: '001', Gruppo: 'ZONA' },
    ],
    ['an ignored Key__in', true, { Gruppo: 'ZONA', Key__in: ['NOME'] }, { Gruppo: 'ZONA' }],
    ['the unit 1 and the unit "001"', false, { Unita: 1 }, { Unita: '001' }],
    ['a member undefined and one null', false, { SubUni: undefined }, { SubUni: null }],
  ])('%s: one memo key %s', (_case, same, a, b) => {
    // The type in the text decides the last row: ["SubUni","undefined",null] against
    // ["SubUni","object",null].
    expect(cleanQuery(a)[1] === cleanQuery(b)[1]).toBe(same);
  });
});
