import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';

/** The icon of each kind's objects that have none of their own. */
const KIND_ICONS: Readonly<Record<string, string>> = Object.freeze({
  'on-off': 'on-off',
  'on-off-measure': 'on-off',
  roller_shutter: 'roller_shutter',
  dimmer: 'dimmer',
  'rgb-light': 'rgb-light',
  thermo: 'thermo',
  'thermo-master': 'thermo-master',
  'group-control': 'group-control',
});

/** The object's own icon, else its kind's. */
export function objectIconName(obj: DomoticaObject): string | null {
  if (obj.icon) return obj.icon;
  return Object.prototype.hasOwnProperty.call(KIND_ICONS, obj.kind) ? KIND_ICONS[obj.kind] : null;
}
