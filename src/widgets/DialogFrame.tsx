import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DialogModal } from '../platform/dialogModal';
import { WindowOverlay } from '../platform/windowOverlay';
import { fitBox } from './fitBox';
import { Text } from './Text';

/** The looks a caller may change on any dialog. */
export interface DialogFrameLookProps {
  borderColor?: string;
  promptStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
}

export interface DialogFrameProps extends DialogFrameLookProps {
  visible: boolean;
  testID: string;
  title?: string;
  cancelText: string;
  submitText: string;
  showCancel?: boolean;
  showSubmit?: boolean;
  /** Set only by dialogs whose submit can be refused. */
  submitDisabled?: boolean;
  /** Also called by the back key. */
  onCancel: () => void;
  onSubmit: () => void;
  /** The dialog's body, between the title bar and the buttons. */
  children: ReactNode;
  /**
   * Over every screen and every other modal, sheets included: for dialogs that do not belong to
   * the screen in front (the data hub's). Such a dialog has no text field.
   */
  overEverything?: boolean;
}

// iOS shows a modal in portrait only unless told otherwise, turning a landscape screen round.
export const MODAL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
];

const KEYBOARD_GAP = 8;

/** Where the on-screen keyboard begins, from the top of the screen; null while it is hidden. */
function useKeyboardTop(active: boolean): number | null {
  // Undefined until the keyboard moves while the dialog is open.
  const [heard, setHeard] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    // iOS tells as the keyboard starts to move, and Android once it stands; the ends count on
    // iOS too, for a dialog opened while it moves reads where it stood.
    const shown = (e: KeyboardEvent) => setHeard(e.endCoordinates.screenY);
    const hidden = () => setHeard(null);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => {
      for (const s of subscriptions) s.remove();
      setHeard(undefined);
    };
  }, [active]);
  if (!active) return null;
  // A keyboard already up for a field behind the dialog sends nothing until it moves.
  // (The browser's keyboard module has no metrics, and is never visible.)
  if (heard !== undefined || !Keyboard.isVisible()) return heard ?? null;
  return Keyboard.metrics()?.screenY ?? null;
}

/** The modal box every dialog shares: dimmed overlay, title bar, body, cancel and submit. */
export function DialogFrame({
  visible,
  testID,
  title,
  cancelText,
  submitText,
  showCancel = true,
  showSubmit = true,
  submitDisabled,
  onCancel,
  onSubmit,
  children,
  borderColor = '#ccc',
  promptStyle,
  titleStyle,
  buttonStyle,
  buttonTextStyle,
  submitButtonStyle,
  submitButtonTextStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
  overEverything = false,
}: DialogFrameProps) {
  // A box that the keyboard or the window's bottom edge would cut lifts, as far as the top; one
  // taller still scrolls its body, so the title and the buttons stay in view.
  const keyboardTop = useKeyboardTop(visible);
  const [windowHeight, setWindowHeight] = useState<number | null>(null);
  const [boxHeight, setBoxHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);
  const own: ViewStyle = StyleSheet.flatten([DialogFrameStyles.box, promptStyle]);
  const ownTop = Number(own.marginTop ?? 0);
  const borders =
    Number(own.borderTopWidth ?? own.borderWidth ?? 0) +
    Number(own.borderBottomWidth ?? own.borderWidth ?? 0);
  const hasFooter = showCancel || showSubmit;
  const chrome = titleHeight + (hasFooter ? footerHeight : 0) + borders;
  // Summed from its parts, as a box held short measures less than it needs; the box's own
  // height until they are measured.
  const needed = titleHeight > 0 ? chrome + bodyHeight : boxHeight;
  const bottom = Math.min(windowHeight ?? Infinity, keyboardTop ?? Infinity) - KEYBOARD_GAP;
  const fit = fitBox(ownTop, needed, bottom, KEYBOARD_GAP, chrome);
  const short = fit?.maxHeight !== undefined;
  const fitted = fit && { marginTop: fit.top, maxHeight: fit.maxHeight };
  const inWindow = overEverything && WindowOverlay !== null;
  const box = visible ? (
    <View
      style={DialogFrameStyles.overlay}
      testID={inWindow ? testID : undefined}
      onLayout={height(setWindowHeight)}
    >
      <View
        style={[DialogFrameStyles.box, { borderColor }, promptStyle, fitted]}
        onLayout={height(setBoxHeight)}
      >
        <View
          style={[DialogFrameStyles.titleBar, { borderColor }]}
          onLayout={height(setTitleHeight)}
        >
          <Text style={[DialogFrameStyles.title, titleStyle]}>{title}</Text>
        </View>
        <ScrollView
          style={DialogFrameStyles.bodyScroll}
          scrollEnabled={short}
          keyboardShouldPersistTaps="always"
          onContentSizeChange={(_w, h) => setBodyHeight(h)}
        >
          {children}
        </ScrollView>
        {hasFooter ? (
          <View
            style={[DialogFrameStyles.footer, { borderColor }]}
            onLayout={height(setFooterHeight)}
          >
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                style={[DialogFrameStyles.button, buttonStyle, cancelButtonStyle]}
                onPress={onCancel}
              >
                <Text
                  style={[DialogFrameStyles.buttonText, buttonTextStyle, cancelButtonTextStyle]}
                >
                  {cancelText}
                </Text>
              </Pressable>
            ) : null}
            {showSubmit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={
                  submitDisabled === undefined ? undefined : { disabled: submitDisabled }
                }
                disabled={submitDisabled}
                style={[DialogFrameStyles.button, buttonStyle, submitButtonStyle]}
                onPress={onSubmit}
              >
                <Text
                  style={[DialogFrameStyles.buttonText, buttonTextStyle, submitButtonTextStyle]}
                >
                  {submitText}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  ) : null;
  if (inWindow && WindowOverlay) return box && <WindowOverlay>{box}</WindowOverlay>;
  return (
    <DialogModal
      transparent
      visible={visible}
      onRequestClose={onCancel}
      supportedOrientations={MODAL_ORIENTATIONS}
      testID={testID}
    >
      {box}
    </DialogModal>
  );
}

export const DialogFrameStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: {
    width: 300,
    marginTop: 150,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    elevation: 5,
    overflow: 'hidden',
  },
  titleBar: { borderBottomWidth: 1, padding: 15 },
  bodyScroll: { flexGrow: 0 },
  title: { fontSize: 18, fontWeight: '600' },
  footer: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, padding: 15 },
  buttonText: { textAlign: 'center', fontSize: 18, color: '#006dbf' },
});
