import { listWrite, settle } from './listEdits';

describe('list edits', () => {
  it.each<[string, [number, string][], number, string, string, string]>([
    ['0,0,0', [], 1, '1', '0', '0,1,0'],
    ['0,0,0', [[0, '1']], 2, '1', '0', '1,0,1'],
    ['1', [], 2, '0', '2', '1,2,0'],
    ['', [], 0, '1', '0', '1'],
    ['1,,0', [], 2, '1', '0', '1,,1'],
  ])(
    '%p with pending %j, element %p set to %p (pad %p) writes %p',
    (text, pending, i, v, pad, out) => {
      const list = text === '' ? [] : text.split(',');
      expect(listWrite(list, new Map(pending), i, v, pad)).toBe(out);
    },
  );

  it('drops the pending edits the stored list shows, keeps the others', () => {
    const left = settle(
      ['1', '0', '0'],
      new Map([
        [0, '1'],
        [2, '1'],
      ]),
    );
    expect([...left]).toEqual([[2, '1']]);
    expect([...settle(['0'], undefined)]).toEqual([]);
  });
});
