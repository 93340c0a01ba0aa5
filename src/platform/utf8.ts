/**
 * The text of UTF-8 bytes, without a leading byte-order mark; it throws where the bytes are not
 * UTF-8 (a file saved again in another encoding). A lenient decoder would put U+FFFD in place of
 * every letter it cannot read, and the text would still parse and be sent on as it is. Phones get
 * their `TextDecoder` from Expo's runtime, which refuses such bytes as browsers do.
 */
export function utf8Text(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('the file is not UTF-8 text');
  }
}
