import { Modal, Pressable, View, useWindowDimensions } from 'react-native';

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

/** One help picture in a sheet over a dimmed backdrop; "Chiudi" and the back button close it. */
export function HelpSheet({ url, secret, onClose }: HelpSheetProps) {
  const styles = useDeumStyles();
  const { width, height } = useWindowDimensions();
  const side = 0.8 * Math.min(width, height);
  return (
    <Modal
      visible={url !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      <View style={styles.Backdrop} testID="help-sheet">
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
    </Modal>
  );
}
