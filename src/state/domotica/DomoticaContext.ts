import { createContext } from 'react';

import type { BoundAction } from './BoundAction';
import type {
  ControlValues,
  DomoticaConfig,
  DomoticaMergePayload,
  DomoticaObject,
  DomoticaRoom,
  Scenario,
  ScenarioRule,
} from './domoticaTypes';

export interface DomoticaState {
  /** Ascending id; empty before the first load. */
  objects: DomoticaObject[];
  rooms: DomoticaRoom[];
  pending: boolean;
  error: unknown;
  creatingObject: boolean;
  updatingObject: boolean;
  removingObject: boolean;
  creatingRoom: boolean;
  updatingRoom: boolean;
  removingRoom: boolean;
  /** Object ids whose command is in flight. */
  actingOnObjects: Record<string, boolean>;
}

export interface DomoticaActions {
  run: BoundAction<[]>;
  clean: () => void;
  mergeData: (payload: DomoticaMergePayload) => void;
  createObject: BoundAction<[Partial<DomoticaObject>], DomoticaObject>;
  updateObject: BoundAction<[number, Partial<DomoticaObject>], DomoticaObject>;
  deleteObject: BoundAction<[number], number>;
  createRoom: BoundAction<[Partial<DomoticaRoom>], DomoticaRoom>;
  updateRoom: BoundAction<[number, Partial<DomoticaRoom>], DomoticaRoom>;
  deleteRoom: BoundAction<[number], number>;
  controlAction: BoundAction<[number, ControlValues], DomoticaObject>;
}

export interface DomoticaContextValue {
  domoticaState: DomoticaState;
  domoticaActions: DomoticaActions;
}

export const DomoticaContext = createContext<DomoticaContextValue | null>(null);

export interface ScenariosContextValue {
  /** Null until loaded. */
  scenarios: Scenario[] | null;
  loadingScenarios: boolean;
  /** Rule ids whose update is in flight. */
  updatingRules: Record<string, boolean>;
  running: boolean;
  reload: () => void;
  addScenario: BoundAction<[string], Scenario>;
  updateScenario: BoundAction<[number, string], Scenario>;
  removeScenario: BoundAction<[number], number>;
  addObjectToScenario: BoundAction<[number, number], Scenario>;
  removeObjectFromScenario: BoundAction<[number, number], Scenario>;
  controlObjectInScenario: BoundAction<[number, number, ControlValues], Scenario>;
  runScenario: BoundAction<[number], unknown>;
  addRule: BoundAction<[number, Partial<ScenarioRule>], ScenarioRule>;
  updateRule: BoundAction<
    [number, number, Partial<ScenarioRule>],
    { scenario: number; rule: ScenarioRule }
  >;
  deleteRule: BoundAction<[number, number], { scenario: number; rule: number }>;
}

export const MivraScenariosContext = createContext<ScenariosContextValue | null>(null);

export interface DomoticaConfigContextValue {
  state: { data: DomoticaConfig | null; pending: boolean; error: unknown };
  actions: {
    run: BoundAction<[]>;
    updateData: (config: DomoticaConfig) => void;
    clean: () => void;
    updateConfig: BoundAction<[DomoticaConfig], DomoticaConfig>;
  };
}

export const MivraDomoticaConfigContext = createContext<DomoticaConfigContextValue | null>(null);
