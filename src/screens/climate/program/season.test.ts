/*
 * Pins down how each reading of STAGIONE maps to a program suffix and to a picture.
 */
import { seasonIconName, seasonSuffix } from './season';

describe('season', () => {
  it.each([
    ['1', 'ESTATE'],
    [1, 'ESTATE'],
    ['0', 'INVERNO'],
    ['', 'INVERNO'],
    [undefined, 'INVERNO'],
    ['2', 'INVERNO'],
  ])('STAGIONE %j gives the suffix %s', (stagione, suffix) => {
    expect(seasonSuffix(stagione)).toBe(suffix);
  });

  // "01" draws the flame because the picture compares text, not numbers.
  it.each([
    ['1', 'cool'],
    ['0', 'flame'],
    ['01', 'flame'],
  ])('STAGIONE %j draws %s', (stagione, icon) => {
    expect(seasonIconName(stagione)).toBe(icon);
  });
});
