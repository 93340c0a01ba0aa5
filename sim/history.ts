// The controller's history: GET "/history/" answers plausible samples of any key, every 15
// minutes of plant wall-clock time between the asked bounds (never past the plant's now).
import { SimInputError, type SimPlant } from './SimPlant';

export type HistoryFault =
  /** Plausible samples. */
  | 'ok'
  /** 500 for every history request. */
  | 'error'
  /** Samples mixed with bad ones: unreadable times, text values, out of order. */
  | 'malformed'
  /** An answer that is not a list. */
  | 'not-list'
  /** An empty list. */
  | 'empty'
  /** Plausible times, every value 0 (meters that never counted). */
  | 'zeros';

export const HISTORY_FAULTS: readonly HistoryFault[] = [
  'ok',
  'error',
  'malformed',
  'not-list',
  'empty',
  'zeros',
];

const STEP_MS = 15 * 60 * 1000;
// Long periods are thinned so that no answer holds more than about a month of 15-minute samples.
const MAX_SAMPLES = 3000;
const WALL = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock text as milliseconds read in UTC (the simulator's wall-clock frame). */
function wallMs(text: string | null, field: string): number {
  const m = WALL.exec(text ?? '');
  if (!m) throw new SimInputError(`${field}: atteso "YYYY-MM-DD HH:mm:ss"`);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

function wallText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A repeatable noise in [-1, 1] of a key, a unit and a time. */
function noise(seed: string, t: number): number {
  let h = 2166136261;
  const s = `${seed}|${t}`;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return ((h >>> 0) / 0xffffffff) * 2 - 1;
}

const round1 = (v: number) => Math.round(v * 10) / 10;
const round3 = (v: number) => Math.round(v * 1000) / 1000;

/** Whether the hour lies in one of the [from, to) spans. */
const within = (hour: number, spans: readonly [number, number][]) =>
  spans.some(([from, to]) => hour >= from && hour < to);

/**
 * What a plant-wide meter counts in the quarter hour starting at `hour`: heat mornings and
 * evenings, cooling in the afternoon, hot water at wash times, cold water through the day.
 */
function meterRate(key: string, hour: number): number | null {
  switch (key) {
    case 'CONT_CALORIE':
      if (
        within(hour, [
          [6, 9],
          [17, 22],
        ])
      )
        return 1.2;
      return within(hour, [[9, 17]]) ? 0.3 : 0;
    case 'CONT_FRIGORIE':
      return within(hour, [[13, 19]]) ? 0.8 : 0;
    case 'CONT_ACQUA_CALDA':
      return within(hour, [
        [7, 8],
        [19, 21],
      ])
        ? 0.03
        : 0;
    case 'CONT_ACQUA_FREDDA':
      return within(hour, [[7, 23]]) ? 0.02 : 0;
    default:
      return null;
  }
}

/** Whether the key is one of the plant's meters, whose samples are counter readings. */
export const isMeterKey = (key: string) => meterRate(key, 0) !== null;

// The meters were fitted on this day; their counters started at 0.
const METER_EPOCH = Date.UTC(2020, 0, 1);
const DAY_MS = 86_400_000;
const QUARTERS = 96;

/** A meter's counter at a wall-clock time: what it counted since it was fitted. */
function meterReading(key: string, wall: number): number {
  const quarter = (q: number) => meterRate(key, q / 4) ?? 0;
  let daily = 0;
  for (let q = 0; q < QUARTERS; q++) daily += quarter(q);
  const since = Math.max(0, wall - METER_EPOCH);
  const days = Math.floor(since / DAY_MS);
  const quarters = Math.floor((since - days * DAY_MS) / STEP_MS);
  let today = 0;
  for (let q = 0; q < quarters; q++) today += quarter(q);
  return round3(days * daily + today);
}

/** The value of a key at a wall-clock time: daily cycles around a level of the key. */
export function historyValue(key: string, unit: string, wall: number): number {
  const hour = new Date(wall).getUTCHours() + new Date(wall).getUTCMinutes() / 60;
  const daily = Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  const zoneShift = (Number(unit) || 0) * 0.3;
  const n = noise(`${key}${unit}`, wall);
  if (isMeterKey(key)) return meterReading(key, wall);
  switch (key) {
    case 'TEMP_AMBIENTE':
      return round1(20 + zoneShift + 0.8 * daily + 0.2 * n);
    case 'SETP_CORRENTE':
      // Comfort from 06:00 to 22:00, economy at night.
      return hour >= 6 && hour < 22 ? 20 : 17;
    case 'TEMP_ESTERNA':
      return round1(8 + 5 * daily + 0.5 * n);
    case 'UMIDITA':
      // The probe now and then has no reading, which it writes as 255.
      return n > 0.95 ? 255 : Math.round(50 - 6 * daily + 3 * n);
    case 'UMIDITA_ESTERNA':
      return n > 0.97 ? 255 : Math.round(72 - 12 * daily + 4 * n);
    default:
      return round1(Math.max(0, 10 + 10 * daily + 2 * n));
  }
}

export class SimHistory {
  fault: HistoryFault = 'ok';
  /** Faults of single keys ("TEMP_AMBIENTE") or units of a key ("TEMP_AMBIENTE 003"). */
  readonly keyFaults = new Map<string, HistoryFault>();

  constructor(private readonly plant: SimPlant) {}

  reset(): void {
    this.fault = 'ok';
    this.keyFaults.clear();
  }

  /** Sets the fault of every request, or with `key` only of that key (or "key unit"). */
  setFault(fault: HistoryFault, key?: string): void {
    if (key === undefined) this.fault = fault;
    else if (fault === 'ok') this.keyFaults.delete(key);
    else this.keyFaults.set(key, fault);
  }

  /** The answer of GET "/history/" for its query. */
  answer(query: URLSearchParams): unknown {
    const key = query.get('Key');
    const unit = query.get('Unita');
    if (!key) throw new SimInputError('Key: campo obbligatorio');
    if (unit === null) throw new SimInputError('Unita: campo obbligatorio');
    const fault = this.keyFaults.get(`${key} ${unit}`) ?? this.keyFaults.get(key) ?? this.fault;
    if (fault === 'error') throw new SimInputError('Storico non disponibile (simulato)', 500);
    if (fault === 'not-list') return { detail: 'storico' };
    if (fault === 'empty') return [];
    const now = wallMs(this.plant.localTime(), 'LOCAL_TIME');
    const from = query.has('Tempo__gte')
      ? wallMs(query.get('Tempo__gte'), 'Tempo__gte')
      : now - 86_400_000;
    const to = Math.min(
      query.has('Tempo__lte') ? wallMs(query.get('Tempo__lte'), 'Tempo__lte') : now,
      now,
    );
    // Zone keys of a unit without a probe have no history.
    if (
      unit !== '' &&
      this.plant.queryInterface(
        new URLSearchParams({ Gruppo: 'ZONA', Unita: unit, Key: 'TEMP_AMBIENTE' }),
      ).length === 0
    ) {
      return [];
    }
    const span = Math.max(0, to - from);
    const step = Math.max(STEP_MS, Math.ceil(span / MAX_SAMPLES / STEP_MS) * STEP_MS);
    const out: { Tempo: string; Valore: unknown }[] = [];
    for (let t = Math.ceil(from / STEP_MS) * STEP_MS; t <= to; t += step) {
      const value = fault === 'zeros' ? 0 : historyValue(key, unit, t);
      out.push({ Tempo: wallText(t), Valore: value });
    }
    if (fault === 'malformed' && out.length > 2) {
      out.splice(
        1,
        0,
        { Tempo: 'ieri sera', Valore: 20 },
        { Tempo: out[0].Tempo, Valore: 'venti' },
      );
      out.push(out[0]);
    }
    return out;
  }
}

/** The routes of the history, spread into the simulator's route list. */
export function historyRoutes(history: SimHistory) {
  return [
    {
      method: 'GET',
      pattern: /^\/history\/$/,
      handle: ({ query }: { query: URLSearchParams }) => history.answer(query),
    },
  ];
}
