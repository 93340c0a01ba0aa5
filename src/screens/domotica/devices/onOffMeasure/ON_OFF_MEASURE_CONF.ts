/*
 * Sets up the measured load with its own line and card, while scenario members reuse the plain
 * on/off builder.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { onOffPerfectDevice } from '../onOff/onOffModel';
import { OnOffMeasureDevice } from './OnOffMeasureDevice';
import { OnOffMeasureRow } from './OnOffMeasureRow';

export const ON_OFF_MEASURE_CONF: DomoticaDeviceConf = {
  row: OnOffMeasureRow,
  card: OnOffMeasureDevice,
  perfectDevice: onOffPerfectDevice,
};
