import { type ReactNode, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  getOrientationLock,
  lockOrientation,
  type OrientationLockState,
  unlockOrientation,
} from '../platform/orientation';

export type OrientationCall = 'unlock' | 'portrait' | 'landscape';

const TABLET_SIDE_PX = 768;

/**
 * The orientation calls for a window of `w` x `h` physical pixels with the lock `lock` in
 * force, in the order they are made (a later lock overrides an earlier one).
 */
export function orientationCalls(
  w: number,
  h: number,
  lock: OrientationLockState,
): OrientationCall[] {
  if (Math.min(w, h) >= TABLET_SIDE_PX) return ['unlock'];
  const calls: OrientationCall[] = [];
  if (w < TABLET_SIDE_PX && h < TABLET_SIDE_PX && lock !== 'portrait') calls.push('portrait');
  if (lock !== 'default') calls.push(w < h ? 'portrait' : 'landscape');
  return calls;
}

async function applyOrientation(w: number, h: number): Promise<void> {
  const lock = await getOrientationLock();
  for (const call of orientationCalls(w, h, lock)) {
    await (call === 'unlock' ? unlockOrientation() : lockOrientation(call));
  }
}

/** Renders its children at once; phones are held in portrait, tablets follow the device. */
export function OrientationGuard({ children }: { children?: ReactNode }) {
  const { width, height, scale } = useWindowDimensions();
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  useEffect(() => {
    applyOrientation(w, h).catch(() => {});
  }, [w, h]);
  return <>{children}</>;
}
