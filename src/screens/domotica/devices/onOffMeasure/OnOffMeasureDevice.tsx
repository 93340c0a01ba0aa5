/*
 * Draws a switch card with a meter table below it. The switch goes through the same `onOffValue`
 * and `toggleControls` as a plain on/off load, so both kinds send the same commands. The table is
 * built by `meterRows` from the object's state and its detachment priority.
 */
import { View } from 'react-native';

import { Text } from '../../../../widgets/Text';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { isScenarioMember } from '../displayRule';
import { onOffValue, toggleControls } from '../onOff/onOffModel';
import { SwitchCardTop } from '../SwitchCardTop';
import { meterRows } from './measureModel';

/** A load with a meter: the switch, and its power and energy readings. */
export function OnOffMeasureDevice({ obj, theme, setObjState }: DeviceCardProps) {
  const value = onOffValue(obj, true);
  const on = value === '1';
  const s = useCardStyles(theme, on);
  // The state `onOffPerfectDevice` builds for a scenario member holds no readings, so the table is
  // left out instead of showing "-" for the instantaneous power.
  const proxy = isScenarioMember(obj);
  return (
    <View style={s.ObjectCard} testID="OnOffMeasureDevice">
      <SwitchCardTop
        obj={obj}
        s={s}
        on={on}
        onToggle={() => {
          void setObjState(toggleControls(value));
        }}
        switchTestID="OnOffMeasureDeviceSwitch"
      />
      {proxy ? null : (
        <View style={s.Table}>
          {meterRows(obj.state, obj.detachment_priority).map(([label, v]) => (
            <View style={s.TableRow} key={label}>
              <Text style={s.TableCell}>{label}</Text>
              <Text style={s.TableCell}>{v}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
