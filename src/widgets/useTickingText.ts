import { useEffect, useState } from 'react';

import { useScreenShown } from './useScreenShown';

/**
 * A text read from a clock, read again every `interval` ms while its screen is shown. The timer
 * only stores the text, so the same text again renders nothing; the render that shows the screen
 * again reads it itself, so it is right before the first tick. `read` should keep its identity.
 */
export function useTickingText(read: () => string, interval: number): string {
  const shown = useScreenShown();
  const [, setText] = useState(read);
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setText(read()), interval);
    return () => clearInterval(timer);
  }, [read, interval, shown]);
  return read();
}
