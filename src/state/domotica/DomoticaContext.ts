import { createContext, useContext } from 'react';

import type { VaskActions, VaskContainer, VaskState, VaskView } from '../vask';
import type { DomoticaConfigVask } from './DomoticaConfigVask';
import type { DomoticaMainVask } from './DomoticaMainVask';
import type { DomoticaConfig, Scenario } from './domoticaTypes';
import type { ScenariosVask } from './ScenariosVask';

type TypesOf<C> = C extends VaskContainer<infer T> ? T : never;

type MainTypes = TypesOf<typeof DomoticaMainVask>;
type ScenarioTypes = TypesOf<typeof ScenariosVask>;
type ConfigTypes = TypesOf<typeof DomoticaConfigVask>;

/** `objects` (ascending id) and `rooms`, empty before the first load, with the pending flags. */
export type DomoticaState = VaskView<MainTypes>;
/** `run` (reload), `mergeData`, `controlAction` and the object and room mutations. */
export type DomoticaActions = VaskActions<MainTypes>;

export interface DomoticaContextValue {
  domoticaState: DomoticaState;
  domoticaActions: DomoticaActions;
}

export const DomoticaContext = createContext<DomoticaContextValue | null>(null);

/** The live data hub's domotica value; `hook` names the caller in the error without the hub. */
export function useDomoticaContext(hook: string): DomoticaContextValue {
  const value = useContext(DomoticaContext);
  if (!value) throw new Error(`${hook} needs the live data hub above it`);
  return value;
}

export type ScenariosActions = VaskActions<ScenarioTypes>;

export type ScenariosContextValue = ScenariosActions & {
  /** Null until loaded. */
  scenarios: Scenario[] | null;
  loadingScenarios: boolean;
  /** Rule ids whose update is in flight. */
  updatingRules: Record<string, true>;
  /** A scenario run is in flight. */
  running: boolean;
  reload: () => void;
};

export const MivraScenariosContext = createContext<ScenariosContextValue | null>(null);

export interface DomoticaConfigContextValue {
  state: VaskState<DomoticaConfig>;
  /** `run`, `updateData`, `clean` and the mutation `updateConfig`. */
  actions: VaskActions<ConfigTypes>;
}

export const MivraDomoticaConfigContext = createContext<DomoticaConfigContextValue | null>(null);
