import type { InterfaceActions } from '../interface/InterfaceContext';
import type { BeforeSend } from '../interface/interfaceContainers';
import { toHeldRecord, type InterfaceRecord, type RecordInput } from '../interface/InterfaceRecord';
import { lockState } from '../interface/lockState';
import type { RecordStore } from '../interface/RecordStore';
import { isNotRun, type NotRun } from '../vask';

export interface AlertText {
  title: string;
  message: string;
}

export const NO_SERVER: AlertText = {
  title: 'Errore',
  message: "Il server si è disconnesso, riavviare l'applicazione",
};
export const READ_ONLY: AlertText = {
  title: 'Modalità sola lettura attiva',
  message: 'Tutti i comandi sono disabilitati',
};

/** A load's run builder: what `loadRecords` needs of `InterfaceState` and `OverridesState`. */
export interface RecordsLoad {
  asPromise: () => Promise<InterfaceRecord[] | NotRun>;
}

/** A write's run builder: a container's `run`, or a mutation. */
export interface RecordsWrite {
  asPromise: (records: readonly RecordInput[], beforeSend?: BeforeSend) => Promise<unknown>;
}

export interface InterfaceWritesDeps {
  interfaceStore: RecordStore;
  overridesStore: RecordStore;
  /** POST "/interface/bulk_update/". */
  updateInterface: RecordsWrite;
  /** POST "/interface/bulk_delete/". */
  deleteInterface: RecordsWrite;
  updateOverrides: RecordsWrite;
  deleteOverrides: RecordsWrite;
  loadInterface: RecordsLoad;
  loadOverrides: RecordsLoad;
  /** Loads a list into its store; `false` when the load failed. */
  loadRecords: (store: RecordStore, load: RecordsLoad) => Promise<boolean>;
  showAlert: (alert: AlertText) => void;
}

/**
 * The hub's writes. Guarded ones are refused with an alert while the plant is read-only; none
 * changes the held lists itself except `optimisticUpdate`, and that only once the write is sent.
 */
export function createInterfaceWrites(deps: InterfaceWritesDeps): InterfaceActions {
  const { interfaceStore, overridesStore, loadRecords, showAlert } = deps;
  const isLockedNow = () => lockState(interfaceStore).isLocked;

  /** true: accepted; false: dropped (the same write already in flight); null: failed. */
  const send = async (
    write: RecordsWrite,
    records: readonly RecordInput[],
    beforeSend?: BeforeSend,
  ) => {
    try {
      return !isNotRun(await write.asPromise(records, beforeSend));
    } catch {
      return null;
    }
  };

  const plainWrite =
    (write: RecordsWrite, guarded: boolean) => async (records: readonly RecordInput[]) => {
      if (guarded && isLockedNow()) {
        showAlert(READ_ONLY);
        return false;
      }
      const ok = await send(write, records);
      if (ok === null) showAlert(NO_SERVER);
      return ok === true;
    };

  const deleteThenReload =
    (write: RecordsWrite, store: RecordStore, load: RecordsLoad) =>
    async (records: readonly RecordInput[]) => {
      if (isLockedNow()) {
        showAlert(READ_ONLY);
        return false;
      }
      // A failed delete rejects with its error, without alert.
      const result = await write.asPromise(records);
      if (isNotRun(result)) return false;
      const reloaded = await loadRecords(store, load);
      if (!reloaded) showAlert(NO_SERVER);
      return true;
    };

  return {
    update: plainWrite(deps.updateInterface, true),
    updateUntrusted: plainWrite(deps.updateInterface, false),
    updateOverrides: plainWrite(deps.updateOverrides, true),
    unset: deleteThenReload(deps.deleteInterface, interfaceStore, deps.loadInterface),
    deleteOverrides: deleteThenReload(deps.deleteOverrides, overridesStore, deps.loadOverrides),
    reload: () => {
      void loadRecords(interfaceStore, deps.loadInterface);
    },
    optimisticUpdate: async (records, options) => {
      if (!options?.skipLock && isLockedNow()) {
        showAlert(READ_ONLY);
        return false;
      }
      const held = records.map(toHeldRecord);
      let undo: { merged: InterfaceRecord; previous: InterfaceRecord | undefined }[] = [];
      let before: InterfaceRecord[] | null = null;
      let hadList = true;
      // Merged only once the write is really sent: a dropped write changes nothing.
      const merge = () => {
        before = interfaceStore.getList();
        hadList = before !== null;
        undo = held.map((merged) => ({
          merged,
          previous: interfaceStore.findByIdentity(merged),
        }));
        interfaceStore.merge(held);
      };
      const ok = await send(deps.updateInterface, records, merge);
      if (ok === null) {
        interfaceStore.restore(undo, before);
        if (!hadList && interfaceStore.getList()?.length === 0) interfaceStore.replace(null);
        showAlert(NO_SERVER);
      }
      return ok === true;
    },
  };
}
