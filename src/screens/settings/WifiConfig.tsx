import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

/** The controller's Wi-Fi form; it writes through the read-only bypass, so no status icons. */
export function WifiConfig({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.page}>
      <Header caption="Wi-Fi" naviLeft={() => navigation.goBack()} usesUntrustedUpdates />
      <View style={styles.body}>
        <Text>La configurazione Wi-Fi non è ancora disponibile in questa versione.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
