import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ZoomableView2 } from './ZoomableView2';

export interface ChartAreaProps {
  /** Draws the chart at the given size; called once the area's height is known. */
  children: (width: number, height: number) => ReactNode;
  testID?: string;
}

/**
 * The space left below a chart's legends: it measures itself on every layout and, once that is
 * known, holds the chart, as wide as the area, in the pinch-and-pan container. The area, not the
 * window: on a phone held sideways the safe area takes a notch's width off the window.
 */
export function ChartArea({ children, testID }: ChartAreaProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const { width, height } = size;
  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 ? (
        <ZoomableView2 width={width} height={height}>
          {children(width, height)}
        </ZoomableView2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
