import type { NotRun } from './notRun';

/** The state an instance builds from its outcomes. */
export interface VaskState<D> {
  data: D | null;
  pending: boolean;
  error: unknown;
}

/** Any action that reaches an instance's reducer. */
export interface VaskAction {
  type: string;
  payload?: any;
  meta?: any;
  error?: boolean;
}

/** RUN of a mutation: `payload.params` are the run's arguments. */
export interface RunAction<A extends readonly unknown[] = unknown[]> {
  type: string;
  payload: { params: A };
}

/** PENDING, SUCCESS and FAILURE carry the run's arguments in `meta.params`. */
export interface PendingAction<A extends readonly unknown[] = unknown[]> {
  type: string;
  meta: { params: A };
}

export interface SuccessAction<R = unknown, A extends readonly unknown[] = unknown[]> {
  type: string;
  payload: { data: R };
  meta: { params: A };
}

export interface FailureAction<A extends readonly unknown[] = unknown[]> {
  type: string;
  payload: unknown;
  meta: { params: A };
  error: true;
}

export type Reducer<S> = (state: S, action: VaskAction) => S;

/** Reducer of a mutation's own small state; called with `undefined` once to build the first state. */
export type MutationStateReducer<MS> = (state: MS | undefined, action: VaskAction) => MS;

/** Called as `effectCaller(effect, ...runArguments)`; must call `effect` and return its promise. */
export type EffectCaller = (
  effect: (...args: any[]) => Promise<any>,
  ...args: any[]
) => Promise<any>;

declare const configuredBrand: unique symbol;
/** The marker of `vask.configured()`: the effect goes through the nearest `ConfigureVask`. */
export interface Configured {
  readonly [configuredBrand]: true;
}

export type CallerField = Configured | EffectCaller | undefined;

export type KeyFunction<A extends readonly unknown[]> = (...args: A) => unknown;

export type TakeEffect<A extends readonly unknown[] = any[]> =
  'latest' | 'every' | 'exhaust' | readonly ['groupByExhaust', KeyFunction<A>];

/** Drops the agent and the token that a configured caller puts first. */
export type WithoutAgentToken<P extends readonly unknown[]> = P extends readonly [
  unknown,
  unknown,
  ...infer Rest,
]
  ? Rest
  : P extends readonly [unknown?, unknown?, ...infer Rest]
    ? Rest
    : unknown[];

/**
 * Arguments of `run` for an effect of parameters `P`. A configured effect gets the agent and the
 * token first, so `run` takes the rest; the full list is also accepted for bindings placed outside
 * any `ConfigureVask`, whose effects are called with exactly the run's arguments.
 */
export type RunArgs<P extends readonly unknown[], C> = [C] extends [Configured]
  ? WithoutAgentToken<P> | P
  : P;

export interface SingleMutationState {
  pending: boolean;
  error: unknown;
}

export interface MultiMutationState {
  pendings: Record<string, true>;
  errors: Record<string, unknown>;
}

export interface MutationDeclaration<
  P extends any[] = any[],
  R = any,
  MS = any,
  C extends CallerField = CallerField,
> {
  effect: (...args: P) => Promise<R>;
  /** A function of (whole state, result) giving the new whole state, or "updateData". */
  updater?: ((state: VaskState<any>, result: R) => VaskState<any>) | 'updateData';
  takeEffect?: TakeEffect<any[]>;
  reducer?: MutationStateReducer<MS>;
  effectCaller?: C;
}

export type MutationTable = Record<string, MutationDeclaration<any, any, any, CallerField>>;

export type ActionCreatorTable = Record<string, (...args: any[]) => VaskAction>;

export interface BaseSelectors<D> {
  getData: (state: VaskState<D>) => D | null;
  isPending: (state: VaskState<D>) => boolean;
  getError: (state: VaskState<D>) => unknown;
}

export type SelectorTable = Record<string, (state: VaskState<any>) => unknown>;

