import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onRemoved` when a touch area stops being drawn (`drawn` turns false) or its component
 * goes. On phones an area removed under the finger gets no release, so a hold on it ends here.
 */
export function useOnRemoved(drawn: boolean, onRemoved: () => void): void {
  const removed = useEffectEvent(onRemoved);
  useEffect(() => {
    if (!drawn) return undefined;
    return () => removed();
  }, [drawn]);
}
