import type {
  ControlValues,
  DomoticaData,
  DomoticaMergePayload,
  DomoticaObject,
  DomoticaRoom,
} from './domoticaTypes';

/**
 * WebSocket merge of domotica data. Whole objects replace or add; reported statuses go into
 * `stable_state`, except that a device with a position holds back a status without position
 * until a report with the position brings it in.
 */
export function mergeDomotica(
  held: DomoticaData | null,
  payload: DomoticaMergePayload,
): DomoticaData {
  const rooms: DomoticaRoom[] = payload.rooms ?? held?.rooms ?? [];
  const objects: Record<number, DomoticaObject> = { ...payload.objects };
  const heldObjects = held?.objects ?? {};
  for (const idText of Object.keys(heldObjects)) {
    const id = Number(idText);
    const O = heldObjects[id];
    const S: ControlValues | undefined = payload.stableStates[id];
    // Nothing for it in the report: the held object stays itself, so its card is not drawn again.
    if (payload.objects[id] === undefined && S === undefined) {
      objects[id] = O;
      continue;
    }
    const N: DomoticaObject = { ...(payload.objects[id] ?? O) };
    if (O.__deferred_update !== undefined) N.__deferred_update = O.__deferred_update;
    else delete N.__deferred_update;
    let newStable = false;
    if (S === undefined) {
      N.stable_state = O.stable_state;
    } else if ('pos_percent_sts' in (O.stable_state ?? {})) {
      if ('pos_percent_sts' in S) {
        N.stable_state = { ...O.stable_state, ...(O.__deferred_update ?? {}), ...S };
        newStable = true;
      } else {
        N.__deferred_update = { ...O.stable_state, ...S };
        N.stable_state = O.stable_state;
      }
    } else {
      N.stable_state = { ...O.stable_state, ...S };
      newStable = true;
    }
    N._display_control = newStable ? false : O._display_control;
    if (N._display_control === undefined) delete N._display_control;
    objects[id] = N;
  }
  return { rooms, objects };
}

/** Optimistic step of a command: the controls over `state`, shown until the bus reports. */
export function applyControl(
  data: DomoticaData | null,
  id: number,
  controls: ControlValues,
): DomoticaData | null {
  const O = data?.objects[id];
  if (!data || !O) return data;
  return {
    ...data,
    objects: {
      ...data.objects,
      [id]: { ...O, state: { ...O.state, ...controls }, _display_control: true },
    },
  };
}

/** What one command changed of an object, so that a refused command can be taken back. */
export interface ControlUndo {
  /** The values the command merged into `state`. */
  merged: ControlValues;
  /** Those fields' values before; a field the object did not have is missing. */
  previous: Partial<ControlValues>;
  previousFlag: boolean | undefined;
}

export function controlUndo(
  obj: { state: ControlValues; _display_control?: boolean },
  controls: ControlValues,
): ControlUndo {
  const previous: Partial<ControlValues> = {};
  for (const k of Object.keys(controls)) {
    if (Object.prototype.hasOwnProperty.call(obj.state, k)) previous[k] = obj.state[k];
  }
  return { merged: { ...controls }, previous, previousFlag: obj._display_control };
}

/**
 * Puts back the fields that still hold what the command merged; a field changed since (by a
 * later command or the controller's own record) is left as it is.
 */
export function revertFields(state: ControlValues, undo: ControlUndo): ControlValues {
  let out: ControlValues | null = null;
  for (const [k, v] of Object.entries(undo.merged)) {
    if (state[k] !== v) continue;
    out ??= { ...state };
    const before = undo.previous[k];
    if (before === undefined) delete out[k];
    else out[k] = before;
  }
  return out ?? state;
}

/**
 * A refused command: its fields go back, and so does the display flag while it is still set;
 * a status reported meanwhile has cleared the flag and is kept.
 */
export function revertControl(
  data: DomoticaData | null,
  id: number,
  undo: ControlUndo,
): DomoticaData | null {
  const O = data?.objects[id];
  if (!data || !O) return data;
  const state = revertFields(O.state, undo);
  const flagBack = O._display_control === true && undo.previousFlag !== true;
  if (state === O.state && !flagBack) return data;
  const N: DomoticaObject = { ...O, state };
  if (flagBack) {
    if (undo.previousFlag === undefined) delete N._display_control;
    else N._display_control = undo.previousFlag;
  }
  return { ...data, objects: { ...data.objects, [id]: N } };
}

/** A command's answer replaces the object but the held status and flag stay. */
export function applyControlAnswer(
  data: DomoticaData | null,
  answer: DomoticaObject,
): DomoticaData | null {
  const O = data?.objects[answer.id];
  if (!data || !O) return data;
  const N: DomoticaObject = { ...answer, stable_state: O.stable_state };
  if (O._display_control !== undefined) N._display_control = O._display_control;
  else delete N._display_control;
  return { ...data, objects: { ...data.objects, [answer.id]: N } };
}

export function addObject(data: DomoticaData | null, obj: DomoticaObject): DomoticaData {
  const base = data ?? { objects: {}, rooms: [] };
  const rooms =
    obj.room === null || obj.room === undefined
      ? base.rooms
      : base.rooms.map((r) =>
          r.id === obj.room ? { ...r, objects_ids: [...r.objects_ids, obj.id] } : r,
        );
  return { rooms, objects: { ...base.objects, [obj.id]: obj } };
}

export function replaceObject(data: DomoticaData | null, obj: DomoticaObject): DomoticaData {
  const base = data ?? { objects: {}, rooms: [] };
  const rooms = base.rooms.map((r) => {
    const has = r.objects_ids.includes(obj.id);
    if (r.id === obj.room) {
      return has ? r : { ...r, objects_ids: [...r.objects_ids, obj.id].sort((a, b) => a - b) };
    }
    return has ? { ...r, objects_ids: r.objects_ids.filter((x) => x !== obj.id) } : r;
  });
  return { rooms, objects: { ...base.objects, [obj.id]: obj } };
}

export function removeObject(data: DomoticaData | null, id: number): DomoticaData | null {
  if (!data) return data;
  const objects = { ...data.objects };
  delete objects[id];
  const rooms = data.rooms.map((r) =>
    r.objects_ids.includes(id) ? { ...r, objects_ids: r.objects_ids.filter((x) => x !== id) } : r,
  );
  return { rooms, objects };
}
