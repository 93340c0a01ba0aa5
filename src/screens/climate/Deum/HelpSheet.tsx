import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogModal } from '../../../platform/dialogModal';
import { MODAL_ORIENTATIONS } from '../../../widgets/DialogFrame';
import { Text } from '../../../widgets/Text';
import { DynIcon } from '../ZonePage/DynIcon';
import { useDeumStyles } from './deumStyles';

export interface HelpSheetProps {
  /** The picture's address under the current controller; null shows nothing. */
  url: string | null;
  secret: string;
  onClose: () => void;
}

// The sheet's height beyond its picture: its padding and "Chiudi" with its margin.
const SHEET_CHROME = 70;

/** One help picture in a sheet over a dimmed backdrop; "Chiudi" and the back button close it. */
export function HelpSheet({ url, secret, onClose }: HelpSheetProps) {
  const styles = useDeumStyles();
  const { width, height } = useWindowDimensions();
  // The sheet's window runs under the system bars on Android: the sheet stays between them, and
  // on a phone held sideways its picture shrinks to leave "Chiudi" room.
  const insets = useSafeAreaInsets();
  const side = Math.max(
    0,
    Math.min(0.8 * Math.min(width, height), height - insets.top - insets.bottom - SHEET_CHROME),
  );
  return (
    <DialogModal
      visible={url !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      <View
        style={[
          styles.Backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID="help-sheet"
      >
        <View style={styles.HelpBox}>
          <DynIcon
            url={url}
            secret={secret}
            style={{ width: side, height: side, resizeMode: 'contain' }}
            accessibilityLabel="Aiuto"
          />
          <Pressable style={styles.CloseHelp} onPress={onClose} accessibilityRole="button">
            <Text>Chiudi</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}
