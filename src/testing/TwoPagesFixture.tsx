import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Pages = { first: undefined; second: undefined };

const Pager = createMaterialTopTabNavigator<Pages>();

/**
 * Two pages of a pager that keeps both mounted, as the zone pager does; the first is shown at
 * start and `show` turns to either. Without a layout the pager would draw the shown page alone.
 */
export function twoPages(first: ComponentType, second: ComponentType) {
  const ref = createNavigationContainerRef<Pages>();
  const element = (
    <NavigationContainer ref={ref}>
      <Pager.Navigator initialLayout={{ width: 360, height: 640 }} screenOptions={{ lazy: false }}>
        <Pager.Screen name="first" component={first} />
        <Pager.Screen name="second" component={second} />
      </Pager.Navigator>
    </NavigationContainer>
  );
  const show = (page: keyof Pages) => act(() => ref.navigate(page));
  return { element, show };
}
