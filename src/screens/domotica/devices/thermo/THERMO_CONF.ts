/*
 * Ties a row, a card and a stored-state builder together for the climate zone and for the plant
 * thermostat. Both objects only hold references: nothing runs until a caller uses them.
 */
import type { DomoticaDeviceConf } from '../deviceTypes';
import { ThermoDevice } from './ThermoDevice';
import { ThermoMasterDevice } from './ThermoMasterDevice';
import { ThermoMasterRow } from './ThermoMasterRow';
import { thermoMasterPerfectDevice, thermoPerfectDevice } from './thermoModel';
import { ThermoRow } from './ThermoRow';

export const THERMO_CONF: DomoticaDeviceConf = {
  row: ThermoRow,
  card: ThermoDevice,
  perfectDevice: thermoPerfectDevice,
};

export const THERMO_MASTER_CONF: DomoticaDeviceConf = {
  row: ThermoMasterRow,
  card: ThermoMasterDevice,
  perfectDevice: thermoMasterPerfectDevice,
};
