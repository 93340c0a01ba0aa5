import type { DeviceRowProps } from '../deviceTypes';
import { ObjectRowFrame } from '../ObjectRowFrame';

/** A group control in a room card: only its name; the line opens the room page. */
export function GroupControlRow({ obj, theme, onPress }: DeviceRowProps) {
  return <ObjectRowFrame obj={obj} theme={theme} active onPress={onPress} />;
}
