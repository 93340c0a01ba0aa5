import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import { CardHeader } from '../CardHeader';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { StylableSwitch } from '../StylableSwitch';
import { BrightnessBlock } from './BrightnessBlock';
import { lightView, switchControls } from './dimmerModel';

export const LIGHT_ON_TEXT =
  "Il dispositivo risulta acceso, clicca sull'interruttore per spegnerlo";
export const LIGHT_OFF_TEXT =
  "Il dispositivo risulta spento, clicca sull'interruttore per accenderlo";

/** A dimmer on the room page: the switch, and the brightness slider (usable while off too). */
export function DimmerDevice({
  obj,
  theme,
  setObjState,
  requestDisableScroll,
  requestEnableScroll,
}: DeviceCardProps) {
  const v = lightView(obj, true);
  const s = useCardStyles(theme, v.on);
  return (
    <View style={s.ObjectCard} testID="DimmerDevice">
      <CardHeader obj={obj} s={s} active={v.on}>
        <StylableSwitch
          value={v.on}
          style={s.Switch}
          onValueChange={() => {
            void setObjState(switchControls(v.on));
          }}
          accessibilityLabel={obj.name}
          testID="DimmerDeviceSwitch"
        />
      </CardHeader>
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>{v.on ? LIGHT_ON_TEXT : LIGHT_OFF_TEXT}</Text>
      </View>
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
