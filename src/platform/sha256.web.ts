import { DigestUnavailableError, toHex } from './digestError';
import type * as Contract from './sha256';

export { DigestUnavailableError };

/** The SHA-256 of the bytes as 64 lower-case hexadecimal digits (WebCrypto). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new DigestUnavailableError();
  return toHex(await subtle.digest('SHA-256', bytes as BufferSource));
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ DigestUnavailableError, sha256Hex } satisfies typeof Contract);
