/*
 * Binds the RGB light's row, card and scenario-state function into one record for its device kind.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { rgbPerfectDevice } from '../dimmer/dimmerModel';
import { RgbLightDevice } from './RgbLightDevice';
import { RgbLightRow } from './RgbLightRow';

export const RGB_LIGHT_CONF: DomoticaDeviceConf = {
  row: RgbLightRow,
  card: RgbLightDevice,
  perfectDevice: rgbPerfectDevice,
};
