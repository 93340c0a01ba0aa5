/** The lock in force: the platform's default (what an unlock leaves), portrait, landscape or another. */
export type OrientationLockState = 'default' | 'portrait' | 'landscape' | 'other';

export function getOrientationLock(): Promise<OrientationLockState>;
export function lockOrientation(lock: 'portrait' | 'landscape'): Promise<void>;
export function unlockOrientation(): Promise<void>;
