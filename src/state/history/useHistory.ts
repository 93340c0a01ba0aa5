import { useEffect, useState } from 'react';

import { isNotRun, useVask } from '../vask';
import { HistoryRawState } from './HistoryRawState';
import type { HistorySample } from './HistorySample';

/** What a screen may draw of one history: nothing yet, or the samples of the asked period. */
export type HistoryView =
  | { status: 'loading' }
  | { status: 'done'; samples: HistorySample[] }
  /** The request failed: the screen shows the series as empty, never an endless wait. */
  | { status: 'failed'; error: unknown };

type Settled = { forRun: string; view: HistoryView };

const LOADING: HistoryView = { status: 'loading' };

/**
 * Binds one `HistoryRawState` and runs it whenever the key, the unit, a bound or the zone
 * changes. Only the answer of the latest run is shown: an answer for an earlier period, zone or
 * time zone that arrives late is dropped, and until the latest answer is in the view is loading,
 * so samples of one period are never drawn on another's axes.
 */
export function useHistory(
  key: string,
  unita: string,
  from: string,
  to: string,
  timeZone: string | undefined,
): HistoryView {
  const [, actions] = useVask(HistoryRawState);
  const [settled, setSettled] = useState<Settled | null>(null);
  const runKey = JSON.stringify([key, unita, from, to, timeZone ?? null]);

  useEffect(() => {
    let live = true;
    actions.run.asPromise(key, unita, from, to, timeZone).then(
      (result) => {
        if (!live || isNotRun(result)) return;
        setSettled({ forRun: runKey, view: { status: 'done', samples: result } });
      },
      (error: unknown) => {
        if (!live) return;
        setSettled({ forRun: runKey, view: { status: 'failed', error } });
      },
    );
    // A newer period (or zone, or zone of time) ends this run's say: its answer is dropped.
    return () => {
      live = false;
    };
    // runKey holds every argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, runKey]);

  return settled !== null && settled.forRun === runKey ? settled.view : LOADING;
}
