/*
 * Checks that utf8Text decodes valid UTF-8 exactly, drops a leading byte-order mark and throws on
 * malformed bytes. Hand-picked byte sequences cover the known kinds of malformed input, and a
 * seeded run of random ones compares it with the runtime's own strict decoder.
 */
import { utf8Text } from './utf8';

const bytes = (...b: number[]) => Uint8Array.from(b);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('utf8Text', () => {
  it.each([
    ['accented letters', utf8('{"nome":"Soggiorno più caldo","città":"Forlì"}')],
    ['letters past U+FFFF', utf8('Casa 🏠 𝄞')],
    ['nothing', bytes()],
  ])('reads %s as they were written', (_, b) => {
    expect(utf8Text(b)).toBe(new TextDecoder().decode(b));
  });

  it('leaves out a leading byte-order mark, as editors on Windows write it', () => {
    expect(utf8Text(bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d))).toBe('{}');
  });

  it.each([
    ['a Latin-1 "ù"', bytes(0x70, 0x69, 0xf9)],
    ['a windows-1252 quote', bytes(0x93, 0x61, 0x94)],
    ['a sequence cut short at the end', bytes(0x61, 0xc3)],
    ['an overlong "/"', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['a surrogate half', bytes(0xed, 0xa0, 0x80)],
    ['a letter past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a lone continuation byte', bytes(0x80)],
  ])('refuses %s', (_, b) => {
    expect(() => utf8Text(b)).toThrow();
  });

  it('agrees with a strict decoder on random bytes', () => {
    const strict = new TextDecoder('utf-8', { fatal: true });
    let seed = 7;
    // A seeded generator in place of Math.random, so a failing run repeats with the same bytes.
    // From seed 7 the first draw is 1282168116 / 2^31, about 0.597, which makes the first array 1
    // + floor(3.58) = 4 bytes long.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let run = 0; run < 2000; run++) {
      // Mostly the lead and continuation bytes where the rules lie.
      const b = Uint8Array.from({ length: 1 + Math.floor(random() * 6) }, () =>
        random() < 0.5 ? 0x80 + Math.floor(random() * 0x80) : Math.floor(random() * 256),
      );
      const read = (decode: (b: Uint8Array) => string) => {
        try {
          return decode(b);
        } catch {
          // Null stands for a refusal, so both decoders must refuse the same inputs as well as
          // agree on the text.
          return null;
        }
      };
      // The bytes sit in both pairs only so that a mismatch prints the input that caused it.
      expect([Array.from(b), read(utf8Text)]).toEqual([
        Array.from(b),
        read((x) => strict.decode(x)),
      ]);
    }
  });

  it('reads a long text whole', () => {
    const text = 'àè'.repeat(20000);
    expect(utf8Text(utf8(text))).toBe(text);
  });
});
