/*
 * Tests the numeric editor's pure functions in the order the dialog uses them: open a value in
 * normal form, type digits over its cells, then confirm within the limits. The tables pair each
 * input with the exact text expected, since leading zeros and decimal places matter.
 */
import {
  confirmNumeric,
  normalForm,
  openNumeric,
  typeDigit,
  type NumericShape,
} from './numericEdit';

/**
 * Opens the editor and types the keys in order, each on the state the previous one returned.
 */
function edit(value: string | undefined, shape: NumericShape, keys: number[], def?: string) {
  let e = openNumeric(value, def, shape);
  for (const k of keys) e = typeDigit(e, k, shape);
  return e;
}

describe('numeric editor', () => {
  it.each([
    ['22.0', { digits: 2, fractionalDigits: 1 }, '22.0'],
    ['5', { digits: 3, fractionalDigits: 0 }, '005'],
    ['', { digits: 3, fractionalDigits: 0 }, '000'],
    ['7', { digits: 2, fractionalDigits: 2 }, '07.00'],
    ['0.10000', { digits: 1, fractionalDigits: 2 }, '0.10'],
    ['22.5', { digits: 3, fractionalDigits: 0 }, '022'],
    ['abc', { digits: 3, fractionalDigits: 0 }, '000'],
    ['1234', { digits: 3, fractionalDigits: 0 }, '234'],
  ])('opens %p in normal form for %p', (value, shape, expected) => {
    expect(normalForm(value, shape)).toBe(expected);
  });

  it.each([
    // value, shape, keys, min, max, reported
    ['22.0', { digits: 2, fractionalDigits: 1 }, [3, 5, 0], 16, 28.5, '28.5'],
    ['22.0', { digits: 2, fractionalDigits: 1 }, [1, 0, 0], 16, 28.5, '16.0'],
    ['000', { digits: 3, fractionalDigits: 0 }, [1, 2], undefined, undefined, '120'],
    ['000', { digits: 3, fractionalDigits: 0 }, [1, 2, 3, 4], undefined, undefined, '423'],
    ['060', { digits: 3, fractionalDigits: 0 }, [0, 7, 5], undefined, undefined, '75'],
    ['02.0', { digits: 2, fractionalDigits: 1 }, [], undefined, undefined, '2.0'],
    [undefined, { digits: 3, fractionalDigits: 0 }, [], undefined, undefined, '0'],
  ] as const)('%p typed %p within [%p, %p] reports %p', (value, shape, keys, min, max, out) => {
    // The table is `as const`, so its key lists are readonly and must be copied for a `number[]`
    // parameter.
    const e = edit(value, shape, [...keys]);
    // Four keys on three cells wrap: 1, 2, 3 give "123", then 4 replaces the first digit for
    // "423".
    expect(confirmNumeric(e.text, shape, min, max)).toBe(out);
  });

  it('fills the fraction cells past the "." and wraps from the last cell to the first', () => {
    const shape = { digits: 2, fractionalDigits: 1 };
    const e = edit('22.0', shape, [3, 5]);
    // Cursor 2 is the fraction cell, at index 3 of the text because the "." sits at index 2.
    expect(e).toEqual({ text: '35.0', cursor: 2 });
    expect(typeDigit(e, 9, shape)).toEqual({ text: '35.9', cursor: 0 });
  });

  it('opens on the default when the value is empty', () => {
    expect(openNumeric('', '060', { digits: 3, fractionalDigits: 0 }).text).toBe('060');
  });
});
