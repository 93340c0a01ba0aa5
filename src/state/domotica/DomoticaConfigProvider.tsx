import type { ReactNode } from 'react';

import { FullScreenLoader } from '../../widgets/FullScreenLoader';
import { useRunVask } from '../vask';
import { DomoticaSchemaContext } from './DomoticaSchemaContext';
import { DomoticaSchemaVask } from './DomoticaSchemaVask';

/** Loads the device-kind schema once; readers below it always get one. */
export function DomoticaConfigProvider({ children }: { children: ReactNode }) {
  const [state] = useRunVask(DomoticaSchemaVask);
  if (state.data === null) return <FullScreenLoader caption="Caricamento configurazione" />;
  return (
    <DomoticaSchemaContext.Provider value={state.data}>{children}</DomoticaSchemaContext.Provider>
  );
}
