/**
 * The text of UTF-8 bytes, without a leading byte-order mark; it throws where the bytes are not
 * UTF-8 (a file saved again in another encoding). A lenient decoder would put U+FFFD in place of
 * every letter it cannot read, and the text would still parse and be sent on as it is.
 */
export function utf8Text(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const next = (lo = 0x80, hi = 0xbf) => {
    const b = bytes[i++];
    return b !== undefined && b >= lo && b <= hi ? b & 0x3f : -1;
  };
  while (i < bytes.length) {
    const b = bytes[i++];
    let c: number;
    if (b < 0x80) c = b;
    else if (b >= 0xc2 && b <= 0xdf) c = ((b & 0x1f) << 6) | next();
    else if (b >= 0xe0 && b <= 0xef) {
      // No overlong forms, no surrogate halves.
      const c1 = next(b === 0xe0 ? 0xa0 : 0x80, b === 0xed ? 0x9f : 0xbf);
      const c2 = next();
      c = c1 < 0 || c2 < 0 ? -1 : ((b & 0x0f) << 12) | (c1 << 6) | c2;
    } else if (b >= 0xf0 && b <= 0xf4) {
      // No overlong forms, nothing past U+10FFFF.
      const c1 = next(b === 0xf0 ? 0x90 : 0x80, b === 0xf4 ? 0x8f : 0xbf);
      const c2 = next();
      const c3 = next();
      c = c1 < 0 || c2 < 0 || c3 < 0 ? -1 : ((b & 0x07) << 18) | (c1 << 12) | (c2 << 6) | c3;
    } else c = -1;
    if (c < 0) throw new Error('the file is not UTF-8 text');
    if (c > 0xffff) units.push(0xd7c0 + (c >> 10), 0xdc00 | (c & 0x3ff));
    else units.push(c);
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
