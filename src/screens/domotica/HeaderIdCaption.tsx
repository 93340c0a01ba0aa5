import { View } from 'react-native';

import { TITLE_FONT_SIZE } from '../../widgets/NameWithId';
import { MakeStyles } from '../../widgets/responsiveStyles';
import { Text } from '../../widgets/Text';

const useStyles = MakeStyles({
  // As wide as the header leaves it, so that a long line ends in an ellipsis.
  Column: { alignSelf: 'stretch', justifyContent: 'center' },
  Caption: { fontSize: TITLE_FONT_SIZE, textAlign: 'center' },
  Line: { fontSize: [['sm', 14], 16], textAlign: 'center', color: '#555555' },
});

/** A header title of two lines: the section's caption and, below, the item being shown. */
export function HeaderIdCaption({ caption, line }: { caption: string; line: string }) {
  const styles = useStyles();
  return (
    <View style={styles.Column}>
      <Text style={styles.Caption} numberOfLines={1} accessibilityRole="header">
        {caption}
      </Text>
      <Text style={styles.Line} numberOfLines={1}>
        {line}
      </Text>
    </View>
  );
}
