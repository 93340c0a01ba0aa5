/*
 * Checks the two halves of editing a list whose echo comes late: `listWrite` builds the text to
 * send, and `settle` decides which accepted edits still wait after an echo.
 */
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
      // `listWrite` reads only the edit's value, so `sent` can stay empty here.
      const edits = new Map(pending.map(([at, value]) => [at, { value, sent: '' }]));
      expect(listWrite(list, edits, i, v, () => pad)).toBe(out);
    },
  );

  it('grows a short list with what each new place showed', () => {
    const shown = ['020', '033', '047'];
    // Places 0 and 1 are filled from `shown` before place 2 is set; a stored "025" is kept.
    expect(listWrite([], new Map(), 2, '50', (i) => shown[i])).toBe('020,033,50');
    expect(listWrite(['025'], new Map(), 2, '50', (i) => shown[i])).toBe('025,033,50');
  });

  // After "1,0,0" the edit of element 2 still waits, as its own write was "1,0,1". That later echo
  // ends both edits, since it also shows element 0 as "1".
  it.each<[string, string, [number, string, string][], number[]]>([
    [
      'the echo of the first write',
      '1,0,0',
      [
        [0, '1', '1,0,0'],
        [2, '1', '1,0,1'],
      ],
      [2],
    ],
    [
      'the echo of the later write',
      '1,0,1',
      [
        [0, '1', '1,0,0'],
        [2, '1', '1,0,1'],
      ],
      [],
    ],
    ['an echo showing another value', '0,0,0', [[0, '1', '1,0,0']], []],
    [
      'an echo of another phone',
      '1,1,0',
      [
        [0, '1', '1,0,0'],
        [2, '1', '1,0,1'],
      ],
      [],
    ],
  ])('%s (%p, pending %j) leaves pending the elements %j', (_, text, pending, left) => {
    const edits = new Map(pending.map(([i, value, sent]) => [i, { value, sent }]));
    expect([...settle(text, text.split(','), edits).keys()]).toEqual(left);
    // A list with no edits recorded settles to an empty map.
    expect([...settle(text, text.split(','), undefined)]).toEqual([]);
  });
});
