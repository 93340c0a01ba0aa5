import * as types from './actionTypes';
import type {
  ActionCreatorTable,
  BaseSelectors,
  CallerField,
  Configured,
  EffectCaller,
  MutationDeclaration,
  MutationStateReducer,
  Reducer,
  TakeEffect,
  VaskState,
} from './types';

export type Policy =
  | { kind: 'latest' }
  | { kind: 'every' }
  | { kind: 'exhaust' }
  | { kind: 'group'; keyOf: (...args: any[]) => unknown };

/** One operation of a container: the main one (index 0) or a mutation. */
export interface OperationDef {
  label: string;
  /** The mutation's name; null for the main operation. */
  mutation: string | null;
  effect: (...args: any[]) => Promise<unknown>;
  policy: Policy;
  /** "configured", a caller of its own, or null to call the effect directly. */
  caller: 'configured' | EffectCaller | null;
  stateReducer: MutationStateReducer<unknown> | null;
  /** Whether its SUCCESS has an updater, the one way a mutation changes the base state. */
  hasUpdater: boolean;
  types: { RUN: string; PENDING: string; SUCCESS: string; FAILURE: string };
}

export type ComputedGetter = (state: VaskState<unknown>, mutations: Record<string, any>) => unknown;

export interface VaskDefinition {
  name: string | undefined;
  /** Whether any operation goes through the caller of `ConfigureVask`. */
  configured: boolean;
  /**
   * No custom reducer: the main operation's PENDING, SUCCESS and FAILURE are applied without
   * building action objects that nothing else would read.
   */
  direct: boolean;
  operations: OperationDef[];
  reducer: Reducer<VaskState<unknown>>;
  initialState: VaskState<unknown>;
  /** Each mutation's state before its first run, by mutation name. */
  initialMutationStates: Readonly<Record<string, unknown>>;
  /** What a new binding hands out: the computed outputs of the initial state, or that state. */
  initialView: unknown;
  /** The computed outputs of the initial state, in the order of `computed`; null without it. */
  initialViewValues: unknown[] | null;
  /** Makes a view object from the outputs in the order of `computed`; null without it. */
  buildView: ((values: readonly unknown[]) => Record<string, unknown>) | null;
  actionCreators: ActionCreatorTable;
  selectors: BaseSelectors<unknown> & Record<string, (state: VaskState<any>) => unknown>;
  computed: [string, ComputedGetter][] | null;
}

const CONFIGURED_MARKER = Object.freeze({ vaskline: 'configured' }) as unknown as Configured;

export function configured(): Configured {
  return CONFIGURED_MARKER;
}

// Local copies: bundlers may turn every read of an imported binding into a getter call, and the
// reducer reads them on every action.
const { INIT, RUN, PENDING, SUCCESS, FAILURE, CLEAN, CANCEL, UPDATE_DATA, mutationActionType } =
  types;

const RESERVED = new Set(['run', 'clean', 'cancel', 'updateData']);

function fail(message: string): never {
  throw new Error(`[vaskline] ${message}`);
}

function toPolicy(takeEffect: TakeEffect | undefined, fallback: Policy, where: string): Policy {
  if (takeEffect === undefined) return fallback;
  if (takeEffect === 'latest' || takeEffect === 'every' || takeEffect === 'exhaust') {
    return { kind: takeEffect };
  }
  if (
    Array.isArray(takeEffect) &&
    takeEffect[0] === 'groupByExhaust' &&
    typeof takeEffect[1] === 'function'
  ) {
    return { kind: 'group', keyOf: takeEffect[1] };
  }
  return fail(`Unknown takeEffect in ${where}.`);
}

function toCaller(field: CallerField, inherited: OperationDef['caller']): OperationDef['caller'] {
  if (field === undefined) return inherited;
  if (field === CONFIGURED_MARKER) return 'configured';
  if (typeof field === 'function') return field;
  return fail('effectCaller must be vask.configured() or a function.');
}

/**
 * States the base reducer builds hold exactly data, pending and error, so the next state can be
 * written as a literal: V8's spread-with-overrides costs twenty times more per action. States
 * from custom reducers or updaters may hold more and are copied with a spread.
 */
class BaseState implements VaskState<unknown> {
  constructor(
    readonly data: unknown,
    readonly pending: boolean,
    readonly error: unknown,
  ) {}
}

