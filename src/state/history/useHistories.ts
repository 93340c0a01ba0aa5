import { useEffect, useMemo, useState } from 'react';

import { isNotRun, useVask } from '../vask';
import { HistoryRawState } from './HistoryRawState';
import type { HistorySample } from './HistorySample';

/** What a screen may draw of one history: nothing yet, or the samples of the asked period. */
export type HistoryView =
  | { status: 'loading' }
  | { status: 'done'; samples: HistorySample[] }
  /** The request failed: the screen shows the series as empty, never an endless wait. */
  | { status: 'failed'; error: unknown };

/** The samples of a history that has answered; a loading or failed one has none. */
export function samplesOf(view: HistoryView): readonly HistorySample[] {
  return view.status === 'done' ? view.samples : [];
}

/** One history to ask for: a key of a unit ("" for plant-wide keys). */
export interface HistoryRequest {
  key: string;
  unita: string;
}

type Settled = { forRun: string; views: Record<number, HistoryView> };

const LOADING: HistoryView = { status: 'loading' };

/**
 * Binds one `HistoryRawState` and runs it once per request whenever a request, a bound or the
 * zone changes. Only the answers of the latest runs are shown: an answer for an earlier period,
 * request list or time zone that arrives late is dropped, and until its own answer is in a
 * history is loading, so samples of one period are never drawn on another's axes.
 */
export function useHistories(
  requests: readonly HistoryRequest[],
  from: string,
  to: string,
  timeZone: string | undefined,
): HistoryView[] {
  const [, actions] = useVask(HistoryRawState);
  const [settled, setSettled] = useState<Settled | null>(null);
  const runKey = JSON.stringify([
    requests.map((r) => [r.key, r.unita]),
    from,
    to,
    timeZone ?? null,
  ]);

  useEffect(() => {
    let live = true;
    const settle = (index: number, view: HistoryView) => {
      if (!live) return;
      setSettled((prev) => ({
        forRun: runKey,
        views: { ...(prev?.forRun === runKey ? prev.views : {}), [index]: view },
      }));
    };
    requests.forEach(({ key, unita }, index) => {
      actions.run.asPromise(key, unita, from, to, timeZone).then(
        (result) => {
          if (!isNotRun(result)) settle(index, { status: 'done', samples: result });
        },
        (error: unknown) => settle(index, { status: 'failed', error }),
      );
    });
    // A newer period (or request list, or zone of time) ends these runs' say: their answers drop.
    return () => {
      live = false;
    };
    // runKey holds every argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, runKey]);

  // The same list until an answer comes, so screens can memoise what they build from it.
  return useMemo(() => {
    const views = settled !== null && settled.forRun === runKey ? settled.views : {};
    return requests.map((_r, i) => views[i] ?? LOADING);
  }, [settled, runKey, requests]);
}
