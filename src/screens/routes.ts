import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './climate/ZoneNavi/routes';

/** The stack over the tabs: the tabs themselves ("base") and the full screens that slide up. */
export type ModalStackParamList = {
  base: NavigatorScreenParams<MainTabParamList> | undefined;
  admin: undefined;
  'wifi-config': undefined;
  tavrin: undefined;
};

/** The main tabs; the fourth is "Plots" or "Domotica", as `ABILITA_DOMOTICA` says. */
export type MainTabParamList = {
  ZoneNavi: NavigatorScreenParams<HomeStackParamList> | undefined;
  Planner: undefined;
  Plots: undefined;
  Domotica: undefined;
  Alarms: undefined;
  Settings: undefined;
};

/** A full screen over the tabs. */
export type ModalNavigation<R extends keyof ModalStackParamList = keyof ModalStackParamList> =
  NativeStackNavigationProp<ModalStackParamList, R>;

/** A tab's screen: its own tab set, then the modal stack around it. */
export type MainTabNavigation<R extends keyof MainTabParamList = keyof MainTabParamList> =
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList, R>, ModalNavigation<'base'>>;
