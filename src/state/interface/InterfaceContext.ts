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

/** What a write does with no hub mounted: nothing is sent, and the caller learns so. */
export const NO_HUB_ACTIONS: InterfaceActions = Object.freeze({
  update: notMounted,
  updateUntrusted: notMounted,
  optimisticUpdate: notMounted,
  unset: notMounted,
  reload: () => {},
  updateOverrides: notMounted,
  deleteOverrides: notMounted,
});

/**
 * The hub's lists, writes and lock state in one value, new at every change of a list. Screens
 * read records through the hooks of this folder, which subscribe to the store instead.
 */
export const InterfaceContext = createContext<InterfaceContextValue>({
  interface: EMPTY,
  overrides: EMPTY,
  ...NO_HUB_ACTIONS,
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
