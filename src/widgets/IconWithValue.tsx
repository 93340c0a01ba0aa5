import { StyleSheet, View } from 'react-native';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';
import { Text } from './Text';

const PICTURES: Readonly<Record<string, string>> = {
  humidity: 'icon-humidity',
  toys: 'icon_toys',
};

const useStyles = MakeStyles({
  Box: {
    width: [['sm', 40], ['md', 50], 60],
    height: [['sm', 40], ['md', 50], 60],
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disc: {
    width: [['sm', 35], ['md', 45], 55],
    height: [['sm', 35], ['md', 45], 55],
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Picture: { width: [['sm', 15], ['md', 20], 20], height: [['sm', 15], ['md', 20], 20] },
  Value: { fontSize: 10 },
});

export interface IconWithValueProps {
  iconName: string;
  value: string;
}

/** A round badge: a small picture with a short text under it. */
export function IconWithValue({ iconName, value }: IconWithValueProps) {
  const styles = useStyles();
  const picture = PICTURES[iconName];
  const size = StyleSheet.flatten(styles.Picture) as { width: number; height: number };
  return (
    <View style={styles.Box}>
      <View style={styles.Disc}>
        {picture ? <Picture name={picture} width={size.width} height={size.height} /> : null}
        <Text style={styles.Value}>{value}</Text>
      </View>
    </View>
  );
}
