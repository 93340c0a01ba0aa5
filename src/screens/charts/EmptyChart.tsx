import { StyleSheet, View } from 'react-native';

import { Text } from '../../widgets/Text';

/** What a chart shows for a period without data. */
export function EmptyChart({ text = 'Nessun dato disponibile' }: { text?: string }) {
  return (
    <View style={styles.row}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
});
