import { View } from 'react-native';

import { DomoticaObjectIcon } from '../../../../assets/domotica/DomoticaObjectIcon';
import { Text } from '../../../../widgets/Text';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { objectIconName } from '../objectIconName';
import { StylableSwitch } from '../StylableSwitch';
import { onOffValue, toggleControls } from './onOffModel';

/** An on/off object on the room page and in the scenario editor. */
export function OnOffDevice({ obj, theme, setObjState }: DeviceCardProps) {
  const value = onOffValue(obj, true);
  const on = value === '1';
  const s = useCardStyles(theme, on);
  return (
    <View style={s.ObjectCard} testID="OnOffDevice">
      <View style={s.ObjectCardHeader}>
        <DomoticaObjectIcon
          name={objectIconName(obj)}
          style={on ? s.ObjectCardIcon : s.ObjectCardIconDisabled}
        />
        <Text style={s.ObjectCardTitle} numberOfLines={2}>
          {obj.name}
        </Text>
        <StylableSwitch
          value={on}
          style={s.Switch}
          onValueChange={() => {
            void setObjState(toggleControls(value));
          }}
          accessibilityLabel={obj.name}
          testID="OnOffDeviceSwitch"
        />
      </View>
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>
          {on
            ? "Il dispositivo risulta acceso, clicca sull'interruttore per spegnerlo"
            : "Il dispositivo risulta spento, clicca sull'interruttore per accenderlo"}
        </Text>
      </View>
    </View>
  );
}
