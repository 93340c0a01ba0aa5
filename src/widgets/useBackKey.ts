import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, Android's back key calls `onBack` instead of going back. */
export function useBackKey(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [active, onBack]);
}
