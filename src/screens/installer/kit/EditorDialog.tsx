import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DialogModal } from '../../../platform/dialogModal';
import { MODAL_ORIENTATIONS } from '../../../widgets/DialogFrame';
import { fitBox } from '../../../widgets/fitBox';
import { Text } from '../../../widgets/Text';
import { CANCEL_RED, CONFIRM_BLUE, kitStyles } from './kitStyles';

const PLACE_TOP = 60;
const EDGE = 12;
const BOX_PADDING = 16;
const TITLE_GAP = 12;

/**
 * The editors' box: slides in near the top without dimming the page; back closes it. A body
 * given as a function is told the height the window leaves it under the title, once measured.
 * In a window too short for it the box moves up, and its body scrolls if it must, so that the
 * buttons stay on screen.
 */
export function EditorDialog({
  visible,
  title,
  testID,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  testID: string;
  onClose: () => void;
  children: ReactNode | ((room: number | null) => ReactNode);
}) {
  const [placeHeight, setPlaceHeight] = useState<number | null>(null);
  const [titleHeight, setTitleHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);
  const chrome = 2 * BOX_PADDING + titleHeight + TITLE_GAP;
  // Below the box, the same gap as at its sides.
  const room = placeHeight === null ? null : placeHeight - PLACE_TOP - EDGE - chrome;
  const fit =
    placeHeight === null || titleHeight === 0
      ? null
      : fitBox(PLACE_TOP, chrome + bodyHeight, placeHeight - EDGE, EDGE, chrome);
  return (
    <DialogModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      {visible ? (
        <View
          style={[styles.place, fit && { paddingTop: fit.top }]}
          onLayout={height(setPlaceHeight)}
        >
          <View
            style={[styles.box, fit?.maxHeight !== undefined && { maxHeight: fit.maxHeight }]}
            testID={testID}
            accessibilityViewIsModal
          >
            <Text style={styles.title} onLayout={height(setTitleHeight)}>
              {title}
            </Text>
            <ScrollView
              style={styles.body}
              scrollEnabled={fit?.maxHeight !== undefined}
              onContentSizeChange={(_w, h) => setBodyHeight(h)}
            >
              {typeof children === 'function' ? children(room) : children}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

/** "Conferma" (when given) and "Annulla" under an editor. */
export function EditorActions({
  onConfirm,
  onCancel,
}: {
  onConfirm?: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={kitStyles.actions}>
      {onConfirm ? (
        <Pressable
          style={[kitStyles.action, { backgroundColor: CONFIRM_BLUE }]}
          onPress={onConfirm}
          accessibilityRole="button"
        >
          <Text style={kitStyles.actionText}>Conferma</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[kitStyles.action, { backgroundColor: CANCEL_RED }]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <Text style={kitStyles.actionText}>Annulla</Text>
      </Pressable>
    </View>
  );
}

/** The digit keys 0 to 4 and 5 to 9, with an optional key at the end of the second line. */
export function DigitKeys({ onDigit, extra }: { onDigit: (d: number) => void; extra?: ReactNode }) {
  return (
    <View>
      {[
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
      ].map((line, i) => (
        <View key={line[0]} style={kitStyles.keys}>
          {line.map((d) => (
            <Pressable
              key={d}
              style={kitStyles.key}
              onPress={() => onDigit(d)}
              accessibilityRole="button"
            >
              <Text style={kitStyles.keyText}>{d}</Text>
            </Pressable>
          ))}
          {i === 1 ? extra : null}
        </View>
      ))}
    </View>
  );
}

/** One cell of a pad; the cell at the cursor is red. */
export function PadCell({ text, current }: { text: string; current: boolean }) {
  return (
    <View style={[kitStyles.cell, current && kitStyles.cellCursor]}>
      <Text testID="pad-cell" style={[kitStyles.cellText, current && kitStyles.cellTextCursor]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', paddingTop: PLACE_TOP, paddingHorizontal: EDGE },
  box: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: BOX_PADDING,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: TITLE_GAP, textAlign: 'center' },
  body: { flexGrow: 0 },
});
