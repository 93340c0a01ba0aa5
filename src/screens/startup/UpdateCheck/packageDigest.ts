import { ClientSettings } from '../../../platform/ClientSettings';
import { download } from '../../../platform/download';
import { log } from '../../../platform/log';
import { DigestUnavailableError, sha256Hex } from '../../../platform/sha256';
import { isSafePlatformSuffix } from './updatePackage';

/** How a package file compares with the digest its platform's package must have. */
export type PackageCheck = 'match' | 'mismatch' | 'unchecked' | 'unreadable';

/** The SHA-256 the package for this platform must have; null when none can be trusted. */
export function expectedPackageDigest(
  platformSuffix: string,
  digests: Readonly<Record<string, string>> = ClientSettings.updateDigests,
): string | null {
  const expected = digests[platformSuffix];
  if (typeof expected !== 'string' || !expected || !isSafePlatformSuffix(platformSuffix)) {
    return null;
  }
  return expected.toLowerCase();
}

/**
 * Reads the package file back and compares its SHA-256 with the expected one. The controller
 * installs whatever it is sent, so only a "match" may be stored or uploaded.
 */
export async function checkPackageDigest(uri: string, expected: string): Promise<PackageCheck> {
  let actual: string;
  try {
    actual = await sha256Hex(await download.readFileBytes(uri));
  } catch (reason) {
    if (reason instanceof DigestUnavailableError) return 'unchecked';
    log.warn('update package could not be read back', reason);
    return 'unreadable';
  }
  return actual === expected ? 'match' : 'mismatch';
}
