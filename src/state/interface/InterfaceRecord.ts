import { log } from '../../platform/log';

/** One controller key/value. Everything the controller sends is text. */
export interface InterfaceRecord {
  Gruppo: string;
  Unita: string;
  SubUni: string;
  Key: string;
  Valore: string;
  path: string;
  /** Override records only: start, "YYYY-MM-DDTHH:mm:ss". */
  Impostazione?: string;
  /** Override records only: end, "YYYY-MM-DDTHH:mm:ss". */
  Scadenza?: string;
}

export type OverrideRecord = InterfaceRecord;

/**
 * A record as a screen writes it. A few writes send numbers (weekday `SubUni`, fan power), so
 * those fields take numbers too; `path` is added by the hub when missing.
 */
export interface RecordInput {
  Gruppo: string;
  Unita?: string | number;
  SubUni?: string | number;
  Key: string;
  Valore: string | number;
  path?: string;
  Impostazione?: string;
  Scadenza?: string;
}

/** A plant-wide record to write: no unit and no sub-unit. */
export function plantRecord(Gruppo: string, Key: string, Valore: string) {
  return { Gruppo, Unita: '', SubUni: '', Key, Valore } satisfies RecordInput;
}

function asText(v: string | number | undefined | null): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Identity used by merges: group, unit, sub-unit and key as text. */
export function mkKey(r: Pick<RecordInput, 'Gruppo' | 'Unita' | 'SubUni' | 'Key'>): string {
  return `${asText(r.Gruppo)}|${asText(r.Unita)}|${asText(r.SubUni)}|${asText(r.Key)}`;
}

export function makePath(r: Pick<RecordInput, 'Gruppo' | 'Unita' | 'SubUni' | 'Key'>): string {
  return `${asText(r.Gruppo)}.${asText(r.Unita)}.${asText(r.SubUni)}.${asText(r.Key)}`;
}

/** The record as held in memory: every field text, `path` present. */
export function toHeldRecord(r: RecordInput): InterfaceRecord {
  const held: InterfaceRecord = {
    Gruppo: asText(r.Gruppo),
    Unita: asText(r.Unita),
    SubUni: asText(r.SubUni),
    Key: asText(r.Key),
    Valore: asText(r.Valore),
    path: typeof r.path === 'string' && r.path !== '' ? r.path : makePath(r),
  };
  if (r.Impostazione !== undefined) held.Impostazione = r.Impostazione;
  if (r.Scadenza !== undefined) held.Scadenza = r.Scadenza;
  return held;
}

/** A record rebuilt from a path alone (a WebSocket update for a record not held). */
export function recordFromPath(path: string, value: string): InterfaceRecord {
  const [Gruppo = '', Unita = '', SubUni = '', ...rest] = path.split('.');
  return { Gruppo, Unita, SubUni, Key: rest.join('.'), Valore: value, path };
}

const TEXT_FIELDS = ['Gruppo', 'Unita', 'SubUni', 'Key'] as const;

/** Checks one record of a controller answer; null when it cannot be a record. */
export function parseRecord(raw: unknown): InterfaceRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const o = raw as Record<string, unknown>;
  if (typeof o.Gruppo !== 'string' || typeof o.Key !== 'string') return null;
  for (const f of TEXT_FIELDS) {
    const v = o[f];
    if (v !== undefined && v !== null && typeof v !== 'string' && typeof v !== 'number')
      return null;
  }
  const valore = o.Valore;
  if (typeof valore !== 'string' && typeof valore !== 'number') return null;
  const rec = toHeldRecord({
    Gruppo: o.Gruppo,
    Unita: o.Unita as string | undefined,
    SubUni: o.SubUni as string | undefined,
    Key: o.Key,
    Valore: valore,
    path: typeof o.path === 'string' ? o.path : undefined,
  });
  if (typeof o.Impostazione === 'string') rec.Impostazione = o.Impostazione;
  if (typeof o.Scadenza === 'string') rec.Scadenza = o.Scadenza;
  return rec;
}

/** Checks a record-list answer; malformed elements are dropped with a diagnostic. */
export function parseRecordList(raw: unknown, what: string): InterfaceRecord[] {
  if (!Array.isArray(raw)) throw new Error(`${what}: answer is not a list`);
  const out: InterfaceRecord[] = [];
  let dropped = 0;
  for (const item of raw) {
    const rec = parseRecord(item);
    if (rec) out.push(rec);
    else dropped++;
  }
  if (dropped > 0) log.warn(`${what}: ${dropped} malformed record(s) dropped`);
  return out;
}
