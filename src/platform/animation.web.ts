import type * as Contract from './animation';

// react-native-web has no native animation driver and warns when asked for one.
export const USE_NATIVE_DRIVER = false;

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ USE_NATIVE_DRIVER } satisfies typeof Contract);
