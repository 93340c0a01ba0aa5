import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { MakeStyles } from '../../widgets/responsiveStyles';

const useStyles = MakeStyles({
  // Low landscape phones have no height to spare: the button floats at the right edge.
  Place: {
    alignItems: 'center',
    paddingVertical: [['horiz_sm', 0], 10],
    position: [['horiz_sm', 'absolute'], 'relative'],
    right: [['horiz_sm', 10]],
    bottom: [['horiz_sm', 10]],
  },
  Touch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round close button at the foot of the domotica editors. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.Place}>
      <TouchableHighlight
        style={styles.Touch}
        underlayColor="rgba(0,0,0,0.2)"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="icon-close"
      >
        <Picture name="icon-close" width={36} height={36} />
      </TouchableHighlight>
    </View>
  );
}
