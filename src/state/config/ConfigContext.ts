import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';

/** The object of GET "/config/" plus `timeDelta` (controller clock minus phone clock, whole seconds). */
export interface ControllerConfig {
  timeDelta: number;
  /** The controller's `LOCAL_TIME` as read. */
  remoteTime?: Dayjs;
  /** The phone's time when the answer was read. */
  localTime?: Dayjs;
  VERSION?: string;
  PLATFORM_SUFFIX?: string;
  TIMEZONE?: string;
  INSTALLATION_ID?: string;
  [field: string]: unknown;
}

/** GET "/config/?reload=1": resolves with the new configuration, rejects when the request fails. */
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
