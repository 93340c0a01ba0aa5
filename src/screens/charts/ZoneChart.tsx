import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { extractKeysDefault } from '../../state/interface/extractKeys';
import { useInterface } from '../../state/interface/useInterface';
import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

export interface ZoneChartProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The temperature history of one zone. */
export function ZoneChart({ navigation, route }: ZoneChartProps) {
  const zone = (route.params as { zone?: string } | undefined)?.zone ?? '000';
  const { data } = useInterface({ Gruppo: 'ZONA', Unita: zone, Key: 'NOME' });
  const name = extractKeysDefault(data, { NOME: `Zona ${zone}` }).NOME;
  return (
    <View style={styles.page}>
      <Header caption={name} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <View style={styles.body}>
        <Text>Lo storico delle temperature non è ancora disponibile.</Text>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={() => navigation.navigate('Zone', { zone })}
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          testID="icon-close"
        >
          <Picture name="icon-close" width={30} height={30} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
