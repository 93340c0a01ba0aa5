import { createContext, useCallback, useState, type ReactNode } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gestures } from '../../platform/gestures';

/** Below this window height (a phone held sideways) the picker, the legends and a chart do not fit. */
export const SHORT_WINDOW_HEIGHT = 500;

/**
 * What stands above a chart in a short window: the period picker, the tabs and their legends.
 * The picker and the chart then scroll, and scrolled down the chart fills the body.
 */
export const ABOVE_CHART_HEIGHT = 180;

/**
 * Told, by each chart (`key`), whether it is enlarged: its one-finger pan must not scroll the
 * page then. A chart that goes away tells false.
 */
export const ChartZoomContext = createContext<(key: object, zoomed: boolean) => void>(() => {});

/**
 * The period picker and its chart. In a window too short for both they scroll at a height that
 * leaves the chart room; the element stays the same either way, so turning the phone keeps the
 * chosen period.
 */
export function ChartBody({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { ScrollView } = gestures();
  const { height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState<ReadonlySet<object>>(() => new Set());
  const tell = useCallback((key: object, on: boolean) => {
    setZoomed((held) => {
      if (held.has(key) === on) return held;
      const next = new Set(held);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const [shown, setShown] = useState(0);
  const short = height < SHORT_WINDOW_HEIGHT;
  const onLayout = (e: LayoutChangeEvent) => setShown(e.nativeEvent.layout.height);
  return (
    <ChartZoomContext value={tell}>
      <ScrollView
        style={style}
        onLayout={onLayout}
        scrollEnabled={short && zoomed.size === 0}
        // Held to the body's height, not only grown to it: a chart already drawn would otherwise
        // keep its height when the window gets lower (a tablet turned, a split view widened).
        contentContainerStyle={
          shown > 0 ? { height: short ? shown + ABOVE_CHART_HEIGHT : shown } : { flexGrow: 1 }
        }
        testID="chart-body"
      >
        {children}
      </ScrollView>
    </ChartZoomContext>
  );
}
