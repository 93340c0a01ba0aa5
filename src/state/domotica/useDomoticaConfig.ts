import { useContext } from 'react';

import { MivraDomoticaConfigContext, type DomoticaConfigContextValue } from './DomoticaContext';

/** The held domotica configuration ({data, pending, error}) and its actions (`updateConfig`). */
export function useDomoticaConfig(): [
  DomoticaConfigContextValue['state'],
  DomoticaConfigContextValue['actions'],
] {
  const value = useContext(MivraDomoticaConfigContext);
  if (!value) throw new Error('useDomoticaConfig needs the live data hub above it');
  return [value.state, value.actions];
}
