import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type * as Contract from './orientation';

export type { OrientationLockState } from './orientation';

const { OrientationLock } = ScreenOrientation;

export async function getOrientationLock(): Promise<Contract.OrientationLockState> {
  const lock = await ScreenOrientation.getOrientationLockAsync();
  if (lock === OrientationLock.DEFAULT) return 'default';
  // iOS reads the lock back from the screen's mask: before any lock, the Info.plist's four turns.
  if (lock === OrientationLock.ALL && Platform.OS === 'ios') return 'default';
  if (lock === OrientationLock.PORTRAIT) return 'portrait';
  if (lock === OrientationLock.LANDSCAPE) return 'landscape';
  return 'other';
}

export function lockOrientation(lock: 'portrait' | 'landscape'): Promise<void> {
  return ScreenOrientation.lockAsync(
    lock === 'portrait' ? OrientationLock.PORTRAIT : OrientationLock.LANDSCAPE,
  );
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ getOrientationLock, lockOrientation, unlockOrientation } satisfies typeof Contract);
