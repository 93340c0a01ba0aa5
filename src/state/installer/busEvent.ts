import { log } from '../../platform/log';

/** Bus commands; the controller publishes each unit's answer under "RIS_" + the command key. */
export const BUS_COMMANDS = [
  'ASSEGNA_ZONA',
  'CANCELLA_ZONA',
  'RICERCA_ZONA',
  'SCANSIONE_ZONA',
  'RELEASE_ZONA',
  'ASSEGNA_FANCOIL',
  'CANCELLA_FANCOIL',
  'RICERCA_FANCOIL',
  'SCANSIONE_FANCOIL',
  'RELEASE_FANCOIL',
] as const;

export type BusCommand = (typeof BUS_COMMANDS)[number];
export type AnswerKey = `RIS_${BusCommand}`;

export const ANSWER_KEYS: readonly AnswerKey[] = BUS_COMMANDS.map((c) => `RIS_${c}` as const);

const ANSWERS: ReadonlySet<string> = new Set(ANSWER_KEYS);

export function isAnswerKey(key: string): key is AnswerKey {
  return ANSWERS.has(key);
}

/** The number naming a unit in a bus command, sent as decimal text ("5", "25"). */
export type BusUnitCode = number;

/** A checked bus event of the controller's WebSocket. */
export type BusEvent =
  | { domain: 'bus'; type: 'update'; key: string; value: string }
  | { domain: 'bus'; type: 'remove'; key: string };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The bus event in a parsed WebSocket message; null for other domains (the hub's) and, with a
 * diagnostic, for a bus message that is malformed.
 */
export function parseBusEvent(message: unknown): BusEvent | null {
  if (!isObject(message) || message.domain !== 'bus') return null;
  const { type, key, value } = message;
  if (typeof key !== 'string' || key === '') {
    log.warn('bus message dropped: no key');
    return null;
  }
  if (type === 'remove') return { domain: 'bus', type, key };
  if (type !== 'update') {
    log.warn('bus message dropped: unknown type');
    return null;
  }
  // The controller sends text; a number is kept as its text, anything else is no value.
  if (typeof value === 'string') return { domain: 'bus', type, key, value };
  if (typeof value === 'number' && Number.isFinite(value))
    return { domain: 'bus', type, key, value: String(value) };
  log.warn('bus update dropped: value is not text');
  return null;
}

export interface BusSinks {
  update: (key: string, value: string) => void;
  remove: (key: string) => void;
  answer: (key: AnswerKey, value: string) => void;
}

/** Answers go to the feed and are never stored; every other key updates the map. */
export function routeBusMessage(message: unknown, sinks: BusSinks): void {
  const event = parseBusEvent(message);
  if (!event) return;
  if (event.type === 'remove') sinks.remove(event.key);
  else if (isAnswerKey(event.key)) sinks.answer(event.key, event.value);
  else sinks.update(event.key, event.value);
}
