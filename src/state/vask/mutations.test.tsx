/*
 * Exercises mutations from two sides: through a container bound by a rendered hook, and through
 * the two pending/error reducers called as plain functions. The hook tests start a mutation inside
 * `act`, settle the captured effect call by hand through its `answer`, then read the state again,
 * so the test itself decides when and in what order answers arrive. The reducer tests are tables
 * of state, action and expected state, and need neither a hook nor an effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FAILURE,
  NOT_RUN,
  PENDING,
  SUCCESS,
  makeMultiMutationReducer,
  singleMutationReducer,
  useVask,
  vask,
  type VaskAction,
  type VaskState,
} from './index';
import { controlledEffect } from '../../testing/testDeferred';

interface Obj {
  id: number;
  on: boolean;
}

/**
 * Builds new effects, a new container and a new hook per call, so `seen` and the captured calls
 * are not shared between tests. Nothing is loaded here, so a test that needs objects has to run
 * `load` or a mutation first.
 */
function domotica() {
  const load = controlledEffect<Obj[]>();
  const create = controlledEffect<Obj, [Obj]>();
  const control = controlledEffect<Obj, [number, boolean]>();
  const rename = controlledEffect<Obj[], [string]>();
  const ping = controlledEffect<string>();
  const seen: VaskAction[] = [];
  const container = vask({
    name: 'DOMOTICA',
    effect: load.effect,
    // The controlAction PENDING branch returns without calling `base`. The pending keys still show
    // up in `actingOnObjects` in the test of two keys, so their tracking does not need `base` to
    // see this action.
    reducer: (base) => (state, action) => {
      seen.push(action);
      if (action.type === '@MUTATION/controlAction/PENDING') {
        const [id, on] = action.meta.params as [number, boolean];
        return {
          ...state,
          data: (state.data ?? []).map((o) => (o.id === id ? { ...o, on } : o)),
        };
      }
      return base(state, action);
    },
    selectors: () => ({
      getObjects: (s: VaskState<Obj[]>) => s.data ?? [],
    }),
    computed: {
      objects: 'getObjects',
      pending: 'isPending',
      creatingObject: '@mutation.createObject.pending',
      createError: '@mutation.createObject.error',
      actingOnObjects: '@mutation.controlAction.pendings',
      controlErrors: '@mutation.controlAction.errors',
    },
    mutations: {
      createObject: vask.mutation.single({
        effect: create.effect,
        // Gets the current state and the effect's result, and returns the whole next state. The
        // `?? []` matters because a create may succeed before any load, while `data` is still
        // null.
        updater: (state: VaskState<Obj[]>, obj: Obj) => ({
          ...state,
          data: [...(state.data ?? []), obj],
        }),
      }),
      controlAction: vask.mutation.multi((id: number) => id, { effect: control.effect }),
      replaceAll: vask.mutation.single({ effect: rename.effect, updater: 'updateData' }),
      ping: { effect: ping.effect },
    },
  });
  const hook = renderHook(() => useVask(container));
  return {
    load,
    create,
    control,
    rename,
    ping,
    seen,
    // A function rather than a value: a re-render replaces `result.current`, so a state read once
    // up front would go stale after the next action.
    state: () => hook.result.current[0],
    actions: () => hook.result.current[1],
  };
}

