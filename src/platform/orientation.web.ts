import type * as Contract from './orientation';

export type { OrientationLockState } from './orientation';

// Desktop browsers refuse orientation locks outside full screen: the page follows the window.
export async function getOrientationLock(): Promise<Contract.OrientationLockState> {
  return 'default';
}

export async function lockOrientation(_lock: 'portrait' | 'landscape'): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ getOrientationLock, lockOrientation, unlockOrientation } satisfies typeof Contract);
