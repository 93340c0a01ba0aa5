import { useContext } from 'react';

import { MivraScenariosContext, type ScenariosContextValue } from './DomoticaContext';

/** The scenarios and their actions, from the live data hub. */
export function useScenarios(): ScenariosContextValue {
  const value = useContext(MivraScenariosContext);
  if (!value) throw new Error('useScenarios needs the live data hub above it');
  return value;
}