/** Output name to a selector name, or "@mutation.<name>.<field>". */
export type ComputedTable = Record<string, string>;

export interface VaskDeclaration<
  P extends any[],
  R,
  C extends CallerField,
  AC extends ActionCreatorTable,
  Sel extends SelectorTable,
  M extends MutationTable,
  CT extends ComputedTable | undefined,
> {
  /** Label of the container in diagnostics. */
  name?: string;
  effect: (...args: P) => Promise<R>;
  effectCaller?: C;
  takeEffect?: TakeEffect<RunArgs<P, C>>;
  actions?: () => AC;
  reducer?: (base: Reducer<VaskState<R>>) => Reducer<VaskState<R>>;
  selectors?: (base: BaseSelectors<R>) => Sel;
  computed?: CT;
  mutations?: M;
}

/** The type parameters of a container, carried as one bag. */
export interface VaskTypes {
  data: unknown;
  args: readonly unknown[];
  caller: CallerField;
  actions: ActionCreatorTable;
  selectors: SelectorTable;
  mutations: MutationTable;
  computed: ComputedTable | undefined;
}

type MutationStateOf<MD> = MD extends MutationDeclaration<any, any, infer MS, any> ? MS : undefined;

type MutationArgsOf<MD, C> =
  MD extends MutationDeclaration<infer P, any, any, infer MC>
    ? RunArgs<P, [MC] extends [undefined] ? C : MC>
    : never;

type MutationResultOf<MD> = MD extends MutationDeclaration<any, infer R, any, any> ? R : never;

type ComputedValue<Ref, T extends VaskTypes> = Ref extends 'getData'
  ? T['data'] | null
  : Ref extends 'isPending'
    ? boolean
    : Ref extends 'getError'
      ? unknown
      : Ref extends `@mutation.${infer N}.${infer F}`
        ? N extends keyof T['mutations']
          ? F extends keyof MutationStateOf<T['mutations'][N]>
            ? MutationStateOf<T['mutations'][N]>[F]
            : unknown
          : unknown
        : Ref extends keyof T['selectors']
          ? ReturnType<T['selectors'][Ref]>
          : unknown;

export type ComputedState<T extends VaskTypes> = {
  [K in keyof T['computed']]: ComputedValue<T['computed'][K], T>;
};

/** What binders get: the computed state when the container has `computed`, else the state. */
export type VaskView<T extends VaskTypes> = [T['computed']] extends [undefined]
  ? VaskState<T['data']>
  : ComputedState<T>;

/** `run` and each mutation: callable, and a builder of callbacks. */
export interface VaskBuilder<A extends readonly unknown[], R> {
  onSuccess(callback: (result: R) => void): VaskBuilder<A, R>;
  onFailure(callback: (error: unknown) => void): VaskBuilder<A, R>;
  run(...args: A): void;
  /** Resolves with the result, or with `NOT_RUN` when the run never took effect. */
  asPromise(...args: A): Promise<R | NotRun>;
}

export type BoundOperation<A extends readonly unknown[], R> = ((...args: A) => void) &
  VaskBuilder<A, R>;

export type VaskActions<T extends VaskTypes> = {
  run: BoundOperation<T['args'], T['data']>;
  /** Stops the runs of the main operation and puts back the first state. */
  clean: () => void;
  /** Stops the runs of the main operation; `data` and `error` stay. */
  cancel: () => void;
  updateData: (data: T['data'] | null) => void;
} & {
  [K in keyof T['actions']]: (...args: Parameters<T['actions'][K]>) => void;
} & {
  [K in keyof T['mutations']]: BoundOperation<
    MutationArgsOf<T['mutations'][K], T['caller']>,
    MutationResultOf<T['mutations'][K]>
  >;
};

export type VaskSelectors<T extends VaskTypes> = BaseSelectors<T['data']> & T['selectors'];
