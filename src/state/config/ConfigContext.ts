import type { Dayjs } from 'dayjs';
import { createContext, use, useContext, useMemo } from 'react';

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

/** What `useConfig` gives: the configuration, its reload and the actions. */
export type ConfigContextValue = [ControllerConfig, ConfigReload, ConfigActions];

/**
 * The configuration context: the state of the `ConfigState` instance (`data` is never null below
 * the gate; `pending` while a poll or reload runs, `error` of the last failed one) and its actions.
 */
export interface ConfigContextState {
  data: ControllerConfig;
  pending: boolean;
  error: unknown;
  reload: ConfigReload;
  actions: ConfigActions;
}

export const ConfigContext = createContext<ConfigContextState | null>(null);

function useConfigContext(): ConfigContextState {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig outside ConfigProvider');
  return value;
}

/** [configuration, reload, actions]; the same triple until one of them changes. */
export function useConfig(): ConfigContextValue {
  const { data, reload, actions } = useConfigContext();
  return useMemo(() => [data, reload, actions], [data, reload, actions]);
}

/** The configuration instance's state: whether a poll or reload runs, and its last error. */
export function useConfigState(): Pick<ConfigContextState, 'data' | 'pending' | 'error'> {
  const { data, pending, error } = useConfigContext();
  return { data, pending, error };
}

/**
 * The plant clock's offset on its own: each poll gives the configuration a new object (its clock
 * readings change), while the offset mostly stays, and the clocks of every mounted climate screen
 * read nothing else.
 */
export const TimeDeltaContext = createContext<number | null>(null);

/** `timeDelta` of the configuration; a reader renders again only when it changes. */
export function useTimeDelta(): number {
  const delta = use(TimeDeltaContext);
  if (delta === null) throw new Error('useTimeDelta outside ConfigProvider');
  return delta;
}
