import { ClientSettings } from '../../platform/ClientSettings';
import { log } from '../../platform/log';
import { getSecureItem } from '../../platform/secureStorage';

/** Where the support person's master password of the assistance service is kept. */
export const MASTER_PASSWORD_KEY = 'wluyu-gybbst-vsapqm-xhezxhas';

/**
 * Ends a remote-assistance session on the assistance service. The answer is not read; the
 * promise fails only when the request itself fails. Without a configured service or a stored
 * master password there is nothing that could authorise the request, so nothing is sent.
 */
export async function closeHelpSession(sessionId: string): Promise<void> {
  const base = ClientSettings.tavrinServer;
  if (!base || !sessionId) return;
  const password = await getSecureItem(MASTER_PASSWORD_KEY);
  if (!password) {
    log.warn('assistance session not closed: no master password stored');
    return;
  }
  // The id comes from the service's answer: one encoded path segment, never a path of its own.
  await fetch(`${base}/api/tavrin/${encodeURIComponent(sessionId)}`, {
    method: 'DELETE',
    headers: { Authorization: password },
  });
}
