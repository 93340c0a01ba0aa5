// Prefixed so that a custom action named "SUCCESS" never collides with the library's own.
export const INIT = '@vaskline/INIT';
export const RUN = '@vaskline/RUN';
export const PENDING = '@vaskline/PENDING';
export const SUCCESS = '@vaskline/SUCCESS';
export const FAILURE = '@vaskline/FAILURE';
export const CLEAN = '@vaskline/CLEAN';
export const CANCEL = '@vaskline/CANCEL';
export const UPDATE_DATA = '@vaskline/UPDATE_DATA';

export type MutationPhase = 'RUN' | 'PENDING' | 'SUCCESS' | 'FAILURE';

/** "@MUTATION/<name>/<phase>": the type of a mutation's action as the instance's reducer sees it. */
export function mutationActionType<N extends string, P extends MutationPhase>(
  name: N,
  phase: P,
): `@MUTATION/${N}/${P}` {
  return `@MUTATION/${name}/${phase}`;
}
