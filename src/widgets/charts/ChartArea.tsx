import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ZoomableView2 } from './ZoomableView2';

export interface ChartAreaProps {
  /** Draws the chart at the given size; called once the area's height is known. */
  children: (width: number, height: number) => ReactNode;
  testID?: string;
}

/**
 * The space left below a chart's legends: it measures its height on every layout and, once that
 * is known, holds the chart, as wide as the window, in the pinch-and-pan container.
 */
export function ChartArea({ children, testID }: ChartAreaProps) {
  const [height, setHeight] = useState(0);
  const { width } = useWindowDimensions();
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <ZoomableView2 width={width} height={height}>
          {children(width, height)}
        </ZoomableView2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
