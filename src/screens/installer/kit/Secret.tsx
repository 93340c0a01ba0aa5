/*
 * Renders a tappable row that opens a dialog where a fixed-length code is typed on digit keys. One
 * nullable pad state drives both the dialog's visibility and its cells, and every change to it
 * goes through the pure functions of `codePad`. The digit that fills the last cell closes the
 * dialog and hands the code to `onChange`, so no confirm action is passed; cancelling drops what
 * was typed.
 */
import { CommunityIcons } from '../../../assets/iconGlyphs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../widgets/Text';
import { openPad, padBack, padCell, padDigit, type CodePad } from './codePad';
import { DigitKeys, EditorActions, EditorDialog, PadCell } from './EditorDialog';
import { kitStyles } from './kitStyles';

/** An access-code row: the pad shows one star per entered digit and reports the whole code. */
export function Secret({
  caption,
  onChange,
  digits = 5,
}: {
  caption: string;
  onChange: (code: string) => void;
  /**
   * Sets both the cell count and the digit that ends the entry: with 5, the digit typed at cursor
   * 4 completes the code.
   */
  digits?: number;
}) {
  const [pad, setPad] = useState<CodePad | null>(null);

  const digit = (d: number) => {
    // The digit keys are rendered even when there is no pad, so a press must be ignored then.
    if (!pad) return;
    const next = padDigit(pad, d, digits);
    if (next.complete !== null) {
      setPad(null);
      onChange(next.complete);
    } else setPad(next.pad);
  };

  // On the first cell `padBack` would return the same pad, so the key is greyed out and disabled
  // instead.
  const backDisabled = !pad || pad.cursor === 0;
  return (
    <>
      <Pressable
        style={kitStyles.row}
        onPress={() => setPad(openPad(digits))}
        accessibilityRole="button"
      >
        <Text style={kitStyles.caption}>{caption}</Text>
        <CommunityIcons name="chevron-right" size={24} color="#888" style={kitStyles.chevron} />
      </Pressable>
      <EditorDialog
        visible={pad !== null}
        title={caption}
        testID="Secret"
        onClose={() => setPad(null)}
      >
        {pad ? (
          <View style={kitStyles.cells}>
            {Array.from({ length: digits }, (_, i) => (
              <PadCell key={i} text={padCell(pad, i)} current={i === pad.cursor} />
            ))}
          </View>
        ) : null}
        <DigitKeys
          onDigit={digit}
          extra={
            <Pressable
              style={[kitStyles.key, backDisabled && { opacity: 0.4 }]}
              disabled={backDisabled}
              onPress={() => pad && setPad(padBack(pad))}
              accessibilityRole="button"
              accessibilityLabel="Cancella cifra"
              accessibilityState={{ disabled: backDisabled }}
              testID="Secret-backspace"
            >
              <CommunityIcons name="backspace-outline" size={22} color="#000000" />
            </Pressable>
          }
        />
        <EditorActions onCancel={() => setPad(null)} />
      </EditorDialog>
    </>
  );
}
