import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { Text } from './Text';

export interface FullScreenLoaderProps {
  caption?: string;
}

/** The waiting screen: the loader centred in all free space, with an optional caption. */
export function FullScreenLoader({ caption }: FullScreenLoaderProps) {
  return (
    <View style={styles.fill} testID="full-screen-loader">
      <Loader />
      {caption ? <Text>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
