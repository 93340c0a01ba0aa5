import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { useConfig } from '../../../state/config/ConfigContext';
import { useScreenShown } from '../../../widgets/useScreenShown';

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
  const [config] = useConfig();
  const delta = config.timeDelta;
  const shown = useScreenShown();
  // The timer only stores the text; the same text again renders nothing. The render that shows
  // the screen again reads the time itself, so it is right before the first tick.
  const [, setText] = useState(() => currTimeStr(delta));
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setText(currTimeStr(delta)), interval);
    return () => clearInterval(timer);
  }, [interval, delta, shown]);
  return currTimeStr(delta);
}
