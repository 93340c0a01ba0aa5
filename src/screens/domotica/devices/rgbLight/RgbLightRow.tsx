import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { lightView, switchControls } from '../dimmer/dimmerModel';
import type { DeviceRowProps } from '../deviceTypes';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { RowSwitch } from '../RowSwitch';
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
  // Unlike the dimmer's, the row shows no level while the device reports none.
  const percent = v.level ? v.percent : null;
  const caption = v.on && percent !== null ? `${percent}%` : null;
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={v.on}
      onPress={onPress}
      onControlPress={() => setObjState(switchControls(v.on))}
      controlLabel={obj.name}
      controlChecked={v.on}
      controlValue={caption}
      afterName={
        v.on ? <ShowColor color={getColor(obj)} style={styles.dot} testID="RgbLightDot" /> : null
      }
      control={<RowSwitch theme={theme} on={v.on} caption={caption} />}
    />
  );
});

const styles = StyleSheet.create({ dot: { marginLeft: 12 } });
