import { formatWallDate, wallDateOf, wallStartOf } from './plantTime';

/** A bound of a history request: an instant, or a date-time text that `Date` reads (an ISO text). */
export type HistoryBound = Date | number | string | null | undefined;

function instantOf(bound: HistoryBound): number | null {
  if (bound === null || bound === undefined || bound === '') return null;
  const ms = bound instanceof Date ? bound.getTime() : new Date(bound).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/**
 * A bound as the controller reads it: the plant clock's "YYYY-MM-DD HH:mm:ss" at that instant;
 * null for a bound that is absent or no date, which the query then leaves out.
 */
export function formatBound(bound: HistoryBound, timeZone: string | undefined): string | null {
  const instant = instantOf(bound);
  return instant === null ? null : formatWallDate(wallDateOf(instant, timeZone));
}

/** A lower bound as the controller reads it: a day whose 00:00 the zone skips still starts then. */
function formatLowerBound(bound: HistoryBound, timeZone: string | undefined): string | null {
  const instant = instantOf(bound);
  return instant === null ? null : formatWallDate(wallStartOf(instant, timeZone));
}

/** The query fields of GET "/history/", in the controller's order; `Unita` is sent also when empty. */
export function historyQuery(
  key: string,
  unita: string,
  from: HistoryBound,
  to: HistoryBound,
  timeZone: string | undefined,
): Record<string, string> {
  const query: Record<string, string> = { Key: key, Unita: unita };
  const gte = formatLowerBound(from, timeZone);
  const lte = formatBound(to, timeZone);
  if (gte !== null) query.Tempo__gte = gte;
  if (lte !== null) query.Tempo__lte = lte;
  return query;
}
