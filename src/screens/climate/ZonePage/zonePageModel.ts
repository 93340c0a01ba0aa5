import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { MODE, ZONE_SETP } from '../../../state/interface/plantCodes';
import type { ThermoModePicture } from '../../../widgets/ThermoMode';

/** A window wide and tall enough for the day dial. */
export function isLargeWindow(width: number, height: number): boolean {
  return width >= 360 && height >= 500;
}

export function zoneDialWidth(width: number, height: number): number {
  return Math.min(width, height - 380, 600);
}

/** Entry `zone − 1` of a plant list such as `STATO_SONDE` ("1,0,1"). */
export function zoneEntry(list: string, zone: string): string | undefined {
  const n = Number.parseInt(zone, 10);
  if (!Number.isInteger(n) || n < 1) return undefined;
  return list.split(',')[n - 1];
}

/** The unit does not respond: its `STATO_SONDE` entry reads 0 (an empty one too, as the alarms read it). */
export function isNotResponding(statoSonde: string, zone: string): boolean {
  const entry = zoneEntry(statoSonde, zone);
  return entry !== undefined && Number(entry) === 0;
}

export function hasFanCoil(presenza: string, zone: string): boolean {
  const entry = zoneEntry(presenza, zone);
  return entry !== undefined && Number.parseInt(entry, 10) === 1;
}

/** "30 min", "1 ora", "2 ore e 30 min"… for the extension's duration in hours. */
export function durationLabel(hours: number): string {
  if (hours <= 0) return '0 min';
  const whole = Math.floor(hours);
  const half = hours - whole >= 0.5;
  if (whole === 0) return '30 min';
  const h = `${whole} ${whole === 1 ? 'ora' : 'ore'}`;
  return half ? `${h} e 30 min` : h;
}

/** The offset spinner's text: "+ 0.0 °C", "- 2.0 °C". */
export function offsetLabel(offset: number): string {
  return `${offset >= 0 ? '+' : '-'} ${Math.abs(offset).toFixed(1)} °C`;
}

