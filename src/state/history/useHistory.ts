import { useMemo } from 'react';

import { useHistories, type HistoryView } from './useHistories';

/**
 * One history, run whenever the key, the unit, a bound or the zone changes; only the latest
 * run's answer is shown (see `useHistories`).
 */
export function useHistory(
  key: string,
  unita: string,
  from: string,
  to: string,
  timeZone: string | undefined,
): HistoryView {
  const requests = useMemo(() => [{ key, unita }], [key, unita]);
  return useHistories(requests, from, to, timeZone)[0];
}
