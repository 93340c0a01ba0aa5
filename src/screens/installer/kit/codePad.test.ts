/*
 * Tests the pad functions without rendering; they return a pad instead of changing the one given,
 * so each step reassigns it.
 */
import { openPad, padBack, padCell, padDigit, type CodePad } from './codePad';

const cells = (pad: CodePad, digits = 5) =>
  Array.from({ length: digits }, (_, i) => padCell(pad, i)).join('|');

describe('code pad', () => {
  it('shows a star up to the cursor and never a digit; the fifth digit completes the code', () => {
    let pad = openPad(5);
    for (const d of [2, 4, 6, 8]) pad = padDigit(pad, d, 5).pad;
    expect(pad.cursor).toBe(4);
    // Four stars stand for typed digits and the fifth for the cursor's cell, still waiting for its
    // own.
    expect(cells(pad)).toBe('*|*|*|*|*');
    expect(cells(openPad(5))).toBe('*||||');
    expect(padDigit(pad, 0, 5).complete).toBe('24680');
  });

  it('backspace moves one cell back and blanks it; it does nothing on the first cell', () => {
    let pad = openPad(5);
    for (const d of [1, 2]) pad = padDigit(pad, d, 5).pad;
    pad = padBack(pad);
    expect(pad).toEqual({ code: '1****', cursor: 1 });
    expect(padBack(openPad(5))).toEqual(openPad(5));
  });
});
