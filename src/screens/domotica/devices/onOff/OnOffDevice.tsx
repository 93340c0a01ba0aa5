/*
 * Draws the on/off card from a single value: `onOffValue` picks it, and it then decides the
 * styles, the switch position and, through `toggleControls`, the opposite command sent by a
 * toggle.
 */
import { View } from 'react-native';

import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { SwitchCardTop } from '../SwitchCardTop';
import { onOffValue, toggleControls } from './onOffModel';

/** An on/off object on the room page and in the scenario editor. */
export function OnOffDevice({ obj, theme, setObjState }: DeviceCardProps) {
  const value = onOffValue(obj, true);
  const on = value === '1';
  const s = useCardStyles(theme, on);
  return (
    <View style={s.ObjectCard} testID="OnOffDevice">
      <SwitchCardTop
        obj={obj}
        s={s}
        on={on}
        onToggle={() => {
          void setObjState(toggleControls(value));
        }}
        switchTestID="OnOffDeviceSwitch"
      />
    </View>
  );
}