/** The offset in whole degrees; anything unreadable is 0. */
export function parseOffset(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export interface LevelTemperatures {
  TEMP_OFF: string;
  TEMP_MAN: string;
  TEMP_PRE: string;
  TEMP_COM: string;
}

const LEVEL_KEYS = ['TEMP_OFF', 'TEMP_MAN', 'TEMP_PRE', 'TEMP_COM'] as const;

/** The temperature of a zone level 0 to 3 (read as an integer); null for no or another level. */
export function levelTemperature(
  level: number | string | null | undefined,
  temps: LevelTemperatures,
): number | null {
  if (level === null || level === undefined) return null;
  const n = typeof level === 'number' ? level : Number.parseInt(level, 10);
  if (!Number.isInteger(n) || n < 0 || n > 3) return null;
  const t = Number.parseFloat(temps[LEVEL_KEYS[n]]);
  return Number.isFinite(t) ? t : null;
}

export const celsius = (value: number) => `${value.toFixed(1)} °C`;

/** The zone measures humidity: `UMIDITA` is below 255; a blank value is no reading. */
export function hasHumidity(umidita: string): boolean {
  return umidita.trim() !== '' && Number(umidita) < 255;
}

/** The dial's set point: the forced set point or the level's temperature, plus the offset. */
export function setPointText(
  levelTemp: number | null,
  forced: boolean,
  forcedSetPoint: string,
  offset: number,
): string | null {
  if (levelTemp === null) return null;
  const base = forced ? Number.parseFloat(forcedSetPoint) : levelTemp;
  return Number.isFinite(base) ? celsius(base + offset) : null;
}

export interface ExtraReading {
  slot: number;
  picture: string;
  text: string;
}

/** The four extra readings k = 0 to 3 that have both a picture and a text. */
export function extraReadings(zoneRecords: readonly InterfaceRecord[]): ExtraReading[] {
  const pictures = new Map<number, string>();
  const texts = new Map<number, string>();
  for (const r of zoneRecords) {
    if (r.Gruppo !== 'ZONA' || !/^[0-3]$/.test(r.SubUni)) continue;
    const k = Number(r.SubUni);
    if (r.Key === 'ICO_IMG') pictures.set(k, r.Valore);
    if (r.Key === 'ICO_VAL') texts.set(k, r.Valore);
  }
  const out: ExtraReading[] = [];
  for (let k = 0; k < 4; k++) {
    const picture = pictures.get(k);
    const text = texts.get(k);
    if (picture && text) out.push({ slot: k, picture, text });
  }
  return out;
}

/**
 * The address of a controller picture: one encoded path segment under the current controller.
 * A name that could leave "/dynicons/" ("/", "\", "..") is not requested.
 */
export function dynIconUrl(apiUrl: string, name: string): string | null {
  if (name === '' || /[/\\]/.test(name) || name.includes('..')) return null;
  return `${apiUrl}/dynicons/${encodeURIComponent(name)}@3x.png`;
}

/** The picture for a level in force: off for 0 or none. */
export function levelPicture(level: number | null | undefined): ThermoModePicture {
  switch (level) {
    case 1:
      return 'eco';
    case 2:
      return 'pre';
    case 3:
      return 'com';
    default:
      return 'off';
  }
}

/** A piece of an explanation line: text, or an inline picture. */
export type LinePart =
  | string
  | { picture: ThermoModePicture }
  | { plant: { mode: string; setPoint: string } }
  | { zoneSetp: string }
  | { spinner: true }
  | { clearForced: true };

export interface ExplanationInput {
  forced: boolean;
  modo: string;
  setPoint: string;
  setpCorrente: string;
  hasOverride: boolean;
  currentLevel: number | null;
  /** Today has a program, the level never changes, and the next change's texts. */
  hasProgram: boolean;
  constant: boolean;
  transitionEnd?: string;
  transitionDay?: string;
  timeExpires?: string;
  expiresDay?: string;
}

/** Why the zone is on its level and until when, line by line. */
export function explanationLines(i: ExplanationInput): LinePart[][] {
  const lines: LinePart[][] = [];
  if (i.forced) lines.push(['Modalità forzata attiva'], [{ clearForced: true }]);
  if (i.setpCorrente === ZONE_SETP.ANTIGELO_OFF_FORZATO) {
    lines.push(['Modalità ', { picture: 'off' }, ' forzata da sonda']);
    lines.push(
      i.modo !== MODE.AUTO && !i.forced
        ? ['Premi ', { picture: 'auto' }, ' per disattivare']
        : ['Seleziona una modalità diversa per disattivare'],
    );
    return lines;
  }
  if (i.forced) return lines;
  if (i.modo !== MODE.AUTO) {
    lines.push([
      'Modalità ',
      { plant: { mode: i.modo, setPoint: i.setPoint } },
      ' richiesta da centrale',
    ]);
  } else if (i.setpCorrente !== ZONE_SETP.UNSET) {
    lines.push(['Modalità ', { zoneSetp: i.setpCorrente }, ' impostata manualmente']);
  } else if (!i.hasOverride) {
    const picture = { picture: levelPicture(i.currentLevel) } as const;
    if (!i.hasProgram) lines.push(['Modalità ', picture, ' - programmazione non attiva']);
    else if (i.constant) lines.push(['Modalità ', picture, ' programmata indefinitamente']);
    else
      lines.push([
        'Modalità ',
        picture,
        ` programmata fino alle ${i.transitionEnd} di ${i.transitionDay}`,
      ]);
    if (i.hasProgram)
      lines.push(
        i.currentLevel === 3
          ? ['Estendi per ', { spinner: true }]
          : ['Passa a ', { picture: 'com' }, ' per ', { spinner: true }],
      );
  } else {
    lines.push([
      'Modalità ',
      { picture: 'com' },
      // An end that cannot be read has no day either.
      ` forzata fino alle ${i.timeExpires}${i.expiresDay === undefined ? '' : ` di ${i.expiresDay}`}`,
    ]);
    lines.push(['Estensione di ', { spinner: true }]);
  }
  return lines;
}