function next(state: VaskState<unknown>, data: unknown, pending: boolean, error: unknown) {
  return state instanceof BaseState
    ? new BaseState(data, pending, error)
    : { ...state, data, pending, error };
}

const INITIAL_STATE: VaskState<unknown> = new BaseState(null, false, null);

type Updater = NonNullable<MutationDeclaration['updater']>;

/** The main operation's transitions, shared by the base reducer and the instance's fast path. */
export function pendingState(state: VaskState<unknown>): VaskState<unknown> {
  return state.pending && state.error === null ? state : next(state, state.data, true, null);
}

export function successState(state: VaskState<unknown>, data: unknown): VaskState<unknown> {
  return next(state, data, false, state.error);
}

export function failureState(state: VaskState<unknown>, error: unknown): VaskState<unknown> {
  return next(state, state.data, false, error);
}

function makeBaseReducer(updaters: Map<string, Updater>): Reducer<VaskState<unknown>> {
  return (state, action) => {
    switch (action.type) {
      case INIT:
        return state ?? INITIAL_STATE;
      case PENDING:
        return pendingState(state);
      case SUCCESS:
        return successState(state, action.payload.data);
      case FAILURE:
        return failureState(state, action.payload);
      case CLEAN:
        return state.data === null && !state.pending && state.error === null
          ? state
          : next(state, null, false, null);
      case CANCEL:
        return state.pending ? next(state, state.data, false, state.error) : state;
      case UPDATE_DATA:
        return state.data === action.payload
          ? state
          : next(state, action.payload, state.pending, state.error);
      default: {
        const updater = updaters.get(action.type);
        if (updater === undefined) return state;
        if (updater === 'updateData') {
          return next(state, action.payload.data, state.pending, state.error);
        }
        return updater(state, action.payload.data);
      }
    }
  };
}

/**
 * A function that writes the view of `keys` as one object literal: a view is built at every
 * change a binder sees, and adding its outputs one by one to an empty object costs several times
 * more (each store looks the key up and moves the object to a new shape). Views of more outputs
 * than the literals below are built key by key.
 */
export function viewBuilder(
  keys: readonly string[],
): (v: readonly unknown[]) => Record<string, unknown> {
  const [a, b, c, d, e, f, g, h] = keys;
  switch (keys.length) {
    case 0:
      return () => ({});
    case 1:
      return (v) => ({ [a]: v[0] });
    case 2:
      return (v) => ({ [a]: v[0], [b]: v[1] });
    case 3:
      return (v) => ({ [a]: v[0], [b]: v[1], [c]: v[2] });
    case 4:
      return (v) => ({ [a]: v[0], [b]: v[1], [c]: v[2], [d]: v[3] });
    case 5:
      return (v) => ({ [a]: v[0], [b]: v[1], [c]: v[2], [d]: v[3], [e]: v[4] });
    case 6:
      return (v) => ({ [a]: v[0], [b]: v[1], [c]: v[2], [d]: v[3], [e]: v[4], [f]: v[5] });
    case 7:
      return (v) => ({
        [a]: v[0],
        [b]: v[1],
        [c]: v[2],
        [d]: v[3],
        [e]: v[4],
        [f]: v[5],
        [g]: v[6],
      });
    case 8:
      return (v) => ({
        [a]: v[0],
        [b]: v[1],
        [c]: v[2],
        [d]: v[3],
        [e]: v[4],
        [f]: v[5],
        [g]: v[6],
        [h]: v[7],
      });
    default:
      return (v) => {
        const view: Record<string, unknown> = {};
        keys.forEach((key, i) => (view[key] = v[i]));
        return view;
      };
  }
}

export interface DeclarationShape {
  name?: string;
  effect: (...args: any[]) => Promise<unknown>;
  effectCaller?: CallerField;
  takeEffect?: TakeEffect;
  actions?: () => ActionCreatorTable;
  reducer?: (base: Reducer<VaskState<any>>) => Reducer<VaskState<any>>;
  selectors?: (base: BaseSelectors<any>) => Record<string, (state: VaskState<any>) => unknown>;
  computed?: Record<string, string>;
  mutations?: Record<string, MutationDeclaration<any, any, any, any>>;
}

