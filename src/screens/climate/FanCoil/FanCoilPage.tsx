import { useNavigation, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../ZoneNavi/routes';

/** A zone's fan coil; its route and way back are fixed, the page itself comes later. */
export function FanCoilPage({ route }: { route: RouteProp<ZoneStackParamList, 'FanCoil'> }) {
  const navigation = useNavigation<ZoneStackNavigation<'FanCoil'>>();
  const zone = route.params?.zone ?? '000';
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header
        caption="Fancoil"
        id={Number.parseInt(zone, 10)}
        prefix="Fancoil"
        naviLeft={() => backToZonePager(navigation, zone)}
      />
    </View>
  );
}
