export type RouteName = 'UpdateCheck' | 'UpdateDownload' | 'Login' | 'UpdateInstall' | 'App';

export interface SwitchNavigation {
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
}

export interface SwitchRoute {
  name: RouteName;
  params?: Record<string, unknown>;
}

/** What the route switch hands to each of its screens. */
export interface RouteScreenProps {
  navigation: SwitchNavigation;
  route: SwitchRoute;
}
