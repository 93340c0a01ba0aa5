import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { BANNER_ORANGE } from './kitStyles';

/** The controller's message to the installer, as an orange band; nothing while it is empty. */
export function FeedbackMessage({ msg = '' }: { msg?: string }) {
  if (!msg) return null;
  return (
    <View style={styles.band} accessibilityRole="alert" testID="FeedbackMessage">
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: BANNER_ORANGE,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { textAlign: 'center', fontSize: 15 },
});
