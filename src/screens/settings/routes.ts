import type { NavigationProp } from '@react-navigation/native';

/** The modal routes the settings screens open, and leave, on the stack above the tabs. */
export type SettingsModalParamList = {
  base: undefined;
  admin: undefined;
  'wifi-config': undefined;
};

export type SettingsNavigation = NavigationProp<SettingsModalParamList>;
