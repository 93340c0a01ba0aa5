import { log } from '../../platform/log';

/** One row of GET "/history/": a plant wall-clock `Tempo` and the key's value then. */
export interface HistorySample {
  Tempo: string;
  Valore: number | string;
}

function isSample(x: unknown): x is HistorySample {
  if (typeof x !== 'object' || x === null) return false;
  const { Tempo, Valore } = x as Record<string, unknown>;
  return typeof Tempo === 'string' && (typeof Valore === 'number' || typeof Valore === 'string');
}

/**
 * Checks an answer of "/history/" at the boundary: something that is not a list is no samples;
 * an element without a text `Tempo` and a number or text `Valore` is dropped. The order is kept.
 */
export function parseHistoryAnswer(body: unknown, what: string): HistorySample[] {
  if (!Array.isArray(body)) {
    log.warn(`history ${what}: the answer is not a list`);
    return [];
  }
  const samples = body.filter(isSample);
  if (samples.length !== body.length) {
    log.warn(`history ${what}: ${body.length - samples.length} malformed samples dropped`);
  }
  return samples;
}
