import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { useConfig } from '../../../state/config/ConfigContext';

/** "HH:mm" of the phone's time plus `delta` seconds, in the phone's time zone. */
export function currTimeStr(delta: number): string {
  return dayjs()
    .add(Number.isFinite(delta) ? delta : 0, 'second')
    .format('HH:mm');
}

/** The plant clock as "HH:mm"; re-read every `interval` ms, re-rendering only when the text changes. */
export function useCurrentTime(interval = 250): string {
  const [config] = useConfig();
  const delta = config.timeDelta;
  // The timer only stores the text; the same text again renders nothing.
  const [, setShown] = useState(() => currTimeStr(delta));
  useEffect(() => {
    const timer = setInterval(() => setShown(currTimeStr(delta)), interval);
    return () => clearInterval(timer);
  }, [interval, delta]);
  return currTimeStr(delta);
}
