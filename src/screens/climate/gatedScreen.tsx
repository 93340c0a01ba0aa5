import type { ComponentType, ReactElement } from 'react';

import { authScreen } from '../../state/auth/authScreen';

/** A screen shown only while a user is logged in, as a function component the stack accepts. */
export function gatedScreen<P extends object>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  const Gate = authScreen(Screen);
  return function Gated(props: P) {
    return <Gate {...props} />;
  };
}
