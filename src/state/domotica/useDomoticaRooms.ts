import { useMemo, useState } from 'react';

import { isNotRun } from '../vask';
import type { ControlValues, DomoticaObject } from './domoticaTypes';
import { useDomoticaContext } from './DomoticaContext';
import { deriveRooms, type HomeRoom, type HomeRoomCache } from './homeRooms';

/** How a command ended: "dropped" (settled at once) when one for the object was in flight. */
export type ControlOutcome = 'done' | 'failed' | 'dropped';

export interface DomoticaRoomActions {
  /** Loads the objects and rooms again. */
  refresh: () => void;
  /** Sends controls to one object; dropped while a command for it is in flight. */
  control: (id: number, controls: ControlValues) => Promise<ControlOutcome>;
}

/** The home's rooms with their objects, derived again only when the domotica data changes. */
export function useDomoticaRooms(): [HomeRoom[], DomoticaRoomActions] {
  const { domoticaState, domoticaActions } = useDomoticaContext('useDomoticaRooms');
  const [cache] = useState<HomeRoomCache>(() => new WeakMap());
  const rooms = useMemo(
    () => deriveRooms(domoticaState.rooms, domoticaState.objects, cache),
    [domoticaState.rooms, domoticaState.objects, cache],
  );
  const actions = useMemo<DomoticaRoomActions>(
    () => ({
      refresh: () => domoticaActions.run(),
      control: (id, controls) =>
        domoticaActions.controlAction.asPromise(id, controls).then(
          (r): ControlOutcome => (isNotRun(r) ? 'dropped' : 'done'),
          (): ControlOutcome => 'failed',
        ),
    }),
    [domoticaActions],
  );
  return [rooms, actions];
}

/** Every domotica object, in ascending id order, and a reload of the domotica data. */
export function useDomoticaObjects(): [DomoticaObject[], { refresh: () => void }] {
  const { domoticaState, domoticaActions } = useDomoticaContext('useDomoticaObjects');
  const actions = useMemo(() => ({ refresh: () => domoticaActions.run() }), [domoticaActions]);
  return [domoticaState.objects, actions];
}