export function buildDefinition(decl: DeclarationShape): VaskDefinition {
  if (!decl || typeof decl.effect !== 'function') fail('A vask needs an effect function.');
  const label = decl.name ?? 'vask';
  const mainCaller = toCaller(decl.effectCaller, null);
  const operations: OperationDef[] = [
    {
      label,
      mutation: null,
      effect: decl.effect,
      policy: toPolicy(decl.takeEffect, { kind: 'latest' }, label),
      caller: mainCaller,
      stateReducer: null,
      hasUpdater: false,
      types: { RUN, PENDING, SUCCESS, FAILURE },
    },
  ];
  const updaters = new Map<string, Updater>();
  for (const [name, m] of Object.entries(decl.mutations ?? {})) {
    if (RESERVED.has(name)) fail(`"${name}" cannot name a mutation.`);
    if (!m || typeof m.effect !== 'function')
      fail(`The mutation ${name} needs an effect function.`);
    const types = {
      RUN: mutationActionType(name, 'RUN'),
      PENDING: mutationActionType(name, 'PENDING'),
      SUCCESS: mutationActionType(name, 'SUCCESS'),
      FAILURE: mutationActionType(name, 'FAILURE'),
    };
    if (m.updater !== undefined) updaters.set(types.SUCCESS, m.updater);
    operations.push({
      label: `${label}.${name}`,
      mutation: name,
      effect: m.effect,
      // A mutation without a policy of its own runs every call.
      policy: toPolicy(m.takeEffect, { kind: 'every' }, `${label}.${name}`),
      caller: toCaller(m.effectCaller, mainCaller),
      stateReducer: m.reducer ?? null,
      hasUpdater: m.updater !== undefined,
      types,
    });
  }

  const base = makeBaseReducer(updaters);
  const reducer = decl.reducer ? decl.reducer(base) : base;
  const initialState = reducer(base(undefined as never, { type: INIT }), { type: INIT });

  const actionCreators = decl.actions ? decl.actions() : {};
  for (const name of Object.keys(actionCreators)) {
    if (RESERVED.has(name) || decl.mutations?.[name]) fail(`"${name}" names two actions.`);
  }

  const baseSelectors: BaseSelectors<unknown> = {
    getData: (s) => s.data,
    isPending: (s) => s.pending,
    getError: (s) => s.error,
  };
  const selectors = { ...baseSelectors, ...(decl.selectors ? decl.selectors(baseSelectors) : {}) };

  let computed: VaskDefinition['computed'] = null;
  if (decl.computed) {
    computed = Object.entries(decl.computed).map(([out, ref]): [string, ComputedGetter] => {
      if (ref.startsWith('@mutation.')) {
        const [mutation, field] = ref.slice('@mutation.'.length).split('.');
        const op = operations.find((o) => o.mutation === mutation);
        if (!op || !field) fail(`Unknown mutation reference "${ref}" in computed.`);
        if (!op.stateReducer) fail(`The mutation ${mutation} of "${ref}" keeps no state.`);
        return [out, (_s, ms) => ms[mutation][field]];
      }
      const selector = (selectors as Record<string, (s: VaskState<any>) => unknown>)[ref];
      if (typeof selector !== 'function') fail(`Unknown selector "${ref}" in computed.`);
      return [out, selector];
    });
  }

  // Every instance starts from these: states are never changed in place, so they are shared.
  const initialMutationStates: Record<string, unknown> = {};
  for (const op of operations) {
    if (op.mutation !== null && op.stateReducer)
      initialMutationStates[op.mutation] = op.stateReducer(undefined, { type: INIT });
  }
  let initialView: unknown = initialState;
  let initialViewValues: unknown[] | null = null;
  let buildView: VaskDefinition['buildView'] = null;
  if (computed) {
    initialViewValues = computed.map(([, get]) => get(initialState, initialMutationStates));
    buildView = viewBuilder(computed.map(([out]) => out));
    initialView = buildView(initialViewValues);
  }

  return {
    name: decl.name,
    configured: operations.some((o) => o.caller === 'configured'),
    direct: !decl.reducer,
    operations,
    reducer,
    initialState,
    initialMutationStates,
    initialView,
    initialViewValues,
    buildView,
    actionCreators,
    selectors,
    computed,
  };
}
