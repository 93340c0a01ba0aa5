import { useNavigation, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import type { ZoneStackNavigation, ZoneStackParamList } from '../ZoneNavi/routes';

/** A zone's day-program editor; it returns to the zone's planner. */
export function ZoneThermostat({ route }: { route: RouteProp<ZoneStackParamList, 'Thermostat'> }) {
  const navigation = useNavigation<ZoneStackNavigation<'Thermostat'>>();
  const zone = route.params?.zone ?? '000';
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header
        caption="Programma giornaliero"
        id={Number.parseInt(zone, 10)}
        prefix="Zona"
        naviLeft={() => navigation.navigate('ZonePlanner', { zone }, { pop: true })}
      />
    </View>
  );
}
