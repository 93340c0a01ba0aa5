import type { ReactElement } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { ModalStackParamList } from '../screens/routes';
import { useConnection } from '../state/connection/ConnectionContext';
import { lazyScreen } from '../widgets/lazyScreen';
import { AppTabNavigation } from './MainTabs';
import { SafeArea } from './SafeArea';

const Stack = createNativeStackNavigator<ModalStackParamList>();

// Loaded when first opened: the installer area above all is seldom seen by a household.
const AdminStack = lazyScreen(
  () => import('../screens/installer/AdminStack').then((m) => m.AdminStack),
  'AdminStack',
);
const WifiConfig = lazyScreen(
  () => import('../screens/settings/WifiConfig').then((m) => m.WifiConfig),
  'WifiConfig',
);
const Tavrin = lazyScreen(
  () => import('../screens/startup/Tavrin/Tavrin').then((m) => m.Tavrin),
  'Tavrin',
);

const fullScreen = { contentStyle: { backgroundColor: '#ffffff' } } as const;

// On iOS these screens are sheets of their own, outside the root's safe area: each keeps one.
const inSafeArea = ({ children }: { children: ReactElement }) => <SafeArea>{children}</SafeArea>;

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
      <Stack.Screen name="admin" component={AdminStack} options={fullScreen} layout={inSafeArea} />
      <Stack.Screen
        name="wifi-config"
        component={WifiConfig}
        options={fullScreen}
        layout={inSafeArea}
      />
      <Stack.Screen
        name="tavrin"
        component={TavrinRoute}
        options={fullScreen}
        layout={inSafeArea}
      />
    </Stack.Navigator>
  );
}
