import { createContext } from 'react';

import type { InterfaceRecord, RecordInput } from './InterfaceRecord';
import type { RecordStore, RecordsState } from './RecordStore';

export interface OptimisticOptions {
  /** Sends even while the plant is read-only (the header's crono-mode exit). */
  skipLock?: boolean;
}

/**
 * The write operations. Each resolves `true` once the controller accepted the write and `false`
 * when it was refused (read-only), dropped (a write already in flight) or failed; the failure alert
 * is the hub's. `unset` and `deleteOverrides` reject, without alert, when the delete itself fails.
 */
export interface InterfaceActions {
  update: (records: readonly RecordInput[]) => Promise<boolean>;
  updateUntrusted: (records: readonly RecordInput[]) => Promise<boolean>;
  optimisticUpdate: (
    records: readonly RecordInput[],
    options?: OptimisticOptions,
  ) => Promise<boolean>;
  unset: (records: readonly RecordInput[]) => Promise<boolean>;
  reload: () => void;
  updateOverrides: (records: readonly RecordInput[]) => Promise<boolean>;
  deleteOverrides: (records: readonly RecordInput[]) => Promise<boolean>;
}

export interface InterfaceContextValue extends InterfaceActions {
  interface: RecordsState;
  overrides: RecordsState;
  /** Crono mode or serial line down: commands are refused. */
  isLocked: boolean;
  isCronoMode: boolean;
  isSerialConnected: boolean;
}

const notMounted = () => Promise.resolve(false);
const EMPTY: RecordsState = { data: null, pending: false, error: null };

/** Read through the hooks of this folder; the default stands for "no hub mounted". */
export const InterfaceContext = createContext<InterfaceContextValue>({
  interface: EMPTY,
  overrides: EMPTY,
  update: notMounted,
  updateUntrusted: notMounted,
  optimisticUpdate: notMounted,
  unset: notMounted,
  reload: () => {},
  updateOverrides: notMounted,
  deleteOverrides: notMounted,
  isLocked: false,
  isCronoMode: false,
  isSerialConnected: true,
});

/** What the read hooks subscribe to: stable for the life of the hub. */
export interface InterfaceStoreValue {
  interfaceStore: RecordStore;
  overridesStore: RecordStore;
  actions: InterfaceActions;
}

export const InterfaceStoreContext = createContext<InterfaceStoreValue | null>(null);

export type { InterfaceRecord };
