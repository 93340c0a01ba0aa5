import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { useScreenShown } from '../../../widgets/useScreenShown';
import { BANNER_ORANGE } from './kitStyles';

/** The controller's message to the installer, as an orange band; nothing while it is empty. */
export function FeedbackMessage({ msg = '' }: { msg?: string }) {
  // It shows away from the focus, and is the pages' only feedback. Every open page has the band:
  // only the one shown speaks it.
  const shown = useScreenShown();
  useAnnouncement(shown && msg ? msg : null);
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
