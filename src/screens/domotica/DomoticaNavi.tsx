import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authScreen } from '../../state/auth/authScreen';
import { UnavailablePage } from '../../widgets/UnavailablePage';

export type DomoticaStackParamList = { Main: undefined };

const Stack = createNativeStackNavigator<DomoticaStackParamList>();

function DomoticaMain() {
  return (
    <UnavailablePage
      caption="Domotica"
      message="La domotica non è ancora disponibile in questa versione."
    />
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
