import type { ControlValues, DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import type { ProxyState } from '../deviceTypes';
import { cardShowsCommand, rowShowsCommand } from '../displayRule';
import { convertPercentToByte, percentOfByte } from '../positionBytes';

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

export interface LightView {
  on: boolean;
  /** The shown level byte as it is ("" or missing when none). */
  level: string | undefined;
  /** Brightness percent; a missing or empty level is full brightness; null when unreadable. */
  percent: number | null;
  /** The device's `state` has a brightness of its own. */
  dimmable: boolean;
}

/** On/off and brightness of a dimmer or RGB light, by the display rule of a row or a card. */
export function lightView(obj: DomoticaObject, forCard: boolean): LightView {
  const command = forCard ? cardShowsCommand(obj) : rowShowsCommand(obj);
  const on = (command ? obj.state.switch : obj.stable_state.operating_state) === '1';
  const level = command ? obj.state.absolute_dimming : obj.stable_state.dimming_level;
  const percent = level === undefined || level === '' ? 100 : percentOfByte(level);
  return { on, level, percent, dimmable: own(obj.state, 'absolute_dimming') };
}

export const switchControls = (on: boolean): ControlValues => ({ switch: on ? '0' : '1' });

export const levelControls = (percent: number): ControlValues => ({
  absolute_dimming: String(convertPercentToByte(percent)),
});

/** "50%", or "-" for a level that cannot be read. */
export const percentText = (percent: number | null): string =>
  percent === null ? '-' : `${percent}%`;

export function dimmerPerfectDevice(live: ControlValues, stored: ControlValues): ProxyState {
  const out: ProxyState = { __is_proxy: true, ...stored, dimming_level: stored.absolute_dimming };
  if (own(live, 'operating_state')) out.operating_state = stored.switch;
  return out;
}

export function rgbPerfectDevice(live: ControlValues, stored: ControlValues): ProxyState {
  const out: ProxyState = { __is_proxy: true, ...stored };
  if (own(live, 'dimming_level') && own(live, 'absolute_dimming')) {
    out.dimming_level = stored.absolute_dimming;
  }
  if (own(live, 'operating_state')) out.operating_state = stored.switch;
  return out;
}
