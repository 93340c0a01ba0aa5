// The blank app the start-up benchmark holds the client against: the same SDK, navigation and
// SVG libraries, one stack over bottom tabs, and a first screen with a text and a drawing.
// With "?api=…&token=…" in its address it first makes the two rounds of requests a logged-in
// start of the client makes (the gates' reads, then the plant's lists) and draws once they have
// answered: the floor of a start that has to hear from the controller before its first screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const ROUNDS = [
  ['alive/', 'me/', 'config/', 'domotica/schema/'],
  [
    'interface/',
    'overrides/',
    'domotica/object/',
    'domotica/rooms/',
    'domotica/scenarios/',
    'domotica/config/',
  ],
];

const query = new URLSearchParams(globalThis.location?.search ?? '');
const api = query.get('api');

/** True once the controller has answered both rounds, at once when no controller is named. */
function useControllerRounds(): boolean {
  const [done, setDone] = useState(api === null);
  useEffect(() => {
    if (api === null) return;
    const headers = {
      Accept: 'application/json',
      Authorization: `Token ${query.get('token') ?? ''}`,
      'X-TUN-AUTH': '',
    };
    void (async () => {
      for (const round of ROUNDS)
        await Promise.all(
          round.map((p) => fetch(`${api}/${p}`, { headers }).then((r) => r.json())),
        );
      setDone(true);
    })();
  }, []);
  return done;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#3b7dd8" />
      </Svg>
      <Text>Pronto</Text>
    </View>
  );
}

function Second() {
  return <Text>Altro</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

export default function App() {
  const ready = useControllerRounds();
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
