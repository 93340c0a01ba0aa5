import { useEffect } from 'react';

import type { RouteName, SwitchNavigation } from './routes';

interface Props {
  navigation: SwitchNavigation;
  dest: RouteName;
  params?: Record<string, unknown>;
}

/** Draws nothing; each time it is drawn it moves the route switch on. */
export function Redirect({ navigation, dest, params = {} }: Props) {
  useEffect(() => {
    navigation.navigate(dest, params);
  });
  return null;
}
