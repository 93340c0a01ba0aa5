import { log } from '../../platform/log';
import type {
  ControlValues,
  DomoticaConfig,
  DomoticaObject,
  DomoticaRoom,
} from '../domotica/domoticaTypes';
import { keepWellFormed, parseObject, parseRoom, parseStatus } from '../domotica/parseDomotica';

export interface TermoUpdate {
  kind: 'termo-update';
  /** The record's group; null when the message carries none as text, which routes as any group. */
  gruppo: string | null;
  path: string;
  value: string;
  issuedAt?: string;
  expiresAt?: string;
}

export interface TermoRemove {
  kind: 'termo-remove';
  gruppo: string | null;
  path: string;
}

export interface DomoticaEvent {
  kind: 'domotica';
  rooms?: DomoticaRoom[];
  fullObjects: DomoticaObject[];
  objects: { id: number; state: ControlValues }[];
  config?: DomoticaConfig;
}

/** Installer-area traffic, valid but not ours. */
export interface BusMessage {
  kind: 'bus';
}

export type WsMessage = TermoUpdate | TermoRemove | DomoticaEvent | BusMessage;

/** A text that is none of the known messages, and why. */
export interface Malformed {
  kind: 'malformed';
  reason: string;
}

/** The message itself rather than a wrapper around it: one object less on every event. */
export type ParseResult = WsMessage | Malformed;

const BUS: BusMessage = Object.freeze({ kind: 'bus' });

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fail = (reason: string): Malformed => ({ kind: 'malformed', reason });

const optionalText = (v: unknown): boolean =>
  v === undefined || v === null || typeof v === 'string';

function parseTermo(o: Record<string, unknown>): ParseResult {
  const { type, path, value, issuedAt, expiresAt } = o;
  if (type !== 'update' && type !== 'remove') return fail('termo message of unknown type');
  if (typeof path !== 'string' || path === '') return fail('termo message without text path');
  // The group only picks the store: "PROG_OVERRIDE" the overrides, anything else the records.
  const gruppo = typeof o.gruppo === 'string' ? o.gruppo : null;
  if (type === 'remove') return { kind: 'termo-remove', gruppo, path };
  if (typeof value !== 'string') return fail('termo update without text value');
  if (!optionalText(issuedAt) || !optionalText(expiresAt))
    return fail('termo update with non-text times');
  const message: TermoUpdate = { kind: 'termo-update', gruppo, path, value };
  if (typeof issuedAt === 'string') message.issuedAt = issuedAt;
  if (typeof expiresAt === 'string') message.expiresAt = expiresAt;
  return message;
}

function parseDomotica(d: unknown): ParseResult {
  if (!isObject(d)) return fail('domotica member is not an object');
  const event: DomoticaEvent = { kind: 'domotica', fullObjects: [], objects: [] };
  // Lists are checked element by element, as the loads are: one bad element is dropped alone.
  if (d.rooms !== undefined) {
    if (!Array.isArray(d.rooms)) return fail('domotica rooms malformed');
    // The list replaces the held one, so with a bad element in it the held rooms are kept.
    const rooms = keepWellFormed(d.rooms, parseRoom, 'domotica event rooms');
    if (rooms.length === d.rooms.length) event.rooms = rooms;
    else log.warn('domotica event: room list with malformed rooms ignored');
  }
  if (d.full_objects !== undefined) {
    if (!Array.isArray(d.full_objects)) return fail('domotica full_objects malformed');
    event.fullObjects = keepWellFormed(d.full_objects, parseObject, 'domotica event objects');
  }
  if (d.objects !== undefined) {
    if (!Array.isArray(d.objects)) return fail('domotica objects malformed');
    event.objects = keepWellFormed(d.objects, parseStatus, 'domotica event statuses');
  }
  if (d.config !== undefined) {
    if (!isObject(d.config)) return fail('domotica config malformed');
    event.config = d.config as DomoticaConfig;
  }
  return event;
}

/** Checks one WebSocket text at the boundary; anything else than the known messages is refused. */
export function parseWsMessage(data: unknown): ParseResult {
  if (typeof data !== 'string') return fail('non-text message');
  let raw: unknown;
  try {
    raw = JSON.parse(data);
  } catch {
    return fail('message is not JSON');
  }
  if (!isObject(raw)) return fail('message is not a JSON object');
  if (raw.domain === 'bus') return BUS;
  if (raw.domain === 'termo') return parseTermo(raw);
  if (raw.domain !== undefined && typeof raw.domain !== 'string')
    return fail('message domain is not text');
  if (raw.domotica === undefined) return fail('message of unknown domain');
  return parseDomotica(raw.domotica);
}
