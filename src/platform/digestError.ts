/** Thrown where the platform offers no SHA-256: a package that cannot be checked is not kept. */
export class DigestUnavailableError extends Error {
  constructor() {
    super('SHA-256 not available on this device');
    this.name = 'DigestUnavailableError';
  }
}

export function toHex(digest: ArrayBuffer): string {
  let out = '';
  for (const b of new Uint8Array(digest)) out += b.toString(16).padStart(2, '0');
  return out;
}
