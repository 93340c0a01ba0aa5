import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../../state/auth/authScreen';
import { lazyScreen } from '../../../widgets/lazyScreen';
import { FanCoilPage } from '../FanCoil/FanCoilPage';
import { ZonePageNavigator } from '../ZonePager/ZonePageNavigator';
import { ZonePlannerTabs } from '../ZonePlanner/ZonePlannerTabs';
import { ZoneThermostat } from '../ZonePlanner/ZoneThermostat';
import type { ZoneStackParamList } from './routes';

const Stack = createNativeStackNavigator<ZoneStackParamList>();

// The history chart, with its chart libraries, loads when first opened.
const ZoneChart = lazyScreen(
  () => import('../../charts/chartScreens').then((m) => m.ZoneChart),
  'ZoneChart',
);

/** A screen shown only while a user is logged in, as a function component the stack accepts. */
function gated<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  const Gate = authScreen(Screen);
  return function Gated(props: P) {
    return <Gate {...props} />;
  };
}

const Pager = gated(ZonePageNavigator);
const Planner = gated(ZonePlannerTabs);
const Thermostat = gated(ZoneThermostat);
const Chart = gated(ZoneChart);
const FanCoil = gated(FanCoilPage);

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
