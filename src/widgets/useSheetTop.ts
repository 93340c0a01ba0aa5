import { useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowTop } from './useWindowTop';

/**
 * useWindowTop for a screen of a native-stack modal, a page sheet on iOS. There a view measures
 * from the sheet's top, while the keyboard comes in window points; the sheet reaches the window's
 * bottom, so the view stands at least its height and the bottom inset above it. Too high a guess
 * only makes too much way.
 */
function useSheetTopIos() {
  const { ref, top, onLayout: measure } = useWindowTop();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    measure();
  };
  const fromBottom = height === null ? 0 : windowHeight - bottom - height;
  return { ref, top: Math.max(top, fromBottom), onLayout };
}

// Android's modals fill the window and the browser measures in it: there the measure is right.
export const useSheetTop = Platform.OS === 'ios' ? useSheetTopIos : useWindowTop;
