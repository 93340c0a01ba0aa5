import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/routes';
import { BACKGROUND } from '../../../widgets/colours';
import { Text } from '../../../widgets/Text';

/** The installation of a downloaded package on the controller; for now only its place. */
export function InstallPage(_props: RouteScreenProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Installazione dell&apos;aggiornamento</Text>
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
