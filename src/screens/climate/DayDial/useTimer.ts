import { useCurrentTime } from '../Home/useCurrentTime';

/**
 * The plant time now in hours with a fraction (hour + minute / 60), refreshed every 250 ms.
 * The argument is accepted for callers' sake and has no effect.
 */
export function useTimer(_interval?: number): number {
  const [hh, mm] = useCurrentTime().split(':').map(Number);
  return hh + mm / 60;
}
