/*
 * Draws a shutter's card from the view that `shutterCard` derives, so the texts, the selected
 * button and the commands all come from one reading of the object. A device that takes a position
 * gets the slider as well as the buttons; otherwise the buttons send a direction. Button presses
 * pass their controls straight to `setObjState`, while a slider release goes through
 * `sendFromSlider`. The card keeps no state of its own.
 */
import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import { PillButton } from '../Button';
import { CardHeader, InlineState } from '../CardHeader';
import { sendFromSlider, type DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { POSITION_MARKS } from '../sliderScale';
import { SvgSlider } from '../SvgSlider';
import { flapsButton, shutterCard, sliderControls, STOP_CONTROLS } from './rollerShutterModel';

/** A shutter on the room page: position slider where it has one, and the quick buttons. */
export function RollerShutterDevice({ obj, theme, setObjState }: DeviceCardProps) {
  // `percent` is null when the position cannot be read. `closed` and `open` then follow the
  // direction, and both are false when that is missing too, so neither button is selected.
  const v = shutterCard(obj);
  const s = useCardStyles(theme, v.active);
  // Two words cover three cases: whatever is not known to be closed reads "aperto", including a
  // shutter that reports nothing.
  const state = v.closed ? 'chiuso' : 'aperto';
  // The presence of the key decides, not its value, so slats at '0' still get their button. A
  // scenario member gets neither this button nor the stop button.
  const flaps = Object.prototype.hasOwnProperty.call(obj.state, 'move-flaps') && !v.proxy;
  // Runs even for devices without slats, so the value may be undefined; `flapsButton` treats
  // anything but '1' as not moving.
  const flapsView = flapsButton(obj.state['move-flaps']);
  return (
    <View style={s.ObjectCard} testID="RollerShutterDevice">
      <CardHeader obj={obj} s={s} active={v.active}>
        <InlineState s={s} label={v.label} value={v.value} />
      </CardHeader>
      {v.positioning ? (
        <>
          <View style={s.ObjectCardBody}>
            <Text style={s.ObjectCardMessage}>
              {`Il dispositivo risulta ${state}, utilizza lo slider per abbassare o alzare la tapparella`}
            </Text>
          </View>
          <View style={s.ObjectCardBodySlider}>
            <SvgSlider
              value={v.percent ?? 0}
              min={0}
              max={100}
              step={1}
              marks={POSITION_MARKS}
              style={v.active ? s.Slider : s.SliderDisabled}
              onSlidingComplete={(p) => sendFromSlider(setObjState, sliderControls(p))}
              accessibilityLabel={`Apertura ${obj.name}`}
              testID="ShutterSlider"
            />
          </View>
          <View style={s.ObjectCardBody}>
            <Text style={s.ObjectCardMessage}>Utilizza i pulsanti per le azioni rapide</Text>
          </View>
        </>
      ) : (
        <View style={s.ObjectCardBody}>
          <Text style={s.ObjectCardMessage}>
            {`Il dispositivo risulta ${state}, utilizza i pulsanti per regolare lo stato dell'oggetto`}
          </Text>
        </View>
      )}
      <View style={s.ObjectCardBodyFlex}>
        <PillButton
          s={s}
          caption="chiusa"
          active={v.closed}
          onPress={() => setObjState(v.closeControls)}
        />
        {v.proxy ? null : (
          <PillButton
            s={s}
            caption="ferma"
            active={false}
            onPress={() => setObjState(STOP_CONTROLS)}
          />
        )}
        <PillButton
          s={s}
          caption="aperta"
          active={v.open}
          onPress={() => setObjState(v.openControls)}
        />
      </View>
      {flaps ? (
        <View style={s.ObjectCardBodyFlex}>
          <Text style={s.ObjectCardMessage}>Movimento alette</Text>
          <PillButton
            s={s}
            caption={flapsView.caption}
            active={flapsView.active}
            onPress={() => setObjState(flapsView.controls)}
          />
        </View>
      ) : null}
    </View>
  );
}
