import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { authScreen } from '../../state/auth/authScreen';
import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

export type DomoticaStackParamList = { Main: undefined };

const Stack = createNativeStackNavigator<DomoticaStackParamList>();

function DomoticaMain() {
  return (
    <View style={styles.page}>
      <Header caption="Domotica" />
      <View style={styles.body}>
        <Text>La domotica non è ancora disponibile in questa versione.</Text>
      </View>
    </View>
  );
}

const Main = authScreen(DomoticaMain);

/** The home-automation stack. */
export function DomoticaNavi() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
