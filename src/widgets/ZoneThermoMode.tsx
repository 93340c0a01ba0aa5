import type { StyleProp, ViewStyle } from 'react-native';

import { MODE, SET_POINT, ZONE_SETP } from '../state/interface/plantCodes';
import { ThermoMode } from './ThermoMode';

/** Plant mode and level whose picture stands for a zone selection; others draw off. */
const PICTURE_OF: Readonly<Record<string, readonly [string, string]>> = {
  [ZONE_SETP.ECONOMY]: [MODE.MANUAL, SET_POINT.ECONOMY],
  [ZONE_SETP.PRE_COMFORT]: [MODE.MANUAL, SET_POINT.PRE_COMFORT],
  [ZONE_SETP.COMFORT]: [MODE.MANUAL, SET_POINT.COMFORT],
};

export interface ZoneThermoModeProps {
  setp?: string;
  style?: StyleProp<ViewStyle>;
  /** The automatic picture, whatever `setp`. */
  autoMode?: boolean;
}

/** The picture of a zone's set-point selection (`SETP_CORRENTE`). */
export function ZoneThermoMode({ setp, style, autoMode = false }: ZoneThermoModeProps) {
  if (autoMode) return <ThermoMode mode={MODE.AUTO} setPoint={SET_POINT.UNSET} style={style} />;
  const own = setp !== undefined && Object.prototype.hasOwnProperty.call(PICTURE_OF, setp);
  const [mode, setPoint] = own ? PICTURE_OF[setp] : [MODE.OFF, SET_POINT.UNSET];
  return <ThermoMode mode={mode} setPoint={setPoint} style={style} />;
}
