import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/routes';
import { BACKGROUND } from '../../../widgets/colours';
import { Text } from '../../../widgets/Text';

/** The update package download; for now it only tells the user that the controller needs one. */
export function UpdatePage(_props: RouteScreenProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Aggiornamento della centrale necessario</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: BACKGROUND,
  },
  text: { fontSize: 18, textAlign: 'center' },
});
