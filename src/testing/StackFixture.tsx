import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import {
  ClimateFixture,
  ConfigValue,
  configValue,
  fakeActions,
  type FakeActions,
} from './StateTestProviders';

const Stack = createNativeStackNavigator();

/** Stands for a screen the tested one opens: shows its route's name and params. */
function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`schermata ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One screen under test as the first route of a stack, with stand-ins for the routes it opens,
 * over fixed records and recorded writes.
 */
export function StackFixture({
  name,
  screen,
  params,
  others,
  records,
  actions = fakeActions(),
  config = {},
  navRef,
}: {
  name: string;
  /** Any screen component: its props come from the stack. */
  screen: ComponentType;
  params?: object;
  others: readonly string[];
  records: InterfaceRecord[];
  actions?: FakeActions;
  /** Fields of the controller configuration. */
  config?: Record<string, unknown>;
  /** Lets a test navigate the stack as the screens around it would. */
  navRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const base = configValue();
  return (
    <ClimateFixture records={records} actions={actions}>
      <ConfigValue value={{ ...base, data: { ...base.data, ...config } }}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {others.map((o) => (
              <Stack.Screen key={o} name={o} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigValue>
    </ClimateFixture>
  );
}
