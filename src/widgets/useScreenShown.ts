import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => true;

/**
 * Whether the screen this is drawn in is the one shown. Pagers, tabs and stacks keep hidden
 * screens mounted, so endless timers and animations ask this before running. Outside any
 * navigator there is no other screen to give way to: always true.
 */
export function useScreenShown(): boolean {
  // `useIsFocused` throws without a navigator; the context itself is simply empty there.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = navigation ? navigation.isFocused : always;
  return useSyncExternalStore(subscribe, shown, shown);
}
