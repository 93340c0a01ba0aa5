import type { RecordStore } from './RecordStore';

/** The plant's read-only states; commands are refused while `isLocked`. */
export interface LockState {
  isCronoMode: boolean;
  isSerialConnected: boolean;
  isLocked: boolean;
}

/** The key whose value tells the lock state. */
export const LOCK_KEY = 'WEBSERVER';

const UNLOCKED: LockState = Object.freeze({
  isCronoMode: false,
  isSerialConnected: true,
  isLocked: false,
});
const CRONO: LockState = Object.freeze({
  isCronoMode: true,
  isSerialConnected: true,
  isLocked: true,
});
const SERIAL_DOWN: LockState = Object.freeze({
  isCronoMode: false,
  isSerialConnected: false,
  isLocked: true,
});

/**
 * From the last "WEBSERVER" record, whatever its group: "0" crono mode, "2" serial line down;
 * "1" (the default), anything else, or no list held: commands allowed. One object per state, so
 * that a subscriber sees the same snapshot until the state itself changes.
 */
export function lockState(store: RecordStore): LockState {
  if (!store.hasData()) return UNLOCKED;
  const n = parseInt(store.lastByKey(LOCK_KEY)?.Valore ?? '1', 10);
  return n === 0 ? CRONO : n === 2 ? SERIAL_DOWN : UNLOCKED;
}
