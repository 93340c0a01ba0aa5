import { useCallback, useMemo } from 'react';

import { useConfig } from '../../state/config/ConfigContext';
import { SetDateApi } from '../../state/config/SetDateApi';
import { isNotRun, useVask } from '../../state/vask';
import { usePlantClock } from '../../widgets/usePlantClock';
import { useTickingText } from '../../widgets/useTickingText';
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
  const read = useCallback(() => clock().format(CLOCK_FORMAT), [clock]);
  const text = useTickingText(read, interval);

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
  return [text, operations];
}
