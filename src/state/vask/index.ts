/**
 * vaskline: fetch-state containers.
 *
 * A container (`vask({...})`) declares one asynchronous operation (its effect), the policy for
 * runs started while earlier ones are pending ("latest", the default; "every"; "exhaust";
 * ["groupByExhaust", keyOf]), custom actions, a reducer, selectors, computed outputs and
 * mutations. Each binding (`useVask`, `useRunVask`, `connectVask`) owns its own instance with the
 * state {data, pending, error} and an actions object that never changes for the binding's life:
 * `run`, `clean`, `cancel`, `updateData`, each custom action and each mutation. `run` and every
 * mutation are builders: `.onSuccess(f).onFailure(g).run(...args)` or `.asPromise(...args)`.
 *
 * Configured containers (`effectCaller: vask.configured()`) call their effect as
 * `effectCaller(effect, ...args)` with the caller of the nearest `ConfigureVask` at the moment
 * the run starts; the caller puts the agent and the token first, so `run` takes the rest. With no
 * `ConfigureVask` above, the effect gets exactly the run's arguments.
 *
 * Dropped runs: a run that its policy ignores ("exhaust" while a run is pending, or while one of
 * the same key is), that a newer run supersedes ("latest"), or that `clean`, `cancel` or an
 * unmount stops, neither calls its callbacks nor changes the state (beyond a mutation's RUN,
 * which reaches the reducer before the policy decides); its `asPromise` RESOLVES with `NOT_RUN`
 * (test it with `isNotRun`), never with a result and never with a rejection. So an awaited write
 * always settles, and only a rejection means the request itself failed.
 *
 * Semantics worth knowing:
 * - `clean` drops every run, mutations included, and resets their states; `cancel` stops the
 *   main operation's runs only, and mutations carry on.
 * - A mutation declared without a policy runs every call; `vask.mutation.single` defaults to
 *   "exhaust", `vask.mutation.multi` to keyed exhaust.
 * - An effect (or caller) that throws instead of returning a promise is a programming error:
 *   a console diagnostic names the container and the error is thrown again to the caller of
 *   `run`; no PENDING is applied, so nothing is left pending.
 * - A callback that throws rejects the `asPromise` promise with that error.
 * - `useRunVask` does not clean before a re-run with new arguments: `data` stays until the new
 *   result arrives.
 * - Each change re-renders the binder; changes that come within one tick (PENDING and SUCCESS of
 *   an effect that answers at once) may render together.
 */
export {
  CANCEL,
  CLEAN,
  FAILURE,
  INIT,
  PENDING,
  RUN,
  SUCCESS,
  UPDATE_DATA,
  mutationActionType,
  type MutationPhase,
} from './actionTypes';
export { compose } from './compose';
export { ConfigureVask, type ConfigureVaskProps } from './ConfigureVask';
export {
  connectVask,
  type ComponentWrapper,
  type MapVaskActions,
  type MapVaskState,
} from './connectVask';
export { makeMultiMutationReducer, singleMutationReducer } from './mutationReducers';
export { NOT_RUN, isNotRun, type NotRun } from './notRun';
export type {
  BaseSelectors,
  BoundOperation,
  ComputedState,
  Configured,
  EffectCaller,
  FailureAction,
  MultiMutationState,
  MutationDeclaration,
  PendingAction,
  Reducer,
  RunAction,
  SingleMutationState,
  SuccessAction,
  TakeEffect,
  VaskAction,
  VaskActions,
  VaskBuilder,
  VaskSelectors,
  VaskState,
  VaskTypes,
  VaskView,
} from './types';
export { useRunVask } from './useRunVask';
export { useVask } from './useVask';
export { isObjectVask, vask, type VaskContainer } from './vask';
