import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useMemo } from 'react';

import { useTimeDelta } from '../state/config/ConfigContext';
import { useTickingText } from './useTickingText';

dayjs.extend(customParseFormat);

/**
 * Gives the plant's wall clock with no argument; with arguments, parses them in the phone's
 * zone without any shift (override times are already plant times).
 */
export type PlantClock = {
  (): Dayjs;
  (date: string | number | Date | Dayjs, format?: string): Dayjs;
};

export function makePlantClock(timeDelta: number): PlantClock {
  const delta = Number.isFinite(timeDelta) ? timeDelta : 0;
  function clock(date?: string | number | Date | Dayjs, format?: string): Dayjs {
    if (date === undefined) return dayjs().add(delta, 'second');
    return format === undefined ? dayjs(date) : dayjs(date, format);
  }
  return clock as PlantClock;
}

/** The factory is replaced only when `timeDelta` changes, so it can sit in dependency lists. */
export function usePlantClock(): PlantClock {
  const timeDelta = useTimeDelta();
  return useMemo(() => makePlantClock(timeDelta), [timeDelta]);
}

// As often as the configuration's poll, which a screen past midnight used to wait for.
const WEEKDAY_CHECK_MS = 15_000;

/**
 * Today's weekday on the plant clock (0 = Sunday), read again every 15 s while its screen is
 * shown: a screen left open past midnight moves on to the new day's program.
 */
export function usePlantWeekday(): number {
  const clock = usePlantClock();
  const read = useCallback(() => String(clock().day()), [clock]);
  return Number(useTickingText(read, WEEKDAY_CHECK_MS));
}
