import { extractKeysDefault } from './extractKeys';
import type { InterfaceRecord } from './InterfaceRecord';
import type { RecordStore } from './RecordStore';

/** The plant's read-only states; commands are refused while `isLocked`. */
export interface LockState {
  isCronoMode: boolean;
  isSerialConnected: boolean;
  isLocked: boolean;
}

/** The key whose value tells the lock state. */
export const LOCK_KEY = 'WEBSERVER';

export const UNLOCKED: LockState = Object.freeze({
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

/** The `WEBSERVER` value as a decimal integer: that of the last record with the key, else 1. */
function webserverValue(records: readonly InterfaceRecord[]): number {
  return parseInt(extractKeysDefault(records, { [LOCK_KEY]: '1' })[LOCK_KEY], 10);
}

/** Crono mode: `WEBSERVER` reads 0. False while no list is held. */
export function checkIsCrono(records: readonly InterfaceRecord[] | null): boolean {
  return records !== null && webserverValue(records) === 0;
}

/** Serial line to the bus down: `WEBSERVER` reads 2. False while no list is held. */
export function checkIsSerialDisconnected(records: readonly InterfaceRecord[] | null): boolean {
  return records !== null && webserverValue(records) === 2;
}

/**
 * The lock state of the held list, read from its last "WEBSERVER" record alone (the store finds
 * it without a walk). One object per state, so that a subscriber sees the same snapshot until
 * the state itself changes.
 */
export function lockState(store: RecordStore): LockState {
  if (!store.hasData()) return UNLOCKED;
  const last = store.lastByKey(LOCK_KEY);
  const records = last ? [last] : [];
  return checkIsCrono(records)
    ? CRONO
    : checkIsSerialDisconnected(records)
      ? SERIAL_DOWN
      : UNLOCKED;
}
