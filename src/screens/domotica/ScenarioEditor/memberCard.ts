import type {
  ControlValues,
  DomoticaObject,
  ScenarioMember,
} from '../../../state/domotica/domoticaTypes';
import type { DomoticaDeviceConf } from '../devices/deviceTypes';

/**
 * The object as a member's card shows it: its own record with `state` replaced by what the
 * kind builds from the live state and the member's stored controls.
 */
export function memberCardObject(
  obj: DomoticaObject,
  member: ScenarioMember,
  conf: DomoticaDeviceConf,
): DomoticaObject {
  return { ...obj, state: conf.perfectDevice(obj.state, member.state) as ControlValues };
}

/** The width of the column of action buttons where it stands beside the grid. */
export const BUTTONS_COLUMN = 100;

/**
 * Room for the column of action buttons wherever it stands beside the grid: a window's width
 * alone missed a tablet in split view and a phone held sideways, whose cards ran under it.
 */
export const editorBias = (buttonsBeside: boolean) => (buttonsBeside ? BUTTONS_COLUMN : 0);
