import { StyleSheet, View } from 'react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { Text } from '../../widgets/Text';

/** The fixed failure text, centred in the space a chart screen's body leaves it. */
export function ChartErrorMessage() {
  return (
    <View style={styles.body}>
      <Text selectable style={styles.text}>
        {ERROR_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16 },
});
