// The plant page's rules: which records each command writes, and how values read and write.
import { plantRecord } from '../../../state/interface/InterfaceRecord';
import { THERMO_MODE_LABELS } from '../../../widgets/ThermoMode';

export interface PlantRecord {
  Gruppo: string;
  Unita: string;
  SubUni: string;
  Key: string;
  Valore: string;
  path?: string;
}

export type ModeButtonName = 'off' | 'eco' | 'pre' | 'com' | 'auto';

export interface ModeButton {
  name: ModeButtonName;
  label: string;
  mode: string;
  setPoint: string;
  /** Plant key holding the level's temperature; Auto has none. */
  tempKey?: 'TEMP_OFF' | 'TEMP_MAN' | 'TEMP_PRE' | 'TEMP_COM';
}

export const MODE_BUTTONS: readonly ModeButton[] = [
  { name: 'off', label: THERMO_MODE_LABELS.off, mode: '0', setPoint: '0', tempKey: 'TEMP_OFF' },
  { name: 'eco', label: THERMO_MODE_LABELS.eco, mode: '1', setPoint: '1', tempKey: 'TEMP_MAN' },
  { name: 'pre', label: THERMO_MODE_LABELS.pre, mode: '1', setPoint: '2', tempKey: 'TEMP_PRE' },
  { name: 'com', label: THERMO_MODE_LABELS.com, mode: '1', setPoint: '3', tempKey: 'TEMP_COM' },
  { name: 'auto', label: THERMO_MODE_LABELS.auto, mode: '2', setPoint: '0' },
];

export function withValue<R extends PlantRecord>(record: R, Valore: string): R {
  return { ...record, Valore };
}

export function isCurrentMode(
  button: Pick<ModeButton, 'mode' | 'setPoint'>,
  mode: string | undefined,
  setPoint: string | undefined,
): boolean {
  return button.mode === mode && button.setPoint === setPoint;
}

/** One bulk write, in order: `MODO`, `SET_POINT`, then `SET_POINT_TEMP` when both it and the level's temperature are published. */
export function modeRecords<R extends PlantRecord>(
  button: Pick<ModeButton, 'mode' | 'setPoint'>,
  mode: R,
  setPoint: R,
  ownTemp?: R,
  temp?: R,
): R[] {
  const records = [withValue(mode, button.mode), withValue(setPoint, button.setPoint)];
  if (ownTemp && temp) records.push(withValue(temp, ownTemp.Valore));
  return records;
}

/** Decimal text without trailing zeros, rounded to one decimal: 20.2, and 21 for 21.0. */
export function temperatureText(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** A published temperature with one decimal ("21.0"), or null when it is not a number. */
export function oneDecimal(valore: string | undefined): string | null {
  if (valore === undefined || valore.trim() === '') return null;
  const n = Number(valore.trim());
  return Number.isFinite(n) ? n.toFixed(1) : null;
}

export function formatCelsius(value: number): string {
  return `${value.toFixed(1)} °C`;
}

/** Digits, optionally "." or "," and exactly one digit; nothing else. */
export function validateTemperature(text: string): boolean {
  return /^[0-9]+([.,][0-9])?$/.test(text);
}

/** The comfort temperature goes into `TEMP_COM` and `SET_POINT_TEMP` together. */
export function comfortRecords<R extends PlantRecord>(value: number, temCom: R, temp?: R): R[] {
  const text = temperatureText(value);
  const records = [withValue(temCom, text)];
  if (temp) records.push(withValue(temp, text));
  return records;
}

export function algToggleRecord(algAttivo: string | undefined): PlantRecord {
  return plantRecord('MIVRA', 'ALG_ATTIVO', algAttivo === '1' ? '0' : '1');
}

/** Font size of the reference temperature: a quarter of the least of width, height - 380 and 600. */
export function referenceTemperatureHeight(width: number, height: number): number {
  const size = Math.min(width, height - 380, 600) / 4;
  // Windows under about 460 high leave little room: keep the figures readable anyway.
  return Math.max(size, 20);
}
