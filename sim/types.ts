// Shapes the simulated controller holds and serves. Values are text, as the controller sends them.

export type InterfaceRecord = {
  Gruppo: string;
  Unita: string;
  SubUni: string;
  Key: string;
  Valore: string;
  path: string;
};

/**
 * Extends the base record with two more text fields, so an override can go wherever an
 * InterfaceRecord is expected, but not the other way round.
 */
export type OverrideRecord = InterfaceRecord & {
  Impostazione: string;
  Scadenza: string;
};

/**
 * Holds text alone: a number or a flag has to be turned into a string before it goes in, unlike
 * the `state` of a DomoticaObject, whose values are unknown.
 */
export type ControlValues = Record<string, string>;

export type DomoticaObject = {
  id: number;
  name: string;
  kind: string;
  /**
   * May be missing, null or text; a `== null` test covers the first two together.
   */
  subkind?: string | null;
  triggers_scenario?: string | null;
  icon: string | null;
  room: number | null;
  room_data: { name: string } | null;
  zone?: string | null;
  detachment_priority: number | null;
  state: Record<string, unknown>;
  stable_state: Record<string, unknown>;
};

export type DomoticaRoom = {
  id: number;
  name: string;
  icon: string | null;
  objects_ids: number[];
};

export type ScenarioMember = { id: number; state: ControlValues };

export type ScenarioRule = {
  id: number;
  scenario: number;
  day_of_week: number;
  time: string;
  active: boolean;
};

export type Scenario = {
  id: number;
  name: string;
  trigger: unknown;
  members: ScenarioMember[];
  rules: ScenarioRule[];
};

export type DomoticaConfig = {
  /**
   * Both settings are text, so convert them before comparing sizes: as strings '900' sorts after
   * '1000'.
   */
  power_consumption_auto_detach: string;
  power_consumption_limit: string;
};

export type DomoticaSchemaEntry = {
  icons: string[];
  extra: { detachment_priority: boolean };
  subtypes?: {
    name: string;
    /**
     * `true` and `false` are plain property names here, each holding text, so `String(flag)` gives
     * the key to read.
     */
    true: string;
    false: string;
    caption: string;
    inverted?: boolean;
  }[];
};

export type DomoticaSchema = Record<string, DomoticaSchemaEntry>;

export type SimUser = {
  id: number;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
  is_staff: boolean;
};

/** Everything the simulated plant holds; `reset` builds a fresh one from the seed. */
export type PlantState = {
  config: Record<string, unknown>;
  records: InterfaceRecord[];
  overrides: OverrideRecord[];
  objects: DomoticaObject[];
  rooms: DomoticaRoom[];
  scenarios: Scenario[];
  domoticaConfig: DomoticaConfig;
  schema: DomoticaSchema;
  users: SimUser[];
};
