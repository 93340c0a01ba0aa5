/*
 * Gives the on/off kind its room line, its card and its scenario-member state builder.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { OnOffDevice } from './OnOffDevice';
import { onOffPerfectDevice } from './onOffModel';
import { OnOffRow } from './OnOffRow';

export const ON_OFF_CONF: DomoticaDeviceConf = {
  row: OnOffRow,
  card: OnOffDevice,
  perfectDevice: onOffPerfectDevice,
};
