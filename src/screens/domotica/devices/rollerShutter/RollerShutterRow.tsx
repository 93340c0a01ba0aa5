import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { StylableSwitch } from '../StylableSwitch';
import { shutterRow } from './rollerShutterModel';

/** A shutter in a room card: the switch opens it fully or closes it fully. */
export const RollerShutterRow = memo(function RollerShutterRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  const view = shutterRow(obj);
  const s = deviceSheet(theme);
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={view.active}
      onPress={onPress}
      onControlPress={() => setObjState(view.controls)}
      controlLabel={obj.name}
      controlChecked={view.on}
      control={
        <View>
          {view.caption ? <Text style={s.ObjectStateInlineAddon}>{view.caption}</Text> : null}
          <StylableSwitch value={view.on} style={s.Switch} pointerEvents="none" aria-hidden />
        </View>
      }
    />
  );
});
