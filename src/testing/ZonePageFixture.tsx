import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import {
  ConfigFixture,
  fakeActions,
  InterfaceFixture,
  mivra,
  zona,
  type FakeActions,
} from './StateTestProviders';

/** A plant in auto mode, winter, with zone 001 present and its required values. */
export function zonePlant(
  zone = '001',
  plant: Record<string, string | null> = {},
  values: Record<string, string | null> = {},
): InterfaceRecord[] {
  const plantValues: Record<string, string | null> = {
    MODO: '2',
    SET_POINT: '0',
    STAGIONE: '0',
    TEMP_OFF: '7.0',
    TEMP_MAN: '17.0',
    TEMP_PRE: '19.0',
    TEMP_COM: '21.0',
    PRESENZA_SONDE: '1,1,1',
    STATO_SONDE: '1,1,1',
    ...plant,
  };
  const zoneValues: Record<string, string | null> = {
    NOME: 'Soggiorno',
    TEMP_AMBIENTE: '20.5',
    UMIDITA: '48',
    ATTIVA: '1',
    SETP_CORRENTE: '0',
    DELTA_SETP_CORRENTE: '0',
    SET_FORZ: '0',
    SETP_TEMP_FORZATO: '0',
    ...values,
  };
  const present = (o: Record<string, string | null>) =>
    Object.entries(o).filter((e): e is [string, string] => e[1] !== null);
  return [
    ...present(plantValues).map(([k, v]) => mivra(k, v)),
    ...present(zoneValues).map(([k, v]) => zona(zone, k, v)),
  ];
}

const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string; params?: { zone?: string } } }) {
  return <Text>{`schermata ${route.name} ${route.params?.zone ?? ''}`}</Text>;
}

/** A zone page in a stack with the screens it opens, over fixed records and recorded writes. */
export function ZonePageFixture({
  records,
  overrides = [],
  actions = fakeActions(),
  children,
}: {
  records: InterfaceRecord[];
  overrides?: InterfaceRecord[];
  actions?: FakeActions;
  children: () => ReactNode;
}) {
  // One screen component for the fixture's life (drawing the first `children`): a rerender with
  // new records updates the page instead of mounting a new one.
  const [Page] = useState(() => {
    const draw = children;
    return function FixturePage() {
      return <>{draw()}</>;
    };
  });
  return (
    <ConfigFixture>
      <InterfaceFixture records={records} overrides={overrides} actions={actions}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Zone" component={Page} />
            <Stack.Screen name="ZonePlanner" component={Screen} />
            <Stack.Screen name="ZoneChart" component={Screen} />
            <Stack.Screen name="FanCoil" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InterfaceFixture>
    </ConfigFixture>
  );
}
