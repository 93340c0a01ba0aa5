/*
 * Draws one settings row from its data and reports presses to its owner, keeping no state of its
 * own. The row's value decides by its kind what stands on the right: text, a signal icon or a
 * button. A value button passes on its action, while the pencil passes on the whole row.
 */
import { Pressable, TouchableHighlight, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { Text } from '../../widgets/Text';
import type { RowValue, SettingsAction, SettingsRow } from './settingsSections';
import { useSettingsStyles } from './settingsStyles';
import { WifiSignalStrength } from './WifiSignalStrength';

export interface ItemProps {
  row: SettingsRow;
  onAction: (action: SettingsAction) => void;
  /**
   * Called only from the pencil, which is drawn just for rows whose edit field is truthy.
   */
  onEdit: (row: SettingsRow) => void;
}

/**
 * Picks the element by the value's kind; each branch reads only the fields that belong to that
 * kind.
 */
function Value({ value, onAction }: { value: RowValue; onAction: ItemProps['onAction'] }) {
  const styles = useSettingsStyles();
  switch (value.kind) {
    case 'text':
      return (
        <Text numberOfLines={1} style={[styles.Value, value.italic ? styles.Italic : null]}>
          {value.text}
        </Text>
      );
    case 'signal':
      return <WifiSignalStrength signal={value.signal} />;
    // The disabled flag may be undefined: the accessibility state gets a real boolean through the
    // double negation, while Pressable takes the flag as it is and ignores presses when it is
    // true.
    case 'button':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !!value.disabled }}
          disabled={value.disabled}
          onPress={() => onAction(value.action)}
          style={({ pressed }) => [
            styles.Button,
            value.disabled ? styles.ButtonDisabled : null,
            pressed ? { opacity: 0.7 } : null,
          ]}
        >
          <Text style={styles.ButtonText}>{value.label}</Text>
        </Pressable>
      );
  }
}

/** One settings row: label on the left; value, button or icon on the right; a pencil to edit. */
export function Item({ row, onAction, onEdit }: ItemProps) {
  const styles = useSettingsStyles();
  return (
    <View style={styles.Row} testID={`row-${row.key}`}>
      <View style={styles.FirstCell}>
        <Text style={styles.Label}>{row.label}</Text>
      </View>
      <View style={styles.LastCell}>
        <Value value={row.value} onAction={onAction} />
        {row.edit ? (
          <TouchableHighlight
            style={styles.EditTouchable}
            underlayColor="rgba(0,0,0,0.2)"
            onPress={() => onEdit(row)}
            accessibilityRole="button"
            accessibilityLabel={`Modifica ${row.label}`}
            testID={`icon-pencil-${row.key}`}
          >
            <Picture name="icon-pencil" width={20} height={20} />
          </TouchableHighlight>
        ) : null}
      </View>
    </View>
  );
}
