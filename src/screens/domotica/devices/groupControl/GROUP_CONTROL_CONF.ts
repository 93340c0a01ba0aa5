/*
 * Ties the group control's room line, its card and its scenario-member state builder into one
 * `DomoticaDeviceConf`.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { GroupControlDevice } from './GroupControlDevice';
import { groupPerfectDevice } from './groupControlModel';
import { GroupControlRow } from './GroupControlRow';

export const GROUP_CONTROL_CONF: DomoticaDeviceConf = {
  row: GroupControlRow,
  card: GroupControlDevice,
  perfectDevice: groupPerfectDevice,
};
