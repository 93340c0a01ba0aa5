import { useMemo } from 'react';

import { useDomoticaContext, type DomoticaActions } from './DomoticaContext';
import { deriveRooms, type HomeRoom } from './homeRooms';

export interface DomoticaRoomEditActions {
  /** PATCHes fields of a room; one room update at a time, a call meanwhile is dropped. */
  update: DomoticaActions['updateRoom'];
  remove: DomoticaActions['deleteRoom'];
  control?: DomoticaActions['controlAction'];
}

/** The room whose id is `id`, with its objects resolved, and its actions. */
export function useDomoticaRoom(id: number): [HomeRoom | undefined, DomoticaRoomEditActions] {
  const { domoticaState, domoticaActions } = useDomoticaContext('useDomoticaRoom');
  const room = useMemo(() => {
    const found = domoticaState.rooms.find((r) => r.id === id);
    return found ? deriveRooms([found], domoticaState.objects)[0] : undefined;
  }, [domoticaState.rooms, domoticaState.objects, id]);
  const exists = room !== undefined;
  const actions = useMemo<DomoticaRoomEditActions>(
    () => ({
      update: domoticaActions.updateRoom,
      remove: domoticaActions.deleteRoom,
      ...(exists ? { control: domoticaActions.controlAction } : {}),
    }),
    [domoticaActions, exists],
  );
  return [room, actions];
}
