import type * as Contract from './animation';

export const USE_NATIVE_DRIVER = true;

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ USE_NATIVE_DRIVER } satisfies typeof Contract);
