/*
 * Binds the shutter's row, card and scenario-state function into one record, with no logic of its
 * own.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { RollerShutterDevice } from './RollerShutterDevice';
import { shutterPerfectDevice } from './rollerShutterModel';
import { RollerShutterRow } from './RollerShutterRow';

export const ROLLER_SHUTTER_CONF: DomoticaDeviceConf = {
  row: RollerShutterRow,
  card: RollerShutterDevice,
  perfectDevice: shutterPerfectDevice,
};
