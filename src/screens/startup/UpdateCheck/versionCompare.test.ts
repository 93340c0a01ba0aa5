import { versionCompare } from './versionCompare';

describe('versionCompare against 3.8.6', () => {
  it.each([
    ['3.8.6', 0],
    ['3.8.5', -1],
    ['3.10.0', 2],
    ['3.8', 0],
    ['3.08.6', 0],
    ['2.9.9', -1],
    ['4', 1],
  ])('%s gives %i', (version, expected) => {
    expect(versionCompare(version, '3.8.6')).toBe(expected);
  });

  it.each([['3.8.6.1'], ['3.8.x'], ['']])(
    '%j gives not a number, which is not older',
    (version) => {
      const result = versionCompare(version, '3.8.6');
      expect(result).toBeNaN();
      expect(result < 0).toBe(false);
    },
  );
});
