/*
 * Composes the dimmer's card from the switch part and the brightness part. Both are fed from a
 * single `lightView` result, so the switch, the frame's colour and the slider agree on whether the
 * light is on.
 */
import { View } from 'react-native';

import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { SwitchCardTop } from '../SwitchCardTop';
import { BrightnessBlock } from './BrightnessBlock';
import { lightView, switchControls } from './dimmerModel';

/** A dimmer on the room page: the switch, and the brightness slider (usable while off too). */
export function DimmerDevice({
  obj,
  theme,
  setObjState,
  requestDisableScroll,
  requestEnableScroll,
}: DeviceCardProps) {
  // `true` asks for the card rule, which shows a scenario member's stored controls as well as a
  // waiting command.
  const v = lightView(obj, true);
  const s = useCardStyles(theme, v.on);
  return (
    <View style={s.ObjectCard} testID="DimmerDevice">
      <SwitchCardTop
        obj={obj}
        s={s}
        on={v.on}
        onToggle={() => {
          // Sends the opposite of what is shown. The outcome can be ignored because the switch
          // keeps no position of its own to put back.
          void setObjState(switchControls(v.on));
        }}
        switchTestID="DimmerDeviceSwitch"
      />
      <BrightnessBlock
        obj={obj}
        s={s}
        on={v.on}
        percent={v.percent}
        setObjState={setObjState}
        requestDisableScroll={requestDisableScroll}
        requestEnableScroll={requestEnableScroll}
      />
    </View>
  );
}
