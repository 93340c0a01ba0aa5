import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { StylableSwitch } from '../StylableSwitch';
import { lightView, percentText, switchControls } from './dimmerModel';

/** A dimmer in a room card: switched from the row, its level shown above the switch. */
export const DimmerRow = memo(function DimmerRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  const v = lightView(obj, false);
  const s = deviceSheet(theme);
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={v.on}
      onPress={onPress}
      onControlPress={() => setObjState(switchControls(v.on))}
      controlLabel={obj.name}
      controlChecked={v.on}
      control={
        <View>
          {v.on && v.dimmable ? (
            <Text style={s.ObjectStateInlineAddon}>{percentText(v.percent)}</Text>
          ) : null}
          <StylableSwitch value={v.on} style={s.Switch} pointerEvents="none" aria-hidden />
        </View>
      }
    />
  );
});
