import { View } from 'react-native';

import { MakeStyles } from './responsiveStyles';
import { Text } from './Text';

/** The font size of a header's title line. */
export const TITLE_FONT_SIZE = [
  ['vert_sm', 20],
  ['horiz_sm', 20],
  ['vert_md', 25],
  ['horiz_md', 25],
  ['horiz', 25],
  ['vert', 30],
  15,
] as const;

const useStyles = MakeStyles({
  // As wide as the header leaves it, so that a long name ends in an ellipsis.
  Column: { alignSelf: 'stretch', justifyContent: 'center' },
  Name: { fontSize: TITLE_FONT_SIZE, textAlign: 'center' },
  Id: {
    fontSize: [
      ['vert_sm', 15],
      ['horiz_sm', 15],
      ['vert_md', 18],
      ['horiz_md', 18],
      ['horiz', 18],
      ['vert', 18],
      15,
    ],
    textAlign: 'center',
  },
});

export interface NameWithIdProps {
  name?: string;
  id?: number | string;
  prefix?: string;
}

/** The two-line title of a numbered unit: its name, then the prefix and its number. */
export function NameWithId({ name, id, prefix }: NameWithIdProps) {
  const styles = useStyles();
  return (
    <View style={styles.Column}>
      <Text style={styles.Name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
      {id !== undefined && id !== null ? (
        <Text style={styles.Id}>{`${prefix ?? ''} ${id}`}</Text>
      ) : null}
    </View>
  );
}
