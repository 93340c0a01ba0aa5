import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import { lightView, switchControls } from '../dimmer/dimmerModel';
import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { percentOfByte } from '../positionBytes';
import { StylableSwitch } from '../StylableSwitch';
import { getColor } from './colour';
import { ShowColor } from './ShowColor';

/** An RGB light in a room card: switched from the row; colour dot and level while on. */
export const RgbLightRow = memo(function RgbLightRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  const v = lightView(obj, false);
  const s = deviceSheet(theme);
  const percent = v.level ? percentOfByte(v.level) : null;
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={v.on}
      onPress={onPress}
      onControlPress={() => setObjState(switchControls(v.on))}
      controlLabel={obj.name}
      controlChecked={v.on}
      afterName={
        v.on ? <ShowColor color={getColor(obj)} style={styles.dot} testID="RgbLightDot" /> : null
      }
      control={
        <View>
          {v.on && percent !== null ? (
            <Text style={s.ObjectStateInlineAddon}>{`${percent}%`}</Text>
          ) : null}
          <StylableSwitch value={v.on} style={s.Switch} pointerEvents="none" aria-hidden />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ dot: { marginLeft: 12 } });
