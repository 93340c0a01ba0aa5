/** The access-code pad while open: the code text (digits or "*") and the cursor. */
export interface CodePad {
  code: string;
  cursor: number;
}

export const openPad = (digits: number): CodePad => ({ code: '*'.repeat(digits), cursor: 0 });

/** A digit key: `complete` holds the whole code when the last cell was filled. */
export function padDigit(
  pad: CodePad,
  digit: number,
  digits: number,
): { pad: CodePad; complete: string | null } {
  const code = pad.code.slice(0, pad.cursor) + String(digit) + pad.code.slice(pad.cursor + 1);
  if (pad.cursor >= digits - 1) return { pad: { code, cursor: pad.cursor }, complete: code };
  return { pad: { code, cursor: pad.cursor + 1 }, complete: null };
}

/** Backspace: one cell back, that cell blank again. */
export function padBack(pad: CodePad): CodePad {
  if (pad.cursor === 0) return pad;
  const cursor = pad.cursor - 1;
  return { code: pad.code.slice(0, cursor) + '*' + pad.code.slice(cursor + 1), cursor };
}

/** What a cell shows: a star up to the cursor, nothing after it; digits are never shown. */
export const padCell = (pad: CodePad, index: number): string => (index <= pad.cursor ? '*' : '');
