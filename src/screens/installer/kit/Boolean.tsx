import { Pressable, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { ACTIVE_GREEN, INACTIVE_GREY, kitStyles } from './kitStyles';

/** A flag row: "1" shows the active label on green, "0" the inactive one on grey. */
export function Boolean({
  caption,
  value,
  onChange,
  positive = 'Attivo',
  negative = 'Non Attivo',
}: {
  caption: string;
  value: string;
  onChange: (value: string) => void;
  positive?: string;
  negative?: string;
}) {
  const label =
    value === '1'
      ? { text: positive, colour: ACTIVE_GREEN }
      : value === '0'
        ? { text: negative, colour: INACTIVE_GREY }
        : null;
  return (
    <Pressable
      style={kitStyles.row}
      onPress={() => onChange(value === '1' ? '0' : '1')}
      accessibilityRole="button"
      accessibilityState={{ checked: value === '1' }}
    >
      <Text style={kitStyles.caption}>{caption}</Text>
      {label ? (
        <View style={[kitStyles.label, { backgroundColor: label.colour }]}>
          <Text style={kitStyles.labelText}>{label.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
