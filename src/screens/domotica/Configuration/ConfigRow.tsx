/*
 * Lays out one pressable line shared by the object and room lists. The whole line is the touch
 * target, and the spacer after the children pushes the chevron to the far edge.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { Text } from '../../../widgets/Text';
import { useConfigStyles } from './configStyles';

/** A row of the configuration lists: the name, what follows it, and a chevron to its editor. */
export function ConfigRow({
  name,
  onPress,
  testID,
  children,
}: {
  name: string;
  onPress: () => void;
  testID: string;
  /**
   * Objects passes a room badge here, or null for an object without a room; Rooms passes nothing.
   */
  children?: ReactNode;
}) {
  const styles = useConfigStyles();
  return (
    <TouchableHighlight
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.Row}>
        <Text style={styles.RowName} numberOfLines={1}>
          {name}
        </Text>
        {children}
        <View style={styles.Spacer} />
        <Picture name="chevron-right" width={18} height={18} />
      </View>
    </TouchableHighlight>
  );
}
