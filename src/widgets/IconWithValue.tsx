import { View } from 'react-native';

import { IconDisc } from './IconDisc';
import { MakeStyles } from './responsiveStyles';
import { Text } from './Text';

const PICTURES: Readonly<Record<string, string>> = {
  humidity: 'icon-humidity',
  toys: 'icon_toys',
};

// What the number is: a screen reader cannot read it off the picture.
const LABELS: Readonly<Record<string, string>> = {
  humidity: 'Umidità',
  toys: 'Rinnovo aria',
};

const useStyles = MakeStyles({ Value: { fontSize: 10 } });

export interface IconWithValueProps {
  iconName: string;
  value: string;
}

/** A round badge: a small picture with a short text under it. */
export function IconWithValue({ iconName, value }: IconWithValueProps) {
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${LABELS[iconName] ?? iconName}, ${value}`}
    >
      <IconDisc picture={PICTURES[iconName]} pictureSize="small">
        <Text style={styles.Value}>{value}</Text>
      </IconDisc>
    </View>
  );
}
