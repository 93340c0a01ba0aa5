import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useTimeDelta } from '../../../state/config/ConfigContext';
import { useTickingText } from '../../../widgets/useTickingText';

/** "HH:mm" of the phone's time plus `delta` seconds, in the phone's time zone. */
export function currTimeStr(delta: number): string {
  return dayjs()
    .add(Number.isFinite(delta) ? delta : 0, 'second')
    .format('HH:mm');
}

/**
 * The plant clock as "HH:mm"; re-read every `interval` ms while its screen is shown, re-rendering
 * only when the text changes.
 */
export function useCurrentTime(interval = 250): string {
  const delta = useTimeDelta();
  const read = useCallback(() => currTimeStr(delta), [delta]);
  return useTickingText(read, interval);
}
