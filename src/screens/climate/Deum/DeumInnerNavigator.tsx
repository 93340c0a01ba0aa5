import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../../state/auth/authScreen';
import { DeumNavigator } from './DeumNavigator';
import { DeumPlanner } from './DeumPlanner';
import { DeumThermostat } from './DeumThermostat';
import type { DeumStackParamList } from './routes';

const Stack = createNativeStackNavigator<DeumStackParamList>();

function gated<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  const Gate = authScreen(Screen);
  return function Gated(props: P) {
    return <Gate {...props} />;
  };
}

const Pager = gated(DeumNavigator);
const Planner = gated(DeumPlanner);
const Editor = gated(DeumThermostat);

/** The dehumidifier stack: the unit pager, one unit's planner and its day editor. */
export function DeumInnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Deum" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Deum" component={Pager} />
      <Stack.Screen name="DeumPlanner" component={Planner} />
      <Stack.Screen name="DeumThermostat" component={Editor} />
    </Stack.Navigator>
  );
}
