import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';

import type { MainTabNavigation } from '../routes';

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

/** A screen of the Domotica stack, inside its tab: the zone objects lead to the climate tab. */
export type DomoticaNavigation = CompositeNavigationProp<
  NavigationProp<DomoticaStackParamList>,
  MainTabNavigation<'Domotica'>
>;
