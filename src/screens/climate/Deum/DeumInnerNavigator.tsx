/*
 * Registers the three dehumidifier routes in one native stack that opens on the unit pager. The
 * param list types the route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { gatedScreen } from '../gatedScreen';
import { stackScreenOptions } from '../../stackOptions';
import { DeumNavigator } from './DeumNavigator';
import { DeumPlanner } from './DeumPlanner';
import { DeumThermostat } from './DeumThermostat';
import type { DeumStackParamList } from './routes';

const Stack = createNativeStackNavigator<DeumStackParamList>();

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the screen, losing its state.
 */
const Pager = gatedScreen(DeumNavigator);
const Planner = gatedScreen(DeumPlanner);
const Editor = gatedScreen(DeumThermostat);

/** The dehumidifier stack: the unit pager, one unit's planner and its day editor. */
export function DeumInnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Deum" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Deum" component={Pager} />
      <Stack.Screen name="DeumPlanner" component={Planner} />
      <Stack.Screen name="DeumThermostat" component={Editor} />
    </Stack.Navigator>
  );
}
