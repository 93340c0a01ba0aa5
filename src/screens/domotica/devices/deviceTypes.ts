import type { ComponentType } from 'react';

import type { ControlValues, DomoticaObject } from '../../../state/domotica/domoticaTypes';
import type { ControlOutcome } from '../../../state/domotica/useDomoticaRooms';
import type { DomoticaNavigation } from '../routes';
import type { DeviceTheme } from './deviceSheet';

/**
 * Sends controls to the object; the scenario editor's version also takes callbacks. The live
 * version tells how the command ended ("dropped" at once when one was already in flight).
 */
export type SetObjState = (
  controls: ControlValues,
  onSuccess?: () => void,
  onFailure?: () => void,
) => void | Promise<ControlOutcome>;

/** Sends a slider's (or the colour wheel's) controls; the promise tells whether they were taken. */
export function sendFromSlider(
  setObjState: SetObjState,
  controls: ControlValues,
): Promise<boolean> {
  return new Promise((resolve) => {
    const outcome = setObjState(
      controls,
      () => resolve(true),
      () => resolve(false),
    );
    if (outcome) void outcome.then((o) => resolve(o === 'done'));
  });
}

/** What a room card gives the row of each kind. */
export interface DeviceRowProps {
  obj: DomoticaObject;
  theme: number;
  setObjState: SetObjState;
  onPress: () => void;
  navigation?: DomoticaNavigation;
}

/** What the room page and the scenario editor give the card of each kind. */
export interface DeviceCardProps {
  obj: DomoticaObject;
  theme: DeviceTheme;
  setObjState: SetObjState;
  navigation?: DomoticaNavigation;
  requestDisableScroll?: () => void;
  requestEnableScroll?: () => void;
}

/** A scenario member's card state: the stored controls in the command fields. */
export type ProxyState = { [field: string]: string | boolean | undefined; __is_proxy?: boolean };

export interface DomoticaDeviceConf {
  row: ComponentType<DeviceRowProps>;
  card: ComponentType<DeviceCardProps>;
  perfectDevice: (live: ControlValues, stored: ControlValues) => ProxyState;
}
