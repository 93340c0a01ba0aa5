/*
 * Holds the home's objects, keyed by id, and its rooms, and keeps them in step with the server's
 * answers and with data merged in through `mergeData`. A control command shows its values while
 * still pending; the reducer notes for that object what to take back, a failure uses the note, and
 * a success or a fresh load drops it. The other mutations touch the data only after the server has
 * answered. Selectors and helpers rely on identity: changed data is a new object, unchanged data
 * the same one.
 */
import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { CLEAN, mutationActionType, SUCCESS, vask, type VaskAction, type VaskState } from '../vask';
import {
  addObject,
  applyControl,
  applyControlAnswer,
  controlUndo,
  mergeDomotica,
  removeObject,
  replaceObject,
  revertControl,
  type ControlUndo,
} from './domoticaMerge';
import type {
  ControlValues,
  DomoticaData,
  DomoticaMergePayload,
  DomoticaObject,
  DomoticaRoom,
} from './domoticaTypes';
import { parseList, parseObject, parseRoom } from './parseDomotica';

type Token = string | null;
type State = VaskState<DomoticaData> & {
  /** Per object with a command in flight: what the command merged, to take back on failure. */
  controlUndo?: Readonly<Record<number, ControlUndo>>;
};

const objectPath = (id: number) => `/domotica/object/${id}/`;
const roomPath = (id: number) => `/domotica/rooms/${id}/`;

async function send(
  agent: HttpAgent,
  token: Token,
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE',
  path: string,
  json?: unknown,
) {
  const res = await agent.request(withToken(token, { method, path, json }));
  return res.body;
}

/**
 * Handing back the same state when the data did not change spares readers that compare by identity
 * a needless update.
 */
const withData = (state: State, data: DomoticaData | null): State =>
  data === state.data ? state : { ...state, data };

// Selectors keep their result per data object, so the computed view stays the same object.
const objectLists = new WeakMap<DomoticaData, DomoticaObject[]>();
/**
 * Shared constants: a new empty array on each read would look like a change while nothing is
 * loaded.
 */
const EMPTY_OBJECTS: DomoticaObject[] = [];
const EMPTY_ROOMS: DomoticaRoom[] = [];

function getObjects(state: State): DomoticaObject[] {
  const data = state.data;
  if (!data) return EMPTY_OBJECTS;
  // A miss means that the data object was replaced. The map is weak, so a list can go together
  // with the data it was made from.
  let list = objectLists.get(data);
  if (!list) {
    // `Object.values` builds a new array, so sorting in place leaves the held data alone.
    list = Object.values(data.objects).sort((a, b) => a.id - b.id);
    objectLists.set(data, list);
  }
  return list;
}

const CONTROL_PENDING = mutationActionType('controlAction', 'PENDING');
const CONTROL_SUCCESS = mutationActionType('controlAction', 'SUCCESS');
const CONTROL_FAILURE = mutationActionType('controlAction', 'FAILURE');

/**
 * Sets the note of one object, or drops it when `undo` is null, on a copy of the record. With
 * notes for 3 and 7, dropping 3 leaves the one for 7, whose command is still in flight. Dropping
 * an id without a note returns the same state.
 */
function withUndo(state: State, id: number, undo: ControlUndo | null): State {
  const held = state.controlUndo ?? {};
  if (undo === null && !(id in held)) return state;
  const next = { ...held };
  if (undo === null) delete next[id];
  else next[id] = undo;
  return { ...state, controlUndo: next };
}

/** A whole object from the controller is its truth: only the display flag is still ours to undo. */
function keepFlagUndoOnly(state: State, payload: DomoticaMergePayload): State {
  const held = state.controlUndo;
  if (!held) return state;
  let next: Record<number, ControlUndo> | null = null;
  for (const idText of Object.keys(payload.objects)) {
    const id = Number(idText);
    if (!held[id]) continue;
    // Copied at the first match only, so a merge that touches no commanded object keeps the state
    // as it is.
    next ??= { ...held };
    // With both records empty, a later failure has no control values to put back. If a command
    // took a level from 10 to 40 and the controller then reported 25, the failure must leave 25
    // and not return to 10.
    next[id] = { ...held[id], merged: {}, previous: {} };
  }
  return next ? { ...state, controlUndo: next } : state;
}

