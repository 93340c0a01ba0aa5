import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { DigitKeys, EditorActions, EditorDialog, PadCell } from './EditorDialog';
import { kitStyles } from './kitStyles';
import { confirmNumeric, openNumeric, typeDigit, type NumericEdit } from './numericEdit';

/** A number row: the editor types digits over fixed cells and reports the value within limits. */
export function Numeric({
  caption,
  value,
  defaultValue,
  onChange,
  digits = 3,
  fractionalDigits = 0,
  min,
  max,
}: {
  caption: string;
  value?: string;
  defaultValue?: string;
  onChange: (value: string) => void;
  digits?: number;
  fractionalDigits?: number;
  min?: number;
  max?: number;
}) {
  const shape = { digits, fractionalDigits };
  const [edit, setEdit] = useState<NumericEdit | null>(null);

  const confirm = () => {
    if (!edit) return;
    setEdit(null);
    onChange(confirmNumeric(edit.text, shape, min, max));
  };

  const cells: { text: string; index: number | null }[] = [];
  if (edit) {
    for (let i = 0; i < digits; i++) cells.push({ text: edit.text[i], index: i });
    if (fractionalDigits > 0) {
      cells.push({ text: '.', index: null });
      for (let i = 0; i < fractionalDigits; i++) {
        cells.push({ text: edit.text[digits + 1 + i], index: digits + i });
      }
    }
  }

  return (
    <>
      <Pressable
        style={kitStyles.row}
        onPress={() => setEdit(openNumeric(value, defaultValue, shape))}
        accessibilityRole="button"
      >
        <Text style={kitStyles.caption}>{caption}</Text>
        <Text style={kitStyles.value}>
          {value ?? ''}
          {defaultValue !== undefined ? (
            <Text style={kitStyles.defaultValue}>{`  (${defaultValue})`}</Text>
          ) : null}
        </Text>
      </Pressable>
      <EditorDialog
        visible={edit !== null}
        title={caption}
        testID="Numeric"
        onClose={() => setEdit(null)}
      >
        <View style={kitStyles.cells} testID="Numeric-cells">
          {cells.map((c, k) =>
            c.index === null ? (
              <Text key={k} style={kitStyles.dot} testID="pad-cell">
                .
              </Text>
            ) : (
              <PadCell key={k} text={c.text} current={c.index === edit?.cursor} />
            ),
          )}
        </View>
        <DigitKeys onDigit={(d) => edit && setEdit(typeDigit(edit, d, shape))} />
        <EditorActions onConfirm={confirm} onCancel={() => setEdit(null)} />
      </EditorDialog>
    </>
  );
}
