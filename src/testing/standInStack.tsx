import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

/**
 * Stands for a tab's own stack in tests of the tabs around it: the first screen shows `first`,
 * and a press on it opens a second screen showing `second`.
 */
export function standInStack(first: string, second: string) {
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate: (route: string) => void } }) => (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>{first}</Text>
    </Pressable>
  );
  const Second = () => <Text>{second}</Text>;
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  };
}
