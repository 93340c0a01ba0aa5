import { useCallback, useEffect, useMemo, useState } from 'react';

import { useInterface } from '../interface/useInterface';
import { useLockState } from '../interface/useLockState';
import { useRunVask, useVask, type VaskActions, type VaskContainer, type VaskTypes } from '../vask';
import { routeBusMessage } from './busEvent';
import {
  computeSystemStatus,
  type SystemScan,
  type SystemStatusMap,
  type UnitKey,
} from './computeSystemStatus';
import { createFeed, type Feed } from './feed';
import { createPendingListEdits, type PendingListEdits } from './pendingListEdits';
import { useAuthenticatedSocket } from './useAuthenticatedSocket';
import {
  PlantConfState,
  PlantExportState,
  PlantImportState,
  type PlantConf,
} from './PlantConfState';

type ActionsOf<C> = C extends VaskContainer<infer T extends VaskTypes> ? VaskActions<T> : never;
type ConfActions = ActionsOf<typeof PlantConfState>;

/** What the installer pages are given as `plant`. */
export interface ConfigTool {
  /** The configuration map; null until the first read answers or the first bus event. */
  conf: PlantConf | null;
  /** The computed status of every unit, with the pages' override laid over it. */
  systemStatus: SystemStatusMap;
  systemScan: SystemScan;
  /** Replaces the whole override. */
  overrideSystemStatus: (map: Partial<Record<UnitKey, number>>) => void;
  feed: Feed;
  /** The list edits accepted but not echoed yet, shared by every page of the area. */
  listEdits: PendingListEdits;
  /** Each write has at most one request in flight; a call made meanwhile is dropped. */
  updateKey: ConfActions['updateKey'];
  removeKey: ConfActions['removeKey'];
  sendMessage: ConfActions['sendMessage'];
  exportConf: ActionsOf<typeof PlantExportState>['run'];
  importConf: ActionsOf<typeof PlantImportState>['run'];
}

/** The part of the stack screen's navigation the client needs: leaving the installer area. */
export interface InstallerExit {
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * The plant-configuration client of one opening of the installer area: reads the map once,
 * follows the bus, writes keys and bus commands, and leaves the area when crono mode starts.
 */
export function useConfigTool(navigation: InstallerExit): ConfigTool {
  const [confState, confActions] = useRunVask(PlantConfState);
  const [, exportActions] = useVask(PlantExportState);
  const [, importActions] = useVask(PlantImportState);

  const { data: records } = useInterface({});
  // Each live update computes again: a record that cannot be applied is reported once per opening.
  const [reported] = useState(() => new Set<string>());
  const [computedStatus, systemScan] = useMemo(
    () => computeSystemStatus(records, reported),
    [records, reported],
  );
  const [override, setOverride] = useState<Partial<Record<UnitKey, number>>>({});
  const systemStatus = useMemo(
    () => ({ ...computedStatus, ...override }) as SystemStatusMap,
    [computedStatus, override],
  );
  const overrideSystemStatus = useCallback(
    (map: Partial<Record<UnitKey, number>>) => setOverride({ ...map }),
    [],
  );

  // One per opening: the answers its left pages still wait for go with it, not to the next one.
  const [feed] = useState(createFeed);
  const onMessage = useCallback(
    (message: unknown) =>
      routeBusMessage(message, {
        update: confActions.update,
        remove: confActions.remove,
        answer: (key, value) => feed.emit('message', { key, value }),
      }),
    [confActions, feed],
  );
  const onOpen = useCallback(() => feed.emit('connected'), [feed]);
  useAuthenticatedSocket(onMessage, onOpen);
  // Kept here, not by the page: a page left before the echo must not lose its edits.
  const [listEdits] = useState(createPendingListEdits);

  const { isCronoMode } = useLockState();
  useEffect(() => {
    if (isCronoMode && navigation.canGoBack()) navigation.goBack();
  }, [isCronoMode, navigation]);

  return useMemo(
    () => ({
      conf: confState.data,
      systemStatus,
      systemScan,
      overrideSystemStatus,
      feed,
      listEdits,
      updateKey: confActions.updateKey,
      removeKey: confActions.removeKey,
      sendMessage: confActions.sendMessage,
      exportConf: exportActions.run,
      importConf: importActions.run,
    }),
    [
      confState.data,
      systemStatus,
      systemScan,
      overrideSystemStatus,
      feed,
      listEdits,
      confActions,
      exportActions,
      importActions,
    ],
  );
}
