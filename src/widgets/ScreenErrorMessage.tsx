import { ScrollView, StyleSheet, View } from 'react-native';

import { ERROR_MESSAGE } from './constants';
import { Text } from './Text';

/**
 * Where a failure page puts the fixed message: centred in the space the page leaves it, at the
 * top of that space, or at the top of a scrolling body (for pages short windows must scroll).
 */
export type ErrorMessagePlace = 'centre' | 'top' | 'scroll';

/** The fixed failure text of an error boundary's page, below the page's own header. */
export function ScreenErrorMessage({ place = 'centre' }: { place?: ErrorMessagePlace }) {
  const text = (
    <Text selectable style={place === 'top' ? styles.text : styles.centredText}>
      {ERROR_MESSAGE}
    </Text>
  );
  if (place === 'scroll')
    return <ScrollView contentContainerStyle={styles.scroll}>{text}</ScrollView>;
  return <View style={place === 'top' ? styles.top : styles.centre}>{text}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  top: { flex: 1, padding: 20 },
  scroll: { padding: 20 },
  text: { fontSize: 16 },
  centredText: { fontSize: 16, textAlign: 'center' },
});
