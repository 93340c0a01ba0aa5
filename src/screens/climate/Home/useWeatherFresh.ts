import { useEffect, useState } from 'react';

import { usePlantClock } from '../../../widgets/usePlantClock';
import { isWeatherFresh, parseMeteoDate, weatherStaleAt } from './meteo';

/** The longest delay a timer takes (2^31 - 1 ms, some 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Whether the weather data dated `data` ("DATA") is fresh now, on the plant clock. While it is,
 * a timer renders the reader again the moment it turns stale, so a controller that stopped
 * updating the weather does not keep day-old values on screen as current.
 */
export function useWeatherFresh(data: string | undefined): boolean {
  const clock = usePlantClock();
  const [tick, setTick] = useState(0);
  const d0 = parseMeteoDate(data);
  const fresh = isWeatherFresh(d0, clock());
  const staleAt = fresh ? weatherStaleAt(d0) : null;

  useEffect(() => {
    if (staleAt === null) return;
    // Re-checked one millisecond past that instant. Freshness is decided on the same instant, so
    // the render this brings sets no further timer.
    // Timers fire at once past their longest delay, so data dated weeks ahead waits in steps.
    const wait = Math.min(Math.max(0, staleAt - clock().valueOf()) + 1, LONGEST_TIMER_MS);
    const timer = setTimeout(() => setTick((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [staleAt, clock, tick]);

  return fresh;
}
