import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authScreen } from '../../state/auth/authScreen';
import { UnavailablePage } from '../../widgets/UnavailablePage';

export type ChartStackParamList = {
  Main: undefined;
  Chart: { dataType: string };
};

const Stack = createNativeStackNavigator<ChartStackParamList>();

function StatisticsPage() {
  return (
    <UnavailablePage
      caption="Statistiche"
      message="Le statistiche non sono ancora disponibili in questa versione."
    />
  );
}

function ChartPage() {
  return <UnavailablePage caption="Statistiche" message="Il grafico non è ancora disponibile." />;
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
