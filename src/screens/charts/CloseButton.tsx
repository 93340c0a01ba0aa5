/*
 * Draws a close picture in a row of its own and leaves the effect of a press to the caller. Row
 * and button take their look from the zone chart styles, while the picture is fixed at 34 by 34.
 */
import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { useZoneChartStyles } from './zoneChartStyles';

/** The round close sign at the bottom of the zone history. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const styles = useZoneChartStyles();
  return (
    <View style={styles.CloseRow}>
      <TouchableHighlight
        style={styles.Close}
        underlayColor="rgba(0,0,0,0.2)"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="icon-close"
      >
        <Picture name="icon-close" width={34} height={34} />
      </TouchableHighlight>
    </View>
  );
}
