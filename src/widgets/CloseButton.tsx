import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';

const useStyles = MakeStyles({
  Place: { alignItems: 'center', paddingVertical: 8 },
  // Low landscape phones have no height to spare: the button floats at the right edge.
  Floating: {
    alignItems: 'center',
    paddingVertical: [['horiz_sm', 0], 8],
    position: [['horiz_sm', 'absolute'], 'relative'],
    right: [['horiz_sm', 10]],
    bottom: [['horiz_sm', 10]],
  },
  Touch: { borderRadius: 1000, padding: 4, alignItems: 'center', justifyContent: 'center' },
});

/** The round close sign at the foot of a screen; `size` is the picture's side. */
export function CloseButton({
  onPress,
  size = 36,
  floating = true,
}: {
  onPress: () => void;
  size?: number;
  /** Float at the right edge on low landscape phones instead of taking a footer row. */
  floating?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={floating ? styles.Floating : styles.Place}>
      <TouchableHighlight
        style={styles.Touch}
        underlayColor="rgba(0,0,0,0.2)"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="icon-close"
      >
        <Picture name="icon-close" width={size} height={size} />
      </TouchableHighlight>
    </View>
  );
}