export const DomoticaMainVask = vask({
  name: 'DOMOTICA',
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: Token): Promise<DomoticaData> => {
    // One failed read fails the whole load, so objects are never stored without their rooms.
    const [objects, rooms] = await Promise.all([
      send(agent, token, 'GET', '/domotica/object/'),
      send(agent, token, 'GET', '/domotica/rooms/'),
    ]);
    const byId: Record<number, DomoticaObject> = {};
    // Should an id come twice, the later object wins.
    for (const o of parseList(objects, parseObject, 'domotica objects')) byId[o.id] = o;
    return { objects: byId, rooms: parseList(rooms, parseRoom, 'domotica rooms') };
  },
  actions: () => ({
    mergeData: (payload: DomoticaMergePayload) => ({ type: 'DOMOTICA_MERGE_DATA', payload }),
  }),
  reducer: (base) => (state: State, action: VaskAction) => {
    if (action.type === 'DOMOTICA_MERGE_DATA') {
      const payload = action.payload as DomoticaMergePayload;
      return { ...keepFlagUndoOnly(state, payload), data: mergeDomotica(state.data, payload) };
    }
    if (action.type === CONTROL_PENDING) {
      // Only a command that the keyed policy let through shows its values.
      const [id, controls] = action.meta.params as [number, ControlValues];
      const O = state.data?.objects[id];
      // The note is taken from the object as it stood before the command; made from the merged
      // one, it would record the new values as the old. For an id that is not held there is
      // nothing to note, and a left-over entry is dropped.
      const undone = withUndo(state, id, O ? controlUndo(O, controls) : null);
      return withData(undone, applyControl(state.data, id, controls));
    }
    if (action.type === CONTROL_FAILURE) {
      // Not left shown as carried out: what this command merged goes back, nothing else.
      const [id] = action.meta.params as [number];
      // There may be no note, as when a fresh load came in while the command was under way. The
      // data then stays as loaded.
      const undo = state.controlUndo?.[id];
      const undone = withUndo(state, id, null);
      return undo ? withData(undone, revertControl(state.data, id, undo)) : undone;
    }
    if (action.type === CONTROL_SUCCESS) {
      const [id] = action.meta.params as [number];
      // Only this object's note goes; commands on other objects may still fail and need theirs.
      return withUndo(base(state, action), id, null);
    }
    if (action.type === SUCCESS || action.type === CLEAN) {
      // Fresh data from the controller: nothing of ours is left to take back.
      const next: State = base(state, action);
      return next.controlUndo ? { ...next, controlUndo: undefined } : next;
    }
    return base(state, action);
  },
  selectors: () => ({
    getObjects,
    getRooms: (state: State) => state.data?.rooms ?? EMPTY_ROOMS,
  }),
  computed: {
    objects: 'getObjects',
    rooms: 'getRooms',
    pending: 'isPending',
    error: 'getError',
    creatingObject: '@mutation.createObject.pending',
    updatingObject: '@mutation.updateObject.pending',
    removingObject: '@mutation.deleteObject.pending',
    creatingRoom: '@mutation.createRoom.pending',
    updatingRoom: '@mutation.updateRoom.pending',
    removingRoom: '@mutation.deleteRoom.pending',
    actingOnObjects: '@mutation.controlAction.pendings',
  },
  mutations: {
    createObject: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, fields: Partial<DomoticaObject>) =>
        parseObject(await send(agent, token, 'POST', '/domotica/object/', fields)),
      updater: (state: State, obj: DomoticaObject) => ({
        ...state,
        data: addObject(state.data, obj),
      }),
    }),
    updateObject: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (
        agent: HttpAgent,
        token: Token,
        id: number,
        changes: Partial<DomoticaObject>,
      ) => parseObject(await send(agent, token, 'PATCH', objectPath(id), changes)),
      updater: (state: State, obj: DomoticaObject) => ({
        ...state,
        data: replaceObject(state.data, obj),
      }),
    }),
    deleteObject: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number) => {
        await send(agent, token, 'DELETE', objectPath(id));
        // The body of the answer is not used; the id is passed on so that the updater knows what
        // to take out.
        return id;
      },
      updater: (state: State, id: number) => withData(state, removeObject(state.data, id)),
    }),
    createRoom: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, fields: Partial<DomoticaRoom>) =>
        parseRoom(await send(agent, token, 'POST', '/domotica/rooms/', fields)),
      // A room created before the first load starts the data with no objects and this one room.
      updater: (state: State, room: DomoticaRoom) => ({
        ...state,
        data: { objects: state.data?.objects ?? {}, rooms: [...(state.data?.rooms ?? []), room] },
      }),
    }),
    updateRoom: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number, changes: Partial<DomoticaRoom>) =>
        parseRoom(await send(agent, token, 'PATCH', roomPath(id), changes)),
      // The room keeps its place in the list. An id that is not there adds nothing, and before the
      // first load the state stays as it is.
      updater: (state: State, room: DomoticaRoom) =>
        state.data
          ? {
              ...state,
              data: {
                ...state.data,
                rooms: state.data.rooms.map((r) => (r.id === room.id ? room : r)),
              },
            }
          : state,
    }),
    deleteRoom: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number) => {
        await send(agent, token, 'DELETE', roomPath(id));
        return id;
      },
      updater: (state: State, id: number) =>
        state.data
          ? {
              ...state,
              data: { ...state.data, rooms: state.data.rooms.filter((r) => r.id !== id) },
            }
          : state,
    }),
    controlAction: vask.mutation.multi((id: unknown) => id, {
      effectCaller: vask.configured(),
      // The mutation is keyed by object id, the same id that indexes `controlUndo`, so commands to
      // different objects keep separate notes and pending flags.
      effect: async (agent: HttpAgent, token: Token, id: number, controls: ControlValues) =>
        parseObject(
          await send(agent, token, 'PUT', `${objectPath(id)}set_control_values/`, controls),
        ),
      updater: (state: State, obj: DomoticaObject) =>
        withData(state, applyControlAnswer(state.data, obj)),
    }),
  },
});
