import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { cardShowsCommand } from '../displayRule';

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The device's colour form: one `color` field when its `state` has one, else red, green, blue. */
export const usesColorField = (obj: DomoticaObject): boolean => has(obj.state, 'color');

/** The colour to show as "r,g,b"; a missing component joins as an empty text. */
export function getColor(obj: DomoticaObject): string {
  const shown = cardShowsCommand(obj) ? obj.state : obj.stable_state;
  if (usesColorField(obj)) return shown.color ?? '';
  return [shown.red, shown.green, shown.blue].map((c) => c ?? '').join(',');
}

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#ff8000" (either case) to "255,128,0"; anything else gives "0,0,0". */
export function hexToRgb(hex: unknown): string {
  const m = typeof hex === 'string' ? HEX.exec(hex) : null;
  if (!m) return '0,0,0';
  return [m[1], m[2], m[3]].map((d) => parseInt(d, 16)).join(',');
}

const COMPONENT = /^\s*\d{1,3}\s*$/;

/**
 * "255,128,0" to "#ff8000". Fewer than three parts, a part that is not a whole number from 0 to
 * 255, or input that is not a text gives black.
 */
export function rgbToHex(rgb: unknown): string {
  if (typeof rgb !== 'string') return '#000000';
  const parts = rgb.split(',');
  if (parts.length < 3) return '#000000';
  const values = parts.slice(0, 3).map((p) => (COMPONENT.test(p) ? parseInt(p, 10) : NaN));
  if (values.some((v) => !(v >= 0 && v <= 255))) return '#000000';
  return `#${values.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The controls of a colour chosen on the wheel, in the device's own form. */
export function colourControls(obj: DomoticaObject, hex: string): Record<string, string> {
  const rgb = hexToRgb(hex);
  if (usesColorField(obj)) return { color: rgb };
  const [red, green, blue] = rgb.split(',');
  return { red, green, blue };
}
