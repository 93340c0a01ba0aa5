import type { ControlValues, DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { shownValue } from '../displayRule';
import type { ProxyState } from '../deviceTypes';

/** "1" on, "0" off; anything else (or nothing) is neither. */
export const onOffValue = (obj: DomoticaObject, forCard: boolean): string | undefined =>
  shownValue(obj, 'command', 'state', forCard);

/** A touch turns off what is on and turns on anything else, an unknown status included. */
export const toggleControls = (value: string | undefined): ControlValues => ({
  command: value === '1' ? '0' : '1',
});

/** A scenario member shows its stored command, whatever the live object reports. */
export function onOffPerfectDevice(_live: ControlValues, stored: ControlValues): ProxyState {
  const command = stored.command ?? '';
  return { __is_proxy: true, state: command, command };
}
