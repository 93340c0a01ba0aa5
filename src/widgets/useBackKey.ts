import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useScreenShown } from './useScreenShown';

/**
 * While `active` and its screen is the one shown, Android's back key calls `onBack` instead of
 * going back. Tabs and stacks keep hidden screens mounted; their back key is the shown screen's.
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const shown = useScreenShown();
  // Held by reference, so that a redraw does not move the handler ahead of newer ones.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active, shown]);
}
