import { log } from '../../platform/log';
import { getSecureItem } from '../../platform/secureStorage';
import { ClientSettings } from '../../platform/ClientSettings';

/** Secure-storage key of the assistance service's master password. */
export const MASTER_PASSWORD_KEY = 'wluyu-gybbst-vsapqm-xhezxhas';

/** Address of an assistance session on the service; the identifier is one encoded path segment. */
export function helpSessionUrl(sessionId: string): string {
  return `${ClientSettings.tavrinServer}/api/tavrin/${encodeURIComponent(sessionId)}`;
}

/**
 * Ends an assistance session on the service (which closes the installation's tunnel). The answer
 * is not read; the promise fails only when the request itself cannot be made.
 */
export async function closeHelpSession(sessionId: string): Promise<void> {
  const password = await getSecureItem(MASTER_PASSWORD_KEY);
  if (!password) {
    log.warn('assistance session not closed: no master password stored');
    return;
  }
  await fetch(helpSessionUrl(sessionId), {
    method: 'DELETE',
    headers: { Authorization: password },
  });
}
