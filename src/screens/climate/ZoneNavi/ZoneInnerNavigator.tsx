import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../../app/authScreen';
import { ZoneChart } from '../../charts/ZoneChart';
import { FanCoilPage } from '../FanCoil/FanCoilPage';
import { ZonePageNavigator } from '../ZonePager/ZonePageNavigator';
import { ZonePlannerTabs } from '../ZonePlanner/ZonePlannerTabs';
import { ZoneThermostat } from '../ZonePlanner/ZoneThermostat';
import type { ZoneStackParamList } from './routes';

const Stack = createNativeStackNavigator<ZoneStackParamList>();

const Pager = authScreen(ZonePageNavigator);
const Planner = authScreen(ZonePlannerTabs);
const Thermostat = authScreen(ZoneThermostat);
const Chart = authScreen(ZoneChart);
const FanCoil = authScreen(FanCoilPage);

/** The zone stack: the pager and the screens a page opens for its zone. */
export function ZoneInnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Zone" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Zone" component={Pager} />
      <Stack.Screen name="ZonePlanner" component={Planner} />
      <Stack.Screen name="Thermostat" component={Thermostat} />
      <Stack.Screen name="ZoneChart" component={Chart} />
      <Stack.Screen name="FanCoil" component={FanCoil} />
    </Stack.Navigator>
  );
}
