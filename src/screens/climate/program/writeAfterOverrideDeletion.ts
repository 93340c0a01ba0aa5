import type { InterfaceActions } from '../../../state/interface/InterfaceContext';
import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';

/** How the deletion went when the write could not follow. */
export type DeletionOutcome = 'refused' | 'failed';

/**
 * Runs `write` only once the zone's override records are gone: a write that changes what the
 * zone runs would otherwise be undone by the override still in force. Nothing is written when
 * the deletion is refused or fails; `onDeletionFailed` hears why.
 */
export async function writeAfterOverrideDeletion(
  overrides: readonly InterfaceRecord[],
  deleteOverrides: InterfaceActions['deleteOverrides'],
  write: () => Promise<boolean>,
  onDeletionFailed?: (why: DeletionOutcome) => void,
): Promise<boolean> {
  if (overrides.length > 0) {
    let deleted: boolean;
    try {
      deleted = await deleteOverrides(overrides);
    } catch {
      onDeletionFailed?.('failed');
      return false;
    }
    if (!deleted) {
      onDeletionFailed?.('refused');
      return false;
    }
  }
  return write();
}
