/*
 * Draws the top of a switchable device's card: a header holding the switch, then a sentence saying
 * whether the device is on and what a press will do. It keeps no state of its own, so header,
 * switch and sentence all follow the same `on` prop and cannot disagree.
 */
import { View } from 'react-native';

import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { Text } from '../../../widgets/Text';
import { CardHeader } from './CardHeader';
import type { CardStyles } from './deviceSheet';
import { StylableSwitch } from './StylableSwitch';

const ON_TEXT = "Il dispositivo risulta acceso, clicca sull'interruttore per spegnerlo";
const OFF_TEXT = "Il dispositivo risulta spento, clicca sull'interruttore per accenderlo";

/** The first lines of a card switched on and off: its header with the switch, and what it does. */
export function SwitchCardTop({
  obj,
  s,
  on,
  onToggle,
  switchTestID,
}: {
  obj: DomoticaObject;
  s: CardStyles;
  on: boolean;
  /**
   * Gets no new value from the switch; the caller works out the next state from the one it is
   * showing.
   */
  onToggle: () => void;
  switchTestID: string;
}) {
  return (
    <>
      <CardHeader obj={obj} s={s} active={on}>
        <StylableSwitch
          value={on}
          style={s.Switch}
          onValueChange={onToggle}
          accessibilityLabel={obj.name}
          testID={switchTestID}
        />
      </CardHeader>
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>{on ? ON_TEXT : OFF_TEXT}</Text>
      </View>
    </>
  );
}
