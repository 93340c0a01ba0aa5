import type { DomoticaDeviceConf } from './deviceTypes';
import { ON_OFF_CONF } from './onOff/ON_OFF_CONF';

/**
 * The kinds this client can show, by the object's `kind`. The room cards, the room page and the
 * scenario editor know no kind themselves: each kind adds its record here, and an object of a
 * kind that is not here is shown nowhere.
 */
export const DomoticaDevices: Readonly<Record<string, DomoticaDeviceConf>> = Object.freeze({
  'on-off': ON_OFF_CONF,
});

/** The record of a kind, or null for a kind this client does not know. */
export function deviceConf(kind: string): DomoticaDeviceConf | null {
  return Object.prototype.hasOwnProperty.call(DomoticaDevices, kind) ? DomoticaDevices[kind] : null;
}
