import { createContext, useInsertionEffect, useRef, type ReactNode } from 'react';

import type { EffectCaller } from './types';
import type { CallerHolder } from './VaskInstance';

/**
 * A stable holder rather than the caller itself: a new caller at every render of the provider
 * must not re-render every binding below it, only reach the runs started afterwards.
 */
export const EffectCallerContext = createContext<CallerHolder | null>(null);

export interface ConfigureVaskProps {
  effectCaller: EffectCaller;
  children?: ReactNode;
}

/** Gives every configured container bound below it this effect caller. */
export function ConfigureVask({ effectCaller, children }: ConfigureVaskProps) {
  const callerRef = useRef<EffectCaller>(effectCaller);
  // Before any layout or passive effect of the tree, so runs started there use the new caller.
  useInsertionEffect(() => {
    callerRef.current = effectCaller;
  }, [effectCaller]);
  return <EffectCallerContext.Provider value={callerRef}>{children}</EffectCallerContext.Provider>;
}
