/*
 * On phones holding clicks is an empty function, checked against the shared contract.
 */
import type * as Contract from './clickHold';

export function holdClicks(): void {}

void ({ holdClicks } satisfies typeof Contract);
