import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { AdminStack } from '../screens/installer/AdminStack';
import type { ModalStackParamList } from '../screens/routes';
import { Tavrin } from '../screens/startup/Tavrin/Tavrin';
import { WifiConfig } from '../screens/settings/WifiConfig';
import { useConnection } from '../state/connection/ConnectionContext';
import { AppTabNavigation } from './MainTabs';

const Stack = createNativeStackNavigator<ModalStackParamList>();

const fullScreen = { contentStyle: { backgroundColor: '#ffffff' } } as const;

function TavrinRoute({ navigation }: NativeStackScreenProps<ModalStackParamList, 'tavrin'>) {
  const { tryConnect } = useConnection();
  return <Tavrin tryConnect={tryConnect} quit={() => navigation.goBack()} />;
}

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
      <Stack.Screen name="tavrin" component={TavrinRoute} options={fullScreen} />
    </Stack.Navigator>
  );
}
