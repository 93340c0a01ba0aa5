import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdminStack } from '../screens/installer/AdminStack';
import { Tavrin } from '../screens/remote/Tavrin';
import { WifiConfig } from '../screens/settings/WifiConfig';
import { AppTabNavigation } from './MainTabs';

export type ModalStackParamList = {
  base: undefined;
  admin: undefined;
  'wifi-config': undefined;
  tavrin: undefined;
};

const Stack = createNativeStackNavigator<ModalStackParamList>();

const fullScreen = { contentStyle: { backgroundColor: '#ffffff' } } as const;

/** The main tabs, with the full screens that slide up over them. */
export function ModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="base"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="base" component={AppTabNavigation} />
      <Stack.Screen name="admin" component={AdminStack} options={fullScreen} />
      <Stack.Screen name="wifi-config" component={WifiConfig} options={fullScreen} />
      <Stack.Screen name="tavrin" component={Tavrin} options={fullScreen} />
    </Stack.Navigator>
  );
}
