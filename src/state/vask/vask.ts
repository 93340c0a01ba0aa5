import { makeMultiMutationReducer, singleMutationReducer } from './mutationReducers';
import type {
  ActionCreatorTable,
  CallerField,
  ComputedTable,
  KeyFunction,
  MultiMutationState,
  MutationDeclaration,
  MutationTable,
  RunArgs,
  SelectorTable,
  SingleMutationState,
  VaskDeclaration,
  VaskTypes,
} from './types';
import { buildDefinition, configured, type VaskDefinition } from './vaskDefinition';

const VASK: unique symbol = Symbol('vaskline.container');

/** A declared request; bind it with `useVask`, `useRunVask` or `connectVask`. */
export interface VaskContainer<T extends VaskTypes = VaskTypes> {
  readonly [VASK]: VaskDefinition;
  /** Carries the container's types; never set. */
  readonly types?: T;
}

export function isObjectVask(value: unknown): value is VaskContainer<any> {
  return typeof value === 'object' && value !== null && VASK in value;
}

/** The container's definition, or undefined for anything that is not a container. */
export function definitionOf(value: unknown): VaskDefinition | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Partial<VaskContainer>)[VASK]
    : undefined;
}

function makeVask<
  P extends any[],
  R,
  C extends CallerField = undefined,
  AC extends ActionCreatorTable = Record<never, never>,
  Sel extends SelectorTable = Record<never, never>,
  M extends MutationTable = Record<never, never>,
  const CT extends ComputedTable | undefined = undefined,
>(
  declaration: VaskDeclaration<P, R, C, AC, Sel, M, CT>,
): VaskContainer<{
  data: R;
  args: RunArgs<P, C>;
  caller: C;
  actions: AC;
  selectors: Sel;
  mutations: M;
  computed: CT;
}> {
  return Object.freeze({ [VASK]: buildDefinition(declaration) });
}

/** A mutation with the state {pending, error}; by default a run is ignored while one is pending. */
function single<P extends any[], R, MS = SingleMutationState, C extends CallerField = undefined>(
  declaration: MutationDeclaration<P, R, MS, C>,
): NoInfer<MutationDeclaration<P, R, MS, C>> {
  return { reducer: singleMutationReducer, takeEffect: 'exhaust', ...declaration } as any;
}

/**
 * A mutation with the state {pendings, errors} keyed by `keyOf(...runArguments)`; by default a
 * run is ignored while one of the same key is pending.
 */
function multi<P extends any[], R, MS = MultiMutationState, C extends CallerField = undefined>(
  keyOf: KeyFunction<any[]>,
  declaration: MutationDeclaration<P, R, MS, C>,
): NoInfer<MutationDeclaration<P, R, MS, C>> {
  return {
    reducer: makeMultiMutationReducer(keyOf),
    takeEffect: ['groupByExhaust', keyOf],
    ...declaration,
  } as any;
}

/** Builds a container from its declaration. */
export const vask = Object.assign(makeVask, {
  /** Marker for `effectCaller`: call the effect through the nearest `ConfigureVask`. */
  configured,
  mutation: { single, multi },
});
