import { StyleSheet, View } from 'react-native';

import { Loader } from '../../widgets/Loader';

/** What a chart shows while its histories for the period are still coming in. */
export function ChartLoader() {
  return (
    <View style={styles.centre}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
