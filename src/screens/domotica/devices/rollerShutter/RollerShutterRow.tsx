/*
 * Draws a shutter's line in a room card, with the switch, caption and command all taken from one
 * `shutterRow` result. Because of `memo`, a change shows only when a prop such as `obj` is a new
 * reference.
 */
import { memo } from 'react';

import type { DeviceRowProps } from '../deviceTypes';
import { ObjectRowFrame } from '../ObjectRowFrame';
import { RowSwitch } from '../RowSwitch';
import { shutterRow } from './rollerShutterModel';

/** A shutter in a room card: the switch opens it fully or closes it fully. */
export const RollerShutterRow = memo(function RollerShutterRow({
  obj,
  theme,
  setObjState,
  onPress,
}: DeviceRowProps) {
  // A positioning shutter at byte 153 gives on, "40%" and a press that sends `pos_percent_cmd`
  // '255'.
  const view = shutterRow(obj);
  return (
    <ObjectRowFrame
      obj={obj}
      theme={theme}
      active={view.active}
      onPress={onPress}
      onControlPress={() => setObjState(view.controls)}
      controlLabel={obj.name}
      controlChecked={view.on}
      controlValue={view.caption}
      control={<RowSwitch theme={theme} on={view.on} caption={view.caption} />}
    />
  );
});
