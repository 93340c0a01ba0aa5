import { useContext } from 'react';

import { InterfaceStoreContext, NO_HUB_ACTIONS, type InterfaceActions } from './InterfaceContext';

/** The write operations of the hub; stable, so reading them does not render on record changes. */
export function useInterfaceActions(): InterfaceActions {
  return useContext(InterfaceStoreContext)?.actions ?? NO_HUB_ACTIONS;
}
