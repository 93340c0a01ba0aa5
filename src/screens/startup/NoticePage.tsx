import { StyleSheet, View } from 'react-native';

import { BACKGROUND } from '../../widgets/colours';
import { Text } from '../../widgets/Text';

/** A centred message on the plain background, for start-up places that have nothing else yet. */
export function NoticePage({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{message}</Text>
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
