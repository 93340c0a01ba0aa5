/*
 * Draws the card from the object passed in: `lightView` supplies the on state, the level and
 * whether a brightness block appears, while the colour text becomes one hex value shared by the
 * swatch and the dialog. The only state held here is whether the dialog is open. Changes leave
 * through `setObjState`, directly for the switch and by way of `sendFromSlider` for a colour
 * chosen on the wheel.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '../../../../widgets/Text';
import { BrightnessBlock } from '../dimmer/BrightnessBlock';
import { lightView, switchControls } from '../dimmer/dimmerModel';
import { sendFromSlider, type DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { SwitchCardTop } from '../SwitchCardTop';
import { ColorModal } from './ColorModal';
import { colourControls, getColor, rgbToHex } from './colour';

/** An RGB light on the room page: switch, colour wheel and, where it has one, brightness. */
export function RgbLightDevice({
  obj,
  theme,
  setObjState,
  requestDisableScroll,
  requestEnableScroll,
}: DeviceCardProps) {
  const v = lightView(obj, true);
  const s = useCardStyles(theme, v.on);
  const [picking, setPicking] = useState(false);
  // A colour that cannot be read must not break the card: "rosso" has no three comma-separated
  // parts, so it becomes "#000000" and the swatch is black.
  const hex = rgbToHex(getColor(obj));
  return (
    <View style={s.ObjectCard} testID="RgbLightDevice">
      <SwitchCardTop
        obj={obj}
        s={s}
        on={v.on}
        onToggle={() => {
          // The current state goes in and the opposite command comes out: a light that is off
          // sends `{ switch: '1' }`. `void` drops the result, since nothing here waits for it.
          void setObjState(switchControls(v.on));
        }}
        switchTestID="RgbLightDeviceSwitch"
      />
      <View style={s.ObjectCardBodyFlex}>
        <Text style={[s.ObjectCardMessage, styles.grow]}>
          Utilizza il selettore per regolare il colore
        </Text>
        <TouchableOpacity
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`Colore ${obj.name}`}
          testID="ColorSwatch"
        >
          <Svg width={40} height={24}>
            <Rect x={0.5} y={2.5} width={39} height={19} rx={4} fill="#FFFFFF" stroke="#000000" />
            <Rect x={4} y={6} width={32} height={12} fill={hex} />
          </Svg>
        </TouchableOpacity>
      </View>
      {v.dimmable ? (
        <BrightnessBlock
          obj={obj}
          s={s}
          on={v.on}
          percent={v.percent}
          setObjState={setObjState}
          requestDisableScroll={requestDisableScroll}
          requestEnableScroll={requestEnableScroll}
        />
      ) : null}
      {picking ? (
        <ColorModal
          visible
          close={() => setPicking(false)}
          color={hex}
          onChangeComplete={(chosen) => sendFromSlider(setObjState, colourControls(obj, chosen))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
