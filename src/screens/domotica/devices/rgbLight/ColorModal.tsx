import { useRef, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import ColorPicker from 'react-native-wheel-color-picker';

import { DialogModal } from '../../../../platform/dialogModal';
import { MODAL_ORIENTATIONS } from '../../../../widgets/DialogFrame';
import { Text } from '../../../../widgets/Text';

export interface ColorModalProps {
  visible: boolean;
  close: () => void;
  /** The current colour, "#rrggbb". */
  color: string;
  /** Each completed choice on the wheel, "#rrggbb"; the promise tells whether it was taken. */
  onChangeComplete: (hex: string) => Promise<boolean> | void;
}

/** The colour dialog: the wheel over a dimmed screen, and "Chiudi". */
export function ColorModal({ visible, close, color, onChangeComplete }: ColorModalProps) {
  // The wheel also reports a "complete" colour on each layout and each new `color`; only the
  // end of a touch on it is a choice.
  const touched = useRef(false);
  const touches = useRef(0);
  // A colour arriving under the finger would move the thumb and report itself as the choice;
  // once sent, the choice stays shown until the light reports a colour again.
  const [held, setHeld] = useState<{ shown: string; touching: boolean } | null>(null);
  const [reported, setReported] = useState(color);
  // Only the latest choice's outcome may let the wheel follow the light again.
  const choices = useRef(0);
  const wheel = useRef<ColorPicker>(null);
  if (color !== reported) {
    setReported(color);
    if (held && !held.touching) setHeld(null);
  }
  // A touch the system takes away (a call, Control Centre) ends with no release on the wheel.
  const dropTouch = () => {
    if (!touched.current) return;
    touched.current = false;
    setHeld(null);
    // The wheel moved its thumb under the finger and goes back only when told a new colour;
    // the light's own is the one it was told already.
    wheel.current?.revert();
  };
  // In a browser the end of a touch reaches this view before the wheel's release: let the
  // release take the choice first, and leave alone a touch begun meanwhile.
  const endTouch = () => {
    const touch = touches.current;
    setTimeout(() => {
      if (touch === touches.current) dropTouch();
    }, 0);
  };
  return (
    <DialogModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={close}
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="ColorModal">
          <View style={styles.wheel} onTouchEnd={endTouch} onTouchCancel={dropTouch}>
            <ColorPicker
              ref={wheel}
              color={held ? held.shown : color}
              onInteractionStart={() => {
                touched.current = true;
                touches.current++;
                setHeld({ shown: color, touching: true });
              }}
              onColorChangeComplete={(hex) => {
                if (!touched.current) return;
                touched.current = false;
                setHeld({ shown: hex, touching: false });
                const choice = ++choices.current;
                // A choice refused, or dropped behind a command still out, was never carried out.
                void onChangeComplete(hex)?.then((taken) => {
                  if (!taken && choice === choices.current && !touched.current) setHeld(null);
                });
              }}
              swatches={false}
              sliderHidden
              // With no brightness slider a touch takes the colour at full brightness: the
              // wheel would otherwise keep the light's own, and a light shown black would
              // only ever be sent black.
              autoResetSlider
              thumbSize={30}
              useNativeLayout
            />
          </View>
          <TouchableHighlight
            style={styles.close}
            underlayColor="rgba(0, 0, 0, 0.1)"
            onPress={close}
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>Chiudi</Text>
          </TouchableHighlight>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    width: '100%',
    maxWidth: 360,
  },
  wheel: { height: 280 },
  close: { marginTop: 12, paddingVertical: 10, alignItems: 'center', borderRadius: 6 },
  closeText: { fontSize: 16, color: '#007aff' },
});
