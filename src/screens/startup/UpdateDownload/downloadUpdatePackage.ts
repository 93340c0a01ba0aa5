import { ClientSettings } from '../../../platform/ClientSettings';
import { download, type TransferProgress } from '../../../platform/download';
import { log } from '../../../platform/log';
import { removeItem, setItem } from '../../../platform/storage';
import { UPDATE_HEADERS } from '../../../widgets/constants';
import { checkPackageDigest, expectedPackageDigest } from '../UpdateCheck/packageDigest';
import {
  localPackageFileName,
  remotePackageUrl,
  UPDATE_REQUIRED_KEY,
  updatePackageKey,
} from '../UpdateCheck/updatePackage';

/** How a download ended: only "stored" leaves a package on the phone. */
export type DownloadOutcome =
  | { kind: 'stored'; uri: string }
  /** No network, a refused connection or an answer other than 200. */
  | { kind: 'failed' }
  /** No expected digest is configured for this platform: nothing was downloaded. */
  | { kind: 'no-digest' }
  /** The package's digest differs from the expected one: it was deleted. */
  | { kind: 'bad-digest' }
  /** This device cannot compute the digest: the package was deleted unchecked. */
  | { kind: 'unchecked' };

/** Whole percent done, never below 0; 0 while the expected size is not known. */
export function downloadPercent({ bytesWritten, totalBytes }: TransferProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.max(0, Math.round((bytesWritten / totalBytes) * 100));
}

/**
 * Downloads the update package for a controller platform, checks its SHA-256 against the
 * configured one and only then stores its location: the controller installs whatever it is sent.
 */
export async function downloadUpdatePackage(
  platformSuffix: string,
  onPercent: (percent: number) => void,
  digests: Readonly<Record<string, string>> = ClientSettings.updateDigests,
): Promise<DownloadOutcome> {
  const expected = expectedPackageDigest(platformSuffix, digests);
  if (!expected) {
    log.warn('update download refused: no package digest configured for this platform');
    return { kind: 'no-digest' };
  }
  let uri: string;
  try {
    uri = await download.downloadFile(
      remotePackageUrl(platformSuffix),
      localPackageFileName(platformSuffix),
      UPDATE_HEADERS,
      (progress) => onPercent(downloadPercent(progress)),
    );
  } catch (reason) {
    log.warn('update download failed', reason);
    return { kind: 'failed' };
  }

  const check = await checkPackageDigest(uri, expected);
  if (check !== 'match') await discard(uri);
  if (check === 'unchecked') {
    log.error('update package not kept: this device cannot check its digest');
    return { kind: 'unchecked' };
  }
  if (check === 'unreadable') return { kind: 'failed' };
  if (check === 'mismatch') {
    log.error('update package refused: its digest differs from the expected one');
    return { kind: 'bad-digest' };
  }

  try {
    await Promise.all([
      setItem(updatePackageKey(platformSuffix), uri),
      removeItem(UPDATE_REQUIRED_KEY),
    ]);
  } catch (reason) {
    log.warn('update package location could not be stored', reason);
    return { kind: 'failed' };
  }
  return { kind: 'stored', uri };
}

async function discard(uri: string): Promise<void> {
  await download.deleteFile(uri).catch((reason: unknown) => {
    log.warn('update package could not be deleted', reason);
  });
}
