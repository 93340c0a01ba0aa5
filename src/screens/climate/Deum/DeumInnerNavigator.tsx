import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import type { HomeStackNavigation } from '../ZoneNavi/routes';

/** The dehumidifier stack's place in the home stack; its pages come with their own work. */
export function DeumInnerNavigator() {
  const navigation = useNavigation<HomeStackNavigation<'Deum'>>();
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header
        caption="Deumidificatori"
        naviLeft={() => navigation.navigate('Home', undefined, { pop: true })}
      />
    </View>
  );
}
