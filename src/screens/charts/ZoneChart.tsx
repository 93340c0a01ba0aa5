import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { extractKeysDefault } from '../../state/interface/extractKeys';
import { useInterface } from '../../state/interface/useInterface';
import { UnavailablePage } from '../../widgets/UnavailablePage';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../climate/ZoneNavi/routes';

export interface ZoneChartProps {
  navigation: ZoneStackNavigation<'ZoneChart'>;
  route: RouteProp<ZoneStackParamList, 'ZoneChart'>;
}

/** The temperature history of one zone. */
export function ZoneChart({ navigation, route }: ZoneChartProps) {
  const zone = route.params?.zone ?? '000';
  const { data } = useInterface({ Gruppo: 'ZONA', Unita: zone, Key: 'NOME' });
  // An empty name is no name: the title falls back as the pager's strip does.
  const name = extractKeysDefault(data, { NOME: '' }).NOME || `Zona ${zone}`;
  return (
    <UnavailablePage
      caption={name}
      id={Number.parseInt(zone, 10) || 0}
      prefix="Zona"
      message="Lo storico delle temperature non è ancora disponibile."
      footer={
        <View style={styles.footer}>
          <TouchableOpacity
            onPress={() => backToZonePager(navigation, zone)}
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            testID="icon-close"
          >
            <Picture name="icon-close" width={30} height={30} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 10 },
});
