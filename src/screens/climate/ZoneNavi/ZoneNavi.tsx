import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from '../../../state/auth/authScreen';
import { useMivraProp } from '../../../state/interface/useMivraProp';
import { withGestures } from '../../../platform/gestures';
import { lazyScreen } from '../../../widgets/lazyScreen';
import { Home } from '../Home/Home';
import { stackScreenOptions } from '../../stackOptions';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = authScreen(Home);

// The dashboard comes with the tab; the stacks it opens load when first opened.
const ZoneInnerNavigator = lazyScreen(
  () => import('./ZoneInnerNavigator').then((m) => m.ZoneInnerNavigator),
  'ZoneInnerNavigator',
);
const DeumInnerNavigator = lazyScreen(
  () => import('../Deum/DeumInnerNavigator').then((m) => m.DeumInnerNavigator),
  'DeumInnerNavigator',
);
const ChartNavigator = lazyScreen(
  withGestures(() => import('../../charts/chartScreens').then((m) => m.ChartNavigator)),
  'ChartNavigator',
);

/**
 * The "Home" tab's stack: dashboard, zone stack and dehumidifiers. With home automation on, the
 * charts tab gives way to it, so the statistics live here as "Plots".
 */
export function ZoneNavigator() {
  const domotica = useMivraProp('ABILITA_DOMOTICA', '0');
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Zone" component={ZoneInnerNavigator} />
      <Stack.Screen name="Deum" component={DeumInnerNavigator} />
      {domotica === '1' && <Stack.Screen name="Plots" component={ChartNavigator} />}
    </Stack.Navigator>
  );
}

/** The tab's screen, under the name the tab set imports. */
export const ZoneNavi = ZoneNavigator;
