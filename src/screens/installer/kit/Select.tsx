/*
 * Renders a row showing the caption of the current value and, on a press, a dialog listing the
 * options. Tapping an option only moves a local selection; the confirm button is what sends it to
 * `onChange`, while closing or cancelling discards it. The option list is given whatever height
 * the dialog has left once the buttons under it have been measured.
 */
import { CommunityIcons } from '../../../assets/iconGlyphs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { EditorActions, EditorDialog } from './EditorDialog';
import { kitStyles } from './kitStyles';

/** One choice: the text shown and the code stored in the configuration key. */
export interface SelectOption {
  caption: string;
  /**
   * Must be unique within a list: it is the React key of the option and decides which one is
   * checked.
   */
  value: string;
}

/** The caption a choice row shows for its value. */
export function selectCaption(value: string, options: readonly SelectOption[], disabled = false) {
  // Strings are compared exactly, so "01" does not find an option stored as "1".
  const chosen = options.find((o) => o.value === value);
  // Both suffixes can appear together: an unknown "7" on a disabled row reads "7 (ERR) (auto)".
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
  // Null means closed. Opening copies the row's value here, even one that matches no option, and
  // then no box is checked. Tests compare with null because an empty string is a valid selection.
  const [selection, setSelection] = useState<string | null>(null);
  // Stays 0 until the buttons report their layout. After that, 182 of room with buttons 57 high
  // leaves the list 125.
  const [actionsHeight, setActionsHeight] = useState(0);
  // At most 190 high, and no more than the window leaves above the buttons.
  const listHeight = (room: number | null) =>
    room === null ? LIST_HEIGHT : Math.max(0, Math.min(LIST_HEIGHT, room - actionsHeight));
  // Locked by the controller while open (the season it forces): the choice closes unsent.
  if (disabled && selection !== null) setSelection(null);
  // Closes before reporting, and does not compare with `value`, so a value outside the options
  // goes back as it was unless another one is tapped.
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
        {(room) => (
          <>
            <ScrollView style={{ maxHeight: listHeight(room) }}>
              {options.map((o) => (
                <Pressable
                  key={o.value}
                  style={styles.option}
                  onPress={() => setSelection(o.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: o.value === selection }}
                >
                  <CommunityIcons
                    name={
                      o.value === selection ? 'checkbox-marked-outline' : 'checkbox-blank-outline'
                    }
                    size={22}
                    color="#000000"
                  />
                  <Text style={styles.optionText}>{o.caption}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <View onLayout={(e) => setActionsHeight(e.nativeEvent.layout.height)}>
              <EditorActions onConfirm={confirm} onCancel={() => setSelection(null)} />
            </View>
          </>
        )}
      </EditorDialog>
    </>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has already been
 * evaluated.
 */
const LIST_HEIGHT = 190;

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  optionText: { fontSize: 16 },
});
