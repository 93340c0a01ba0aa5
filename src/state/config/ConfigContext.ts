import { createContext, useContext } from 'react';

/** The object of GET "/config/" plus `timeDelta` (controller clock minus phone clock, whole seconds). */
export interface ControllerConfig {
  timeDelta: number;
  VERSION?: string;
  TIMEZONE?: string;
  INSTALLATION_ID?: string;
  [field: string]: unknown;
}

export type ConfigReload = () => Promise<ControllerConfig>;

export interface ConfigActions {
  run: (query?: Record<string, unknown>) => void;
  clean: () => void;
  updateData: (value: ControllerConfig) => void;
  setIp: (ip: string, subnet: string, gateway: string) => void;
  [action: string]: unknown;
}

export type ConfigContextValue = [ControllerConfig, ConfigReload, ConfigActions];

export const ConfigContext = createContext<ConfigContextValue | null>(null);

export function useConfig(): ConfigContextValue {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig outside ConfigProvider');
  return value;
}