describe('mutations', () => {
  it('hand RUN with payload.params to the reducer even when the policy ignores the run', () => {
    const { seen, actions, create } = domotica();
    const obj = { id: 7, on: false };
    act(() => {
      // Both calls happen before the effect is answered, so the second meets a pending run and the
      // default policy of a single mutation drops it.
      actions().createObject(obj);
      actions().createObject(obj);
    });
    const runs = seen.filter((a) => a.type === '@MUTATION/createObject/RUN');
    expect(runs).toEqual([
      { type: '@MUTATION/createObject/RUN', payload: { params: [obj] } },
      { type: '@MUTATION/createObject/RUN', payload: { params: [obj] } },
    ]);
    expect(create.calls).toHaveLength(1);
    // The arguments move between phases: RUN carries them in `payload.params`, PENDING in
    // `meta.params`. A reducer that handles both has to read them from different places.
    expect(seen.find((a) => a.type === '@MUTATION/createObject/PENDING')).toEqual({
      type: '@MUTATION/createObject/PENDING',
      meta: { params: [obj] },
    });
  });

  it('apply an optimistic change on PENDING from meta.params and keep it when the answer comes', async () => {
    const { load, control, actions, state } = domotica();
    act(() => actions().run());
    await act(async () => load.calls[0].answer.resolve([{ id: 1, on: false }]));
    act(() => actions().controlAction(1, true));
    expect(state().objects).toEqual([{ id: 1, on: true }]);
    await act(async () => control.calls[0].answer.resolve({ id: 1, on: true }));
    // controlAction has no updater, so its result is not merged into `data`. The `on: true` seen
    // here is still the one the reducer wrote on PENDING.
    expect(state().objects).toEqual([{ id: 1, on: true }]);
  });

  it('single: pending and error in computed, updater result as the new state', async () => {
    const { create, actions, state } = domotica();
    const obj = { id: 3, on: true };
    // The initial value is there for the type checker, which does not count an assignment made
    // inside the `act` callback as happening before the later read.
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = actions().createObject.asPromise(obj);
    });
    expect(state().creatingObject).toBe(true);
    await act(async () => create.calls[0].answer.resolve(obj));
    await expect(promise).resolves.toEqual(obj);
    expect(state()).toMatchObject({ objects: [obj], creatingObject: false, createError: null });

    const refused = new Error('refused');
    act(() =>
      actions()
        .createObject.onFailure(() => {})
        .run(obj),
    );
    await act(async () => create.calls[1].answer.reject(refused));
    // The second create is accepted because the first has settled. Its failure sets the error and
    // leaves one object in the list, since the updater runs on a result only.
    expect(state()).toMatchObject({ objects: [obj], creatingObject: false, createError: refused });
  });

  it('multi: two keys run at once, the same key once, and pendings shows the keys in flight', async () => {
    const { control, actions, state } = domotica();
    let dropped: Promise<unknown> = Promise.resolve();
    act(() => {
      actions().controlAction(1, true);
      actions().controlAction(2, false);
      // The key is the id alone, so this call collides with the pending `(1, true)` although its
      // second argument differs.
      dropped = actions().controlAction.asPromise(1, false);
    });
    expect(control.calls.map((c) => c.args)).toEqual([
      [1, true],
      [2, false],
    ]);
    await expect(dropped).resolves.toBe(NOT_RUN);
    expect(state().actingOnObjects).toEqual({ 1: true, 2: true });

    const broken = new Error('bus');
    // Key 2 is answered before key 1, to show that the keys settle apart: pendings goes from {1,
    // 2} to {1}, then to empty, while the error stays filed under 2.
    await act(async () => control.calls[1].answer.reject(broken));
    expect(state().actingOnObjects).toEqual({ 1: true });
    expect(state().controlErrors).toEqual({ 2: broken });
    await act(async () => control.calls[0].answer.resolve({ id: 1, on: true }));
    expect(state().actingOnObjects).toEqual({});
  });

  it('"updateData" makes the result the new data; no updater leaves the state unchanged', async () => {
    const { rename, ping, actions, state } = domotica();
    act(() => actions().replaceAll('x'));
    await act(async () => rename.calls[0].answer.resolve([{ id: 9, on: false }]));
    expect(state().objects).toEqual([{ id: 9, on: false }]);
    const before = state();
    act(() => actions().ping());
    await act(async () => ping.calls[0].answer.resolve('pong'));
    // `toBe` compares identity: a complete run of a mutation without an updater must give back the
    // very same state object, not just an equal one.
    expect(state()).toBe(before);
  });

  it('are stopped by clean: one in flight fills nothing and calls nothing when it settles', async () => {
    const { create, actions, state } = domotica();
    const onSuccess = jest.fn();
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = actions().createObject.onSuccess(onSuccess).asPromise({ id: 1, on: true });
    });
    expect(state().creatingObject).toBe(true);
    act(() => actions().clean());
    expect(state().creatingObject).toBe(false);
    await act(async () => create.calls[0].answer.resolve({ id: 1, on: true }));
    expect(onSuccess).not.toHaveBeenCalled();
    await expect(promise).resolves.toBe(NOT_RUN);
    // The late answer did not reach the updater: `data` is still null, which `getObjects` turns
    // into an empty list.
    expect(state().objects).toEqual([]);
  });
});

/**
 * Builds the `meta` part of an action, to be spread into a table row. The multi reducer derives
 * its key from these params; the single one reads only the type and payload.
 */
const params = (...p: unknown[]) => ({ meta: { params: p } });

describe('singleMutationReducer', () => {
  const err = new Error('x');
  // The SUCCESS row starts from a pending state that holds an error. The reducer does not reach
  // that state by itself, as PENDING clears the error, so the row supplies it directly to cover
  // that branch.
  it.each([
    [
      'PENDING clears the error',
      { pending: false, error: err },
      { type: PENDING, ...params() },
      { pending: true, error: null },
    ],
    [
      'FAILURE records the error',
      { pending: true, error: null },
      { type: FAILURE, payload: err, ...params() },
      { pending: false, error: err },
    ],
    [
      'SUCCESS keeps the error',
      { pending: true, error: err },
      { type: SUCCESS, payload: { data: 1 }, ...params() },
      { pending: false, error: err },
    ],
    [
      'others leave it',
      { pending: true, error: null },
      { type: 'OTHER' },
      { pending: true, error: null },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(singleMutationReducer(before, action)).toEqual(after);
  });

  it('starts idle', () => {
    // Passing undefined selects the default parameter, and the unknown action type then returns
    // that initial state as it is.
    expect(singleMutationReducer(undefined, { type: 'INIT' })).toEqual({
      pending: false,
      error: null,
    });
  });
});

describe('makeMultiMutationReducer', () => {
  const reducer = makeMultiMutationReducer((id: number) => id);
  const err = new Error('x');
  // In the first row `params(1)` gives key "1", so only error 1 goes and error 2 stays. The
  // SUCCESS row shows that an old error outlives a success; the next PENDING of that key is what
  // removes it.
  it.each([
    [
      'PENDING adds the key and drops its error',
      { pendings: {}, errors: { 1: err, 2: err } },
      { type: PENDING, ...params(1) },
      { pendings: { 1: true }, errors: { 2: err } },
    ],
    [
      'FAILURE records the error and drops the key',
      { pendings: { 1: true, 2: true }, errors: {} },
      { type: FAILURE, payload: err, ...params(1) },
      { pendings: { 2: true }, errors: { 1: err } },
    ],
    [
      'SUCCESS drops the key and keeps errors',
      { pendings: { 1: true }, errors: { 1: err } },
      { type: SUCCESS, payload: { data: 0 }, ...params(1) },
      { pendings: {}, errors: { 1: err } },
    ],
    [
      'others leave it',
      { pendings: { 1: true }, errors: {} },
      { type: 'OTHER' },
      { pendings: { 1: true }, errors: {} },
    ],
  ] as const)('%s', (_name, before, action, after) => {
    expect(reducer(before as never, action)).toEqual(after);
  });

  it('starts with empty maps', () => {
    expect(reducer(undefined, { type: 'INIT' })).toEqual({ pendings: {}, errors: {} });
  });
});
