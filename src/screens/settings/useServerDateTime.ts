import { useCallback, useEffect, useMemo, useState } from 'react';

import { useConfig } from '../../state/config/ConfigContext';
import { SetDateApi } from '../../state/config/SetDateApi';
import { isNotRun, useVask } from '../../state/vask';
import { usePlantClock } from '../../widgets/usePlantClock';
import { useScreenShown } from '../../widgets/useScreenShown';
import { CLOCK_FORMAT, toControllerDateTime, validateDate } from './dateText';

export interface ServerDateTimeOperations {
  /** Sets the controller's clock from "DD/MM/YYYY HH:mm"; rejects when it could not. */
  setDate: (text: string) => Promise<boolean>;
  validateDate: (text: string) => boolean;
}

/** The plant clock as "DD/MM/YYYY HH:mm", checked every `interval` ms while shown, and setting it. */
export function useServerDateTime(interval = 250): [string, ServerDateTimeOperations] {
  const clock = usePlantClock();
  const [, reloadConfig] = useConfig();
  const [, dateApi] = useVask(SetDateApi);
  const shown = useScreenShown();
  // The timer only stores the text; the same text again renders nothing. The render that shows
  // the screen again reads the time itself, so it is right before the first tick.
  const [, setText] = useState(() => clock().format(CLOCK_FORMAT));

  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setText(clock().format(CLOCK_FORMAT)), interval);
    return () => clearInterval(timer);
  }, [clock, interval, shown]);

  const setDate = useCallback(
    async (typed: string) => {
      const datetime = toControllerDateTime(typed);
      if (datetime === null) throw new Error('not a date as DD/MM/YYYY HH:mm');
      const result = await dateApi.run.asPromise(datetime);
      if (isNotRun(result)) throw new Error('clock change dropped');
      // The new LOCAL_TIME gives the new offset, so the shown clock follows.
      await reloadConfig().catch(() => undefined);
      return true;
    },
    [dateApi, reloadConfig],
  );

  const operations = useMemo(() => ({ setDate, validateDate }), [setDate]);
  return [clock().format(CLOCK_FORMAT), operations];
}
