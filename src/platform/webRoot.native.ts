import type * as Contract from './webRoot';

// Phones have no page around the app.
export function styleWebRoot(_background: string): void {}

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ styleWebRoot } satisfies typeof Contract);
