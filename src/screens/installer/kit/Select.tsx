import { CommunityIcons } from '../../../assets/iconGlyphs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../widgets/Text';
import { EditorActions, EditorDialog } from './EditorDialog';
import { kitStyles } from './kitStyles';

/** One choice: the text shown and the code stored in the configuration key. */
export interface SelectOption {
  caption: string;
  value: string;
}

/** The caption a choice row shows for its value. */
export function selectCaption(value: string, options: readonly SelectOption[], disabled = false) {
  const chosen = options.find((o) => o.value === value);
  return `${chosen ? chosen.caption : `${value} (ERR)`}${disabled ? ' (auto)' : ''}`;
}

/** A single-choice row; "Conferma" reports the selection, also when unchanged. */
export function Select({
  caption,
  value,
  onChange,
  options,
  disabled = false,
}: {
  caption: string;
  value: string;
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  disabled?: boolean;
}) {
  const [selection, setSelection] = useState<string | null>(null);
  // Locked by the controller while open (the season it forces): the choice closes unsent.
  if (disabled && selection !== null) setSelection(null);
  const confirm = () => {
    if (selection === null) return;
    setSelection(null);
    onChange(selection);
  };
  return (
    <>
      <Pressable
        style={kitStyles.row}
        disabled={disabled}
        onPress={() => setSelection(value)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={kitStyles.caption}>{caption}</Text>
        <Text style={kitStyles.value}>{selectCaption(value, options, disabled)}</Text>
      </Pressable>
      <EditorDialog
        visible={selection !== null}
        title={caption}
        testID="Select"
        onClose={() => setSelection(null)}
      >
        <ScrollView style={styles.list}>
          {options.map((o) => (
            <Pressable
              key={o.value}
              style={styles.option}
              onPress={() => setSelection(o.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: o.value === selection }}
            >
              <CommunityIcons
                name={o.value === selection ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                size={22}
                color="#000000"
              />
              <Text style={styles.optionText}>{o.caption}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <EditorActions onConfirm={confirm} onCancel={() => setSelection(null)} />
      </EditorDialog>
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 190 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  optionText: { fontSize: 16 },
});
