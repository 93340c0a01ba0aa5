import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../../state/auth/authScreen';
import { useMivraProp } from '../../../state/interface/useMivraProp';
import { ChartNavigator } from '../../charts/ChartNavigator';
import { DeumInnerNavigator } from '../Deum/DeumInnerNavigator';
import { Home } from '../Home/Home';
import type { HomeStackParamList } from './routes';
import { ZoneInnerNavigator } from './ZoneInnerNavigator';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = authScreen(Home);

/**
 * The "Home" tab's stack: dashboard, zone stack and dehumidifiers. With home automation on, the
 * charts tab gives way to it, so the statistics live here as "Plots".
 */
export function ZoneNavigator() {
  const domotica = useMivraProp('ABILITA_DOMOTICA', '0');
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Zone" component={ZoneInnerNavigator} />
      <Stack.Screen name="Deum" component={DeumInnerNavigator} />
      {domotica === '1' && <Stack.Screen name="Plots" component={ChartNavigator} />}
    </Stack.Navigator>
  );
}

/** The tab's screen, under the name the tab set imports. */
export const ZoneNavi = ZoneNavigator;
