import { use, useContext } from 'react';

import { InterfaceContext, InterfaceStoreContext, type InterfaceActions } from './InterfaceContext';

/** The write operations of the hub; stable, so reading them does not render on record changes. */
export function useInterfaceActions(): InterfaceActions {
  const hub = useContext(InterfaceStoreContext);
  if (hub) return hub.actions;
  const ctx = use(InterfaceContext);
  return {
    update: ctx.update,
    unset: ctx.unset,
    reload: ctx.reload,
    optimisticUpdate: ctx.optimisticUpdate,
    updateOverrides: ctx.updateOverrides,
    updateUntrusted: ctx.updateUntrusted,
    deleteOverrides: ctx.deleteOverrides,
  };
}
