/*
 * Checks which classes a window gets from its shortest side and its orientation, and that equal
 * classes come back as one shared list.
 */
import { sizeClassesFor } from './sizeClasses';

describe('sizeClassesFor', () => {
  // The pairs 359 and 360, 599 and 600 stand on either side of the two step limits.
  it.each([
    ['compact phone', 320, 568, ['sm', 'vert', 'vert_sm']],
    ['compact phone turned', 568, 320, ['sm', 'horiz', 'horiz_sm']],
    ['just under a phone', 359, 740, ['sm', 'vert', 'vert_sm']],
    ['common Android phone', 360, 800, ['md', 'vert', 'vert_md']],
    ['iPhone', 393, 852, ['md', 'vert', 'vert_md']],
    ['iPhone turned', 852, 393, ['md', 'horiz', 'horiz_md']],
    ['large phone', 599, 960, ['md', 'vert', 'vert_md']],
    ['small tablet', 600, 960, ['lg', 'vert', 'vert_lg']],
    ['iPad turned', 1180, 820, ['lg', 'horiz', 'horiz_lg']],
    ['square window', 700, 700, ['lg', 'vert', 'vert_lg']],
  ])('%s %dx%d is %j', (_name, width, height, classes) => {
    expect(sizeClassesFor({ width, height })).toEqual(classes);
  });

  it('gives the same list back for one set of classes', () => {
    // toBe asks for the same object: MakeStyles uses the list as a map key, and an equal copy
    // would miss the stored styles.
    expect(sizeClassesFor({ width: 390, height: 844 })).toBe(
      sizeClassesFor({ width: 400, height: 900 }),
    );
  });
});
