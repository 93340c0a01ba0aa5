import dayjs, { type Dayjs } from 'dayjs';

export type WeatherPicture =
  | 'ClearSky'
  | 'Rain'
  | 'ShowerRain'
  | 'Snow'
  | 'ScatteredClouds'
  | 'BrokenClouds'
  | 'Thunderstorm'
  | 'Mist';

const PICTURE_BY_CODE: Readonly<Record<string, WeatherPicture>> = {
  '0': 'ClearSky',
  '1': 'Rain',
  '2': 'ShowerRain',
  '3': 'Rain',
  '4': 'Snow',
  '5': 'Snow',
  '6': 'Snow',
  '7': 'ScatteredClouds',
  '8': 'BrokenClouds',
  '9': 'Thunderstorm',
  '10': 'Thunderstorm',
};

/** Picture for a forecast day's split `PREVISIONE`: its item [1] is the exact code text. */
export function getIconFromCode(code: readonly string[]): WeatherPicture {
  const c = code[1];
  return (c !== undefined && Object.hasOwn(PICTURE_BY_CODE, c) && PICTURE_BY_CODE[c]) || 'Mist';
}

/**
 * One decimal of the number as written, halves away from zero: shifting the decimal text rounds
 * 1.45 up, where the binary 1.45 (1.4499…) would round down; a zero carries no minus sign.
 */
function oneDecimal(n: number): string {
  // A number printed with an exponent (under 1e-6) has no such text: it is rounded as it is.
  const shifted = Number(`${Math.abs(n)}e1`);
  const tenths = Math.sign(n) * Math.round(Number.isFinite(shifted) ? shifted : Math.abs(n) * 10);
  return (tenths === 0 ? 0 : tenths / 10).toFixed(1);
}

/** Item k of a day's `RANGE_TEMP` with one decimal, or "??.?" when missing or empty. */
export function getTempFromRanges(
  ranges: readonly (readonly string[])[],
  day: number,
  k: number,
): string {
  const item = ranges[day]?.[k];
  if (item === undefined || item.trim() === '') return '??.?';
  const n = Number.parseFloat(item);
  return Number.isNaN(n) ? '??.?' : oneDecimal(n);
}

/** `DATA` ("YYYY-MM-DD HH:mm:ss", phone time zone) as a date, or null when unreadable. */
export function parseMeteoDate(data: string | undefined): Dayjs | null {
  if (data === undefined) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(data.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const date = dayjs(new Date(+y, +mo - 1, +d, +h, +mi, s === undefined ? 0 : +s));
  return date.isValid() ? date : null;
}

/** The instant weather data dated `d0` turns stale: one day after its date. */
export function weatherStaleAt(d0: Dayjs): number {
  return d0.add(1, 'day').valueOf();
}

/**
 * Weather data is fresh while its date is no earlier than the plant time less one day. Checked
 * against the instant it turns stale, which also times the re-check: in the hour the clocks go
 * back, the wall clock less one day would still call it fresh past that instant.
 */
export function isWeatherFresh(d0: Dayjs | null, plantNow: Dayjs): d0 is Dayjs {
  return d0 !== null && plantNow.valueOf() <= weatherStaleAt(d0);
}

/** How many forecast days fit: one per 100 px, 200 px kept free beside them in landscape. */
export function forecastLength(width: number, height: number): number {
  const d = width < height ? 0 : 200;
  return Math.max(0, Math.floor((width - d) / 100));
}

export function firstItem(list: string | undefined): string {
  return list === undefined ? '' : list.split(',')[0].trim();
}

export function outdoorTemperature(fresh: boolean, temperature: string | undefined): string | null {
  const item = firstItem(temperature);
  if (!fresh || item === '') return null;
  const n = Number.parseFloat(item);
  return Number.isNaN(n) ? null : `${oneDecimal(n)} °C`;
}

export function outdoorHumidity(fresh: boolean, humidity: string | undefined): string | null {
  const item = firstItem(humidity);
  if (!fresh || item === '') return null;
  const n = Number.parseFloat(item);
  return Number.isNaN(n) ? null : `${Math.round(n)}%`;
}

interface MeteoRecord {
  Gruppo: string;
  Unita: string;
  Key: string;
  Valore: string;
}

export interface Forecast {
  days: string[][];
  ranges: string[][];
}

/** `PREVISIONE` and `RANGE_TEMP` records, each ordered by their day number and split at ",". */
export function forecastFrom(records: readonly MeteoRecord[]): Forecast {
  const byDay = (key: string) =>
    records
      .filter((r) => r.Gruppo === 'METEO' && r.Key === key)
      .map((r) => ({ day: Number.parseInt(r.Unita, 10), items: r.Valore.split(',') }))
      .sort((a, b) => (a.day || 0) - (b.day || 0))
      .map((r) => r.items);
  return { days: byDay('PREVISIONE'), ranges: byDay('RANGE_TEMP') };
}

/** First "METEO" record's value for a key. */
export function meteoValue(records: readonly MeteoRecord[], key: string): string | undefined {
  return records.find((r) => r.Gruppo === 'METEO' && r.Key === key)?.Valore;
}

export type WeatherStripState =
  { kind: 'keyError' } | { kind: 'noData' } | { kind: 'days'; d0: Dayjs; forecast: Forecast };

export function weatherStrip(records: readonly MeteoRecord[], plantNow: Dayjs): WeatherStripState {
  if (meteoValue(records, 'ALLARM_METEO_KEY') === '1') return { kind: 'keyError' };
  const d0 = parseMeteoDate(meteoValue(records, 'DATA'));
  if (!isWeatherFresh(d0, plantNow)) return { kind: 'noData' };
  return { kind: 'days', d0, forecast: forecastFrom(records) };
}
