/*
 * Gathers the dimmer's row, card and scenario state builder into the one record that describes a
 * device kind.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { DimmerDevice } from './DimmerDevice';
import { dimmerPerfectDevice } from './dimmerModel';
import { DimmerRow } from './DimmerRow';

export const DIMMER_CONF: DomoticaDeviceConf = {
  row: DimmerRow,
  card: DimmerDevice,
  perfectDevice: dimmerPerfectDevice,
};
