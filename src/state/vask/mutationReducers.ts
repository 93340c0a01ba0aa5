import { FAILURE, PENDING, SUCCESS } from './actionTypes';
import type {
  KeyFunction,
  MultiMutationState,
  MutationStateReducer,
  SingleMutationState,
  VaskAction,
} from './types';

// The states without an error are shared: a mutation's phases then allocate nothing.
const SINGLE_INITIAL: SingleMutationState = Object.freeze({ pending: false, error: null });
const SINGLE_PENDING: SingleMutationState = Object.freeze({ pending: true, error: null });

export function singleMutationReducer(
  state: SingleMutationState = SINGLE_INITIAL,
  action: VaskAction,
): SingleMutationState {
  return singleMutationStep(state, action.type, action.payload);
}

/**
 * `singleMutationReducer` on a phase and its payload (the error of FAILURE): an instance calls
 * it so, without building the action that the reducer would only read these two fields of.
 */
export function singleMutationStep(
  state: SingleMutationState,
  phase: string,
  payload: unknown,
): SingleMutationState {
  switch (phase) {
    case PENDING:
      return state.pending && state.error === null ? state : SINGLE_PENDING;
    case FAILURE:
      return { pending: false, error: payload };
    case SUCCESS:
      if (!state.pending) return state;
      return state.error === null ? SINGLE_INITIAL : { pending: false, error: state.error };
    default:
      return state;
  }
}

function without<V>(map: Record<string, V>, key: string): Record<string, V> {
  if (!(key in map)) return map;
  const rest = { ...map };
  delete rest[key];
  return rest;
}

/** The state reducer of a mutation whose runs are told apart by `keyOf(...runArguments)`. */
export function makeMultiMutationReducer<A extends readonly unknown[]>(
  keyOf: KeyFunction<A>,
): MutationStateReducer<MultiMutationState> {
  const initial: MultiMutationState = { pendings: {}, errors: {} };
  return (state = initial, action) => {
    if (action.type !== PENDING && action.type !== SUCCESS && action.type !== FAILURE) {
      return state;
    }
    const key = String(keyOf(...(action.meta.params as A)));
    switch (action.type) {
      case PENDING:
        return {
          pendings: state.pendings[key] ? state.pendings : { ...state.pendings, [key]: true },
          errors: without(state.errors, key),
        };
      case FAILURE:
        return {
          pendings: without(state.pendings, key),
          errors: { ...state.errors, [key]: action.payload },
        };
      default: {
        const pendings = without(state.pendings, key);
        return pendings === state.pendings ? state : { pendings, errors: state.errors };
      }
    }
  };
}
