/*
 * Draws a room's icon with an arrow on the side it leads to, and hands taps to onPress. The caller
 * chooses the room; this button knows only its icon and direction.
 */
import { TouchableHighlight, View } from 'react-native';

import { DomoticaRoomIcon } from '../../../assets/domotica/DomoticaRoomIcon';
import { Arrow } from './Arrows';
import type { RoomPageStyles } from './roomPageStyles';

const ICON = { currentColor: '#000000' } as const;

/** The header pill that moves to the previous or next room, with that room's icon. */
export function RoomNaviButton({
  icon,
  prev = false,
  next = false,
  styles,
  onPress,
}: {
  icon: string | null;
  /**
   * Decides the outer margin, spoken label and test id alone; without it the button counts as the
   * next one, and next merely adds the right arrow.
   */
  prev?: boolean;
  next?: boolean;
  styles: RoomPageStyles;
  onPress: () => void;
}) {
  return (
    <TouchableHighlight
      style={prev ? styles.RoomNaviTouchPrev : styles.RoomNaviTouchNext}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={prev ? 'Ambiente precedente' : 'Ambiente successivo'}
      testID={prev ? 'RoomNaviPrev' : 'RoomNaviNext'}
    >
      <View style={styles.RoomNaviButton}>
        {prev ? <Arrow left /> : null}
        <DomoticaRoomIcon name={icon} style={ICON} />
        {next ? <Arrow /> : null}
      </View>
    </TouchableHighlight>
  );
}
