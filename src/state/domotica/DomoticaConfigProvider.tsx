/*
 * Runs the schema container and shows the loader in place of the children until data is there,
 * then hands that data down through the context. A failed first load leaves the data null, so the
 * loader stays.
 */
import type { ReactNode } from 'react';

import type { LoaderScreen } from '../LoaderScreen';
import { useRunVask } from '../vask';
import { DomoticaSchemaContext } from './DomoticaSchemaContext';
import { DomoticaSchemaVask } from './DomoticaSchemaVask';

/** Loads the device-kind schema once; readers below it always get one. */
export function DomoticaConfigProvider({
  loader: Loader,
  children,
}: {
  loader: LoaderScreen;
  children: ReactNode;
}) {
  const [state] = useRunVask(DomoticaSchemaVask);
  if (state.data === null) return <Loader caption="Caricamento configurazione" />;
  return (
    <DomoticaSchemaContext.Provider value={state.data}>{children}</DomoticaSchemaContext.Provider>
  );
}
