import { useCallback, useState } from 'react';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { BACKGROUND } from '../../widgets/colours';
import { Text } from '../../widgets/Text';

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#000000' },
  scene: { backgroundColor: BACKGROUND },
  label: { textAlign: 'center', fontSize: 14, margin: 4 },
});

/**
 * The look of a chart's tabs: black captions on the page's ground, no swipe (a drag pans the
 * chart) and no press ripple.
 */
export const chartTabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarStyle: styles.tabBar,
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#000000',
  tabBarIndicatorStyle: styles.indicator,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  sceneStyle: styles.scene,
  // Our text element, so the captions keep the app's cap on the system font scale.
  tabBarLabel: ({ color, children }) => <Text style={[styles.label, { color }]}>{children}</Text>,
};

/**
 * The tab the user last chose: the tabs give way to the loader while a new period loads, and
 * open again on that tab rather than on the first one.
 */
export function useChosenTab<T extends string>(first: T) {
  const [tab, setTab] = useState<T>(first);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setTab(route.name as T) }),
    [],
  );
  return { initialRouteName: tab, screenListeners };
}
