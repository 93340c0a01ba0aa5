import { useNavigation, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../ZoneNavi/routes';

/** A zone's weekly planner; its route and way back are fixed, the planner itself comes later. */
export function ZonePlannerTabs({
  route,
}: {
  route: RouteProp<ZoneStackParamList, 'ZonePlanner'>;
}) {
  const navigation = useNavigation<ZoneStackNavigation<'ZonePlanner'>>();
  const zone = route.params?.zone ?? '000';
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header
        caption="Pianificazione"
        id={Number.parseInt(zone, 10)}
        prefix="Zona"
        naviLeft={() => backToZonePager(navigation, zone)}
      />
    </View>
  );
}
