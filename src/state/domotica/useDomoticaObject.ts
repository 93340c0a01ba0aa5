import { useMemo } from 'react';

import { useDomoticaContext, type DomoticaActions } from './DomoticaContext';
import type { DomoticaObject } from './domoticaTypes';

export interface DomoticaObjectActions {
  /** PATCHes fields of an object; one object update at a time, a call meanwhile is dropped. */
  update: DomoticaActions['updateObject'];
  remove: DomoticaActions['deleteObject'];
}

/** The domotica object whose id is `id` (none when there is no such object) and its actions. */
export function useDomoticaObject(id: number): [DomoticaObject | undefined, DomoticaObjectActions] {
  const { domoticaState, domoticaActions } = useDomoticaContext('useDomoticaObject');
  const obj = useMemo(
    () => domoticaState.objects.find((o) => o.id === id),
    [domoticaState.objects, id],
  );
  const actions = useMemo(
    () => ({ update: domoticaActions.updateObject, remove: domoticaActions.deleteObject }),
    [domoticaActions],
  );
  return [obj, actions];
}
