import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/Text';

/** The page shown after a rendering error; the error itself is not shown. */
export function ErrorPageRelease() {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text>Si è verificato un errore, provare a riavviare l&apos;applicazione</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  box: { backgroundColor: '#CCC', padding: 10, borderRadius: 10 },
});
