/*
 * Draws a dimmer's line in a room card, with a switch that sends the opposite of the shown state.
 * It is memoised, so it draws again only when a prop changes identity.
 */
import { memo } from 'react';

import type { DeviceRowProps } from '../deviceTypes';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { RowSwitch } from '../RowSwitch';
import { lightView, percentText, switchControls } from './dimmerModel';

/** A dimmer in a room card: switched from the row, its level shown above the switch. */
export const DimmerRow = memo(function DimmerRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  const v = lightView(obj, false);
  // No caption while off or without a brightness of its own; a lit dimmer with an unreadable level
  // gets "-".
  const caption = v.on && v.dimmable ? percentText(v.percent) : null;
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
      control={<RowSwitch theme={theme} on={v.on} caption={caption} />}
    />
  );
});
