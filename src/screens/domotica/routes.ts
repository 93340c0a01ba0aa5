import type { NavigationProp } from '@react-navigation/native';

/** The routes of the Domotica tab's stack. */
export type DomoticaStackParamList = {
  Main: undefined;
  Room: { room: number };
  Scenarios: undefined;
  ScenarioConfigure: { scenarioId: number };
  ScenarioRules: { scenarioId: number };
  DomoticaConfiguration: undefined;
  DomoticaObjectDetail: { objectId: number };
  DomoticaRoomDetail: { roomId: number };
};

export type DomoticaNavigation = NavigationProp<DomoticaStackParamList>;
