/** Values from the bus are text, keyed by control or status name. */
export type ControlValues = Record<string, string>;

export interface DomoticaObject {
  id: number;
  name: string;
  kind: string;
  subkind?: string;
  triggers_scenario?: string;
  icon: string | null;
  room: number | null;
  room_data?: { name: string } | null;
  zone?: string;
  /** A number, or its decimal text. */
  detachment_priority?: number | string | null;
  /** Last commanded values and measures. */
  state: ControlValues;
  /** Status values reported by the bus. */
  stable_state: ControlValues;
  /** Client only: screens show the commanded `state` until the bus reports a new status. */
  _display_control?: boolean;
  /** Client only: a status report without position held back for a device with a position. */
  __deferred_update?: ControlValues;
  [field: string]: unknown;
}

export interface DomoticaRoom {
  id: number;
  name: string;
  icon: string | null;
  objects_ids: number[];
  [field: string]: unknown;
}

export interface ScenarioMember {
  id: number;
  state: ControlValues;
}

export interface ScenarioRule {
  id: number;
  scenario: number;
  day_of_week: number;
  time: string;
  active: boolean;
}

export interface Scenario {
  id: number;
  name: string;
  trigger: unknown;
  members: ScenarioMember[];
  rules: ScenarioRule[];
  [field: string]: unknown;
}

export interface DomoticaConfig {
  power_consumption_auto_detach: string;
  power_consumption_limit: string;
  [field: string]: unknown;
}

export interface GroupControlSubtype {
  name: string;
  true: string;
  false: string;
  caption: string;
  inverted: boolean;
}

export interface DomoticaSchemaEntry {
  icons: string[];
  extra: { detachment_priority?: boolean; [field: string]: unknown };
  subtypes?: GroupControlSubtype[];
  [field: string]: unknown;
}

export type DomoticaSchema = Record<string, DomoticaSchemaEntry>;

/** Held data of the objects-and-rooms container. */
export interface DomoticaData {
  objects: Record<number, DomoticaObject>;
  rooms: DomoticaRoom[];
}

/** Payload of the WebSocket merge. */
export interface DomoticaMergePayload {
  rooms?: DomoticaRoom[];
  objects: Record<number, DomoticaObject>;
  stableStates: Record<number, ControlValues>;
}
