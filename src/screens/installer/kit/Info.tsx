import { View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { INFO_GREY, kitStyles } from './kitStyles';

/** A line of information, without any action. */
export function Info({ caption }: { caption: string }) {
  return (
    <View style={kitStyles.row}>
      <Text style={[kitStyles.caption, { color: INFO_GREY }]}>{caption}</Text>
    </View>
  );
}
