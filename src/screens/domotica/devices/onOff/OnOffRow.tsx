import { memo } from 'react';

import type { DeviceRowProps } from '../deviceTypes';
import { deviceSheet } from '../deviceSheet';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { StylableSwitch } from '../StylableSwitch';
import { onOffValue, toggleControls } from './onOffModel';

/** An on/off object in a room card: the switch sends the opposite of what is shown. */
export const OnOffRow = memo(function OnOffRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  const value = onOffValue(obj, false);
  const on = value === '1';
  const send = () => setObjState(toggleControls(value));
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={value !== '0'}
      onPress={onPress}
      onControlPress={send}
      controlLabel={obj.name}
      controlChecked={on}
      // The touch area around it takes the press, so the switch itself only shows the value.
      control={<StylableSwitch value={on} style={deviceSheet(theme).Switch} />}
    />
  );
});
