/*
 * Joins the chart index and the single chart into one native stack, with both pages wrapped by
 * `authScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../state/auth/authScreen';
import { stackScreenOptions } from '../stackOptions';
import { ChartPage } from './ChartPage';
import { ChartsIndexPage } from './ChartsIndexPage';
import type { ChartStackParamList } from './chartTypes';

const Stack = createNativeStackNavigator<ChartStackParamList>();

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and the screen would remount and lose its state.
 */
const Main = authScreen(ChartsIndexPage);
const Chart = authScreen(ChartPage);

/** The statistics stack: the index of charts and one chart; it starts on the index. */
export function ChartNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Chart" component={Chart} />
    </Stack.Navigator>
  );
}
