import type { OrientationLockState } from './orientation';

export type { OrientationLockState } from './orientation';

// Desktop browsers refuse orientation locks outside full screen: the page follows the window.
export async function getOrientationLock(): Promise<OrientationLockState> {
  return 'default';
}

export async function lockOrientation(_lock: 'portrait' | 'landscape'): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
