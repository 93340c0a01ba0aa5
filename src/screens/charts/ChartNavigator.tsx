import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { authScreen } from '../../state/auth/authScreen';
import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

export type ChartStackParamList = {
  Main: undefined;
  Chart: { dataType: string };
};

const Stack = createNativeStackNavigator<ChartStackParamList>();

function StatisticsPage() {
  return (
    <View style={styles.page}>
      <Header caption="Statistiche" />
      <View style={styles.body}>
        <Text>Le statistiche non sono ancora disponibili in questa versione.</Text>
      </View>
    </View>
  );
}

function ChartPage() {
  return (
    <View style={styles.page}>
      <Header caption="Statistiche" />
    </View>
  );
}

const Main = authScreen(StatisticsPage);
const Chart = authScreen(ChartPage);

/** The statistics stack: the overview page and one chart. */
export function ChartNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Chart" component={Chart} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
