/*
 * Shows a fixed notice that remote assistance is not yet available from here, under a header whose
 * left action goes back. It holds no state and starts no session; navigation is its only link to
 * the rest of the app.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND } from '../../widgets/colours';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

/** Remote assistance for support staff. */
export function Tavrin({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.page}>
      <Header caption="Assistenza remota" naviLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text>{"L'assistenza remota non è ancora disponibile da questa schermata."}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
