/*
 * Builds the stack for one zone, opening on the pager, with the planner, thermostat, chart and fan
 * coil pushed above it. Each screen passes through gatedScreen before it is registered, and the
 * chart is also loaded lazily with gestures wrapped round its import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withGestures } from '../../../platform/gestures';
import { lazyScreen } from '../../../widgets/lazyScreen';
import { FanCoilPage } from '../FanCoil/FanCoilPage';
import { ZonePageNavigator } from '../ZonePager/ZonePageNavigator';
import { ZonePlannerTabs } from '../ZonePlanner/ZonePlannerTabs';
import { ZoneThermostat } from '../ZonePlanner/ZoneThermostat';
import { gatedScreen } from '../gatedScreen';
import { stackScreenOptions } from '../../stackOptions';
import type { ZoneStackParamList } from './routes';

const Stack = createNativeStackNavigator<ZoneStackParamList>();

// The history chart, with its chart libraries, loads when first opened.
const ZoneChart = lazyScreen(
  withGestures(() => import('../../charts/chartScreens').then((m) => m.ZoneChart)),
  'ZoneChart',
);

/**
 * Wrap screens here, not inside the navigator: a component created during render is a new type
 * each time, so React would unmount the screen and lose its state.
 */
const Pager = gatedScreen(ZonePageNavigator);
const Planner = gatedScreen(ZonePlannerTabs);
const Thermostat = gatedScreen(ZoneThermostat);
const Chart = gatedScreen(ZoneChart);
const FanCoil = gatedScreen(FanCoilPage);

/** The zone stack: the pager and the screens a page opens for its zone. */
export function ZoneInnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Zone" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Zone" component={Pager} />
      <Stack.Screen name="ZonePlanner" component={Planner} />
      <Stack.Screen name="Thermostat" component={Thermostat} />
      <Stack.Screen name="ZoneChart" component={Chart} />
      <Stack.Screen name="FanCoil" component={FanCoil} />
    </Stack.Navigator>
  );
}
