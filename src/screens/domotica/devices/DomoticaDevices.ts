import type { DomoticaDeviceConf } from './deviceTypes';
import { DIMMER_CONF } from './dimmer/DIMMER_CONF';
import { GROUP_CONTROL_CONF } from './groupControl/GROUP_CONTROL_CONF';
import { ON_OFF_CONF } from './onOff/ON_OFF_CONF';
import { ON_OFF_MEASURE_CONF } from './onOffMeasure/ON_OFF_MEASURE_CONF';
import { RGB_LIGHT_CONF } from './rgbLight/RGB_LIGHT_CONF';
import { ROLLER_SHUTTER_CONF } from './rollerShutter/ROLLER_SHUTTER_CONF';
import { THERMO_CONF, THERMO_MASTER_CONF } from './thermo/THERMO_CONF';

/**
 * The kinds this client can show, by the object's `kind`. The room cards, the room page and the
 * scenario editor know no kind themselves: each kind adds its record here, and an object of a
 * kind that is not here is shown nowhere.
 */
export const DomoticaDevices: Readonly<Record<string, DomoticaDeviceConf>> = Object.freeze({
  'on-off': ON_OFF_CONF,
  'on-off-measure': ON_OFF_MEASURE_CONF,
  roller_shutter: ROLLER_SHUTTER_CONF,
  dimmer: DIMMER_CONF,
  'rgb-light': RGB_LIGHT_CONF,
  thermo: THERMO_CONF,
  'thermo-master': THERMO_MASTER_CONF,
  'group-control': GROUP_CONTROL_CONF,
});

/** The record of a kind, or null for a kind this client does not know. */
export function deviceConf(kind: string): DomoticaDeviceConf | null {
  return Object.prototype.hasOwnProperty.call(DomoticaDevices, kind) ? DomoticaDevices[kind] : null;
}
