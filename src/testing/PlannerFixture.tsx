/*
 * Mounts the real planner and editor screens in a native stack, with the records, overrides and
 * write actions supplied through the interface context. The route's params reach a screen through
 * thin adapters, and the zone route is a text placeholder, so a test can tell from the text that
 * navigation arrived there.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { InterfaceContext } from '../state/interface/InterfaceContext';
import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import {
  ConfigFixture,
  fakeActions,
  interfaceValue,
  type FakeActions,
} from '../state/testing/StateTestProviders';
import { ZonePlannerTabs } from '../screens/climate/ZonePlanner/ZonePlannerTabs';
import { ZoneThermostat } from '../screens/climate/ZonePlanner/ZoneThermostat';
import type { ZoneStackParamList } from '../screens/climate/ZoneNavi/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ZoneStackParamList>();

type ScreenProps<R extends keyof ZoneStackParamList> = NativeStackScreenProps<
  ZoneStackParamList,
  R
>;
const PlannerScreen = ({ route }: ScreenProps<'ZonePlanner'>) => <ZonePlannerTabs route={route} />;
const EditorScreen = ({ route }: ScreenProps<'Thermostat'>) => <ZoneThermostat route={route} />;

/**
 * Params { zone: '3' } on route Zone give "schermata Zone 3"; without a zone the text ends in a
 * space.
 */
function Placeholder({ route }: { route: { name: string; params?: { zone?: string } } }) {
  return <Text>{`schermata ${route.name} ${route.params?.zone ?? ''}`}</Text>;
}

/**
 * The zone stack's planner and editor screens over fixed records and recorded writes; the
 * stack opens on `initialRoute` with `params`.
 */
export function PlannerFixture({
  records,
  overrides = [],
  actions = fakeActions(),
  initialRoute = 'ZonePlanner',
  params,
}: {
  records: InterfaceRecord[];
  overrides?: InterfaceRecord[];
  /**
   * Pass your own to inspect the writes: the default is built inside, anew on each render, and is
   * not handed back.
   */
  actions?: FakeActions;
  initialRoute?: 'ZonePlanner' | 'Thermostat';
  /**
   * Goes only to the initial route, so the other screen gets just what navigation passes it. The
   * cast below leaves its shape unchecked by the compiler.
   */
  params: object;
}) {
  // `overrides` comes after the spread, so it replaces any value of that name from interfaceValue,
  // in the shape of a finished load.
  const value = {
    ...interfaceValue(records, actions),
    overrides: { data: overrides, pending: false, error: null },
  };
  return (
    <ConfigFixture>
      <InterfaceContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Zone" component={Placeholder} />
            <Stack.Screen
              name="ZonePlanner"
              component={PlannerScreen}
              initialParams={
                initialRoute === 'ZonePlanner'
                  ? (params as ZoneStackParamList['ZonePlanner'])
                  : undefined
              }
            />
            <Stack.Screen
              name="Thermostat"
              component={EditorScreen}
              initialParams={
                initialRoute === 'Thermostat'
                  ? (params as ZoneStackParamList['Thermostat'])
                  : undefined
              }
            />
          </Stack.Navigator>
        </NavigationContainer>
      </InterfaceContext.Provider>
    </ConfigFixture>
  );
}
