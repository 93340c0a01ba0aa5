import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ResponsiveContainerProps {
  style?: StyleProp<ViewStyle>;
  children: (width: number) => ReactNode;
}

/** A view that hands its measured width to its content; empty until the first measurement. */
export function ResponsiveContainer({ style, children }: ResponsiveContainerProps) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout} testID="responsive-container">
      {width === null ? null : children(width)}
    </View>
  );
}
