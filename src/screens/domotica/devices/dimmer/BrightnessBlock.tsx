/*
 * Shows a light's brightness as text and as a slider from 0 to 100, and turns a finished slide
 * into a level command. While the handle is held the page is asked not to scroll; letting go sends
 * the level and then frees the page again. The promise from the send goes back to the slider,
 * which uses it to return the handle if the level was not taken.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { Text } from '../../../../widgets/Text';
import { useOnRemoved } from '../../../../widgets/useOnRemoved';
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
  // A ref, not state: the removal callback needs the latest value, and changing it need not draw
  // anything.
  const held = useRef(false);
  // A slider removed mid-drag (its object moved to another room) gets no end of its gesture on
  // phones: the page scrolls again here, and nothing is sent.
  useOnRemoved(true, () => {
    if (held.current) requestEnableScroll?.();
  });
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
          onSlidingStart={() => {
            held.current = true;
            requestDisableScroll?.();
          }}
          onSlidingComplete={(p) => {
            // Cleared first, so a removal from here on does not free the scroll a second time. A
            // screen reader's step also ends here, without a start before it.
            held.current = false;
            // The command goes out during this call, ahead of the scroll being freed; only its
            // outcome comes later.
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
