import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import { DigestUnavailableError, toHex } from './digestError';
import type * as Contract from './sha256';

export { DigestUnavailableError };

/** The SHA-256 of the bytes as 64 lower-case hexadecimal digits (Hermes has no WebCrypto). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  let result: ArrayBuffer;
  try {
    result = await digest(CryptoDigestAlgorithm.SHA256, bytes as BufferSource);
  } catch {
    throw new DigestUnavailableError();
  }
  return toHex(result);
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ DigestUnavailableError, sha256Hex } satisfies typeof Contract);
