import { createContext, useContext, type ReactNode } from 'react';

import { useConfigTool, type ConfigTool, type InstallerExit } from './useConfigTool';

const ConfigToolContext = createContext<ConfigTool | null>(null);

/** Builds the installer area's client and gives it to every page below. */
export function ConfigToolProvider({
  navigation,
  children,
}: {
  navigation: InstallerExit;
  children?: ReactNode;
}) {
  const plant = useConfigTool(navigation);
  return <ConfigToolContext.Provider value={plant}>{children}</ConfigToolContext.Provider>;
}

/** The installer area's client, for pages inside `ConfigToolProvider`. */
export function usePlant(): ConfigTool {
  const plant = useContext(ConfigToolContext);
  if (!plant) throw new Error('usePlant outside ConfigToolProvider');
  return plant;
}
