/** Thrown where the platform offers no SHA-256: a package that cannot be checked is not kept. */
export class DigestUnavailableError extends Error {
  constructor() {
    super('SHA-256 not available on this device');
    this.name = 'DigestUnavailableError';
  }
}

/** The SHA-256 of the bytes as 64 lower-case hexadecimal digits (WebCrypto). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new DigestUnavailableError();
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as BufferSource));
  let out = '';
  for (const b of digest) out += b.toString(16).padStart(2, '0');
  return out;
}
