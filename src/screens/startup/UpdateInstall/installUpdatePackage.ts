import { download } from '../../../platform/download';
import { UPDATE_UPLOAD_NAME } from '../UpdateCheck/updatePackage';

/** Time the controller is left alone after the upload before it is asked again. */
export const RESTART_WAIT_MS = 30_000;
/** Pause before each configuration reload while waiting for the restarted controller. */
export const RELOAD_PAUSE_MS = 1000;

/** The controller answered the upload with an error status: it installs nothing. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`update upload answered with status ${status}`);
    this.name = 'UploadRefusedError';
  }
}

/**
 * Sends the stored package to the controller as multipart form data ("update_package",
 * "update_name"), with the login token and the relay secret. Resolves only on a success status.
 */
export async function uploadUpdatePackage(
  apiUrl: string,
  token: string,
  secret: string,
  location: string,
): Promise<void> {
  const status = await download.uploadFile(`${apiUrl}/update/`, location, {
    fieldName: 'update_package',
    mimeType: 'application/gzip',
    parameters: { update_name: UPDATE_UPLOAD_NAME },
    headers: { Authorization: `Token ${token}`, 'X-TUN-AUTH': secret },
  });
  if (status < 200 || status > 299) throw new UploadRefusedError(status);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits out the controller's restart: 30 s, then a configuration reload every second until one
 * answers. `active` turning false (the screen was left) ends the wait without an outcome.
 */
export async function waitForRestart(
  reload: () => Promise<unknown>,
  active: () => boolean,
): Promise<boolean> {
  await pause(RESTART_WAIT_MS);
  while (active()) {
    await pause(RELOAD_PAUSE_MS);
    if (!active()) return false;
    try {
      await reload();
      return true;
    } catch {
      // Still restarting: ask again.
    }
  }
  return false;
}
