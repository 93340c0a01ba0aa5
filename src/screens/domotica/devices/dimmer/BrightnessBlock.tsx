import { View } from 'react-native';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { Text } from '../../../../widgets/Text';
import { InlineState } from '../CardHeader';
import type { CardStyles } from '../deviceSheet';
import { sendFromSlider, type SetObjState } from '../deviceTypes';
import { POSITION_MARKS } from '../sliderScale';
import { SvgSlider } from '../SvgSlider';
import { levelControls, percentText } from './dimmerModel';

/** The brightness line and slider of the dimmer and RGB light cards. */
export function BrightnessBlock({
  obj,
  s,
  on,
  percent,
  setObjState,
  requestDisableScroll,
  requestEnableScroll,
}: {
  obj: DomoticaObject;
  s: CardStyles;
  on: boolean;
  percent: number | null;
  setObjState: SetObjState;
  requestDisableScroll?: () => void;
  requestEnableScroll?: () => void;
}) {
  return (
    <>
      <View style={s.ObjectCardBodyFlex}>
        <Text style={[s.ObjectCardMessage, { flex: 1 }]}>
          Utilizza lo slider per regolare l&apos;intensità della luce
        </Text>
        <InlineState s={s} label="stato: " value={percentText(percent)} />
      </View>
      <View style={s.ObjectCardBodySlider}>
        <SvgSlider
          value={percent ?? 0}
          min={0}
          max={100}
          step={1}
          marks={POSITION_MARKS}
          style={on ? s.Slider : s.SliderDisabled}
          onSlidingStart={() => requestDisableScroll?.()}
          onSlidingComplete={(p) => {
            const taken = sendFromSlider(setObjState, levelControls(p));
            requestEnableScroll?.();
            return taken;
          }}
          accessibilityLabel={`Intensità ${obj.name}`}
          testID="BrightnessSlider"
        />
      </View>
    </>
  );
}
