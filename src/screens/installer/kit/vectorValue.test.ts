/*
 * Checks how comma-separated list text is split, read by index and rewritten with one element
 * changed.
 */
import { splitVector, vectorElement, withElement } from './vectorValue';

describe('per-unit list values', () => {
  it('keeps an empty element in its place, so unit 3 stays at position 3', () => {
    const list = splitVector('1,,0');
    expect(list).toEqual(['1', '', '0']);
    expect(vectorElement(list, 0)).toBe('1');
    expect(vectorElement(list, 1, 'x')).toBe('');
    expect(vectorElement(list, 2)).toBe('0');
  });

  // Index 5 lies past the end of "0,0,0", so nothing changes; empty text splits into no elements,
  // so even index 0 is past its end.
  it.each([
    ['1,,0', 1, '1', '1,1,0'],
    ['1,,0', 2, '1', '1,,1'],
    ['0,0,0', 5, '1', '0,0,0'],
    ['', 0, '1', ''],
  ])('%p with element %p set to %p writes %p, keeping its length', (text, i, v, out) => {
    expect(withElement(splitVector(text), i, v)).toBe(out);
  });

  it('gives the fallback past the end', () => {
    expect(vectorElement(splitVector('1,0'), 4, '9')).toBe('9');
    expect(vectorElement(splitVector(''), 0, '9')).toBe('9');
  });
});
