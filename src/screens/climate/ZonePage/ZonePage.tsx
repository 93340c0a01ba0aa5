import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ensureValue } from '../../../state/interface/ensureValue';
import { useInterface } from '../../../state/interface/useInterface';
import { BigTemperature } from '../../../widgets/BigTemperature';
import { IconButton } from '../../../widgets/IconButton';
import { Text } from '../../../widgets/Text';
import type { AnyNavigation } from '../ZoneNavi/routes';
import { zoneTitle } from '../ZonePager/zonePages';

/** A zone's thermostat page: for now its name and room temperature. */
export function ZonePage({ zone }: { zone: string }) {
  const navigation = useNavigation<AnyNavigation>();
  const records = useInterface({ Gruppo: 'ZONA', Unita: zone }).data;
  const name = records.find((r) => r.Key === 'NOME')?.Valore;
  // The room temperature is required: without it the page's boundary says which key is missing.
  const temperature = ensureValue(
    records.find((r) => r.Key === 'TEMP_AMBIENTE'),
    'TEMP_AMBIENTE',
  );
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{zoneTitle(zone, name)}</Text>
      <BigTemperature value={Number.parseFloat(temperature)} height={80} />
      <IconButton iconName="showchart" onPress={() => navigation.navigate('ZoneChart', { zone })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, marginBottom: 10 },
});
