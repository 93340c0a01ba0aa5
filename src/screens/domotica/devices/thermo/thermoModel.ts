/*
 * Defines what the plant presets mean, apart from any drawing. The same mode and set-point pair
 * serves in both directions: `presetRecords` turns it into records to write, and `isCurrentPreset`
 * recognises it in the values read back. The two builders at the end shape the state a scenario
 * stores.
 */
import type { ControlValues } from '../../../../state/domotica/domoticaTypes';
import {
  plantRecord,
  type InterfaceRecord,
  type RecordInput,
} from '../../../../state/interface/InterfaceRecord';
import { MODE, SET_POINT } from '../../../../state/interface/plantCodes';
import { THERMO_MODE_LABELS } from '../../../../widgets/ThermoMode';
import type { ProxyState } from '../deviceTypes';

/**
 * The pair identifies a preset, not either half: "eco", "pre" and "com" share a mode, "off" and
 * "auto" share a set point.
 */
export interface PlantPreset {
  name: 'off' | 'eco' | 'pre' | 'com' | 'auto';
  label: string;
  mode: string;
  setPoint: string;
}

/** The plant card's presets in the order it shows them. */
export const PLANT_PRESETS: readonly PlantPreset[] = [
  { name: 'off', label: THERMO_MODE_LABELS.off, mode: MODE.OFF, setPoint: SET_POINT.UNSET },
  { name: 'eco', label: THERMO_MODE_LABELS.eco, mode: MODE.MANUAL, setPoint: SET_POINT.ECONOMY },
  {
    name: 'pre',
    label: THERMO_MODE_LABELS.pre,
    mode: MODE.MANUAL,
    setPoint: SET_POINT.PRE_COMFORT,
  },
  { name: 'com', label: THERMO_MODE_LABELS.com, mode: MODE.MANUAL, setPoint: SET_POINT.COMFORT },
  { name: 'auto', label: THERMO_MODE_LABELS.auto, mode: MODE.AUTO, setPoint: SET_POINT.UNSET },
];

const mivra = (Key: string, Valore: string): RecordInput => plantRecord('MIVRA', Key, Valore);

/**
 * What a preset writes: "MODO" and "SET_POINT"; comfort also sets the current set-point
 * temperature to the comfort one, when both records are there.
 */
export function presetRecords(
  preset: Pick<PlantPreset, 'mode' | 'setPoint'>,
  setPointTemp?: InterfaceRecord,
  comfortTemp?: InterfaceRecord,
): RecordInput[] {
  // Keep this order, as the plant card reads the two values by index.
  const records = [mivra('MODO', preset.mode), mivra('SET_POINT', preset.setPoint)];
  if (preset.setPoint === SET_POINT.COMFORT && preset.mode === MODE.MANUAL) {
    // Copying the live record keeps its address and key; only the value changes, for example from
    // 19.0 to 21.5.
    if (setPointTemp && comfortTemp) records.push({ ...setPointTemp, Valore: comfortTemp.Valore });
  }
  return records;
}

/**
 * An undefined mode or set point matches no preset.
 */
export const isCurrentPreset = (p: PlantPreset, mode?: string, setPoint?: string): boolean =>
  p.mode === mode && p.setPoint === setPoint;

/** A zone member stores nothing its card reads. */
export const thermoPerfectDevice = (_live: ControlValues, stored: ControlValues): ProxyState => ({
  ...stored,
});

/**
 * The mark comes after the spread, so a stored value can't override it.
 */
export const thermoMasterPerfectDevice = (
  _live: ControlValues,
  stored: ControlValues,
): ProxyState => ({ ...stored, __is_proxy: true });
