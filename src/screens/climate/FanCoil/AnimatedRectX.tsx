import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/animation';

export interface AnimatedRectXProps {
  /** Position and size in drawing units; `scale` gives points per unit. */
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  scale: number;
  testID?: string;
}

/**
 * A filled rectangle that starts at the first `x` it is given and slides to each new `x` over
 * 500 ms. It is a view moved by a transform, so the slide runs on the native driver.
 */
export function AnimatedRectX({ x, y, width, height, fill, scale, testID }: AnimatedRectXProps) {
  const [offset] = useState(() => new Animated.Value(x));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: x,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, x]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        left: 0,
        top: y * scale,
        width: width * scale,
        height: height * scale,
        backgroundColor: fill,
        transform: [{ translateX: Animated.multiply(offset, scale) }],
      }}
    />
  );
}
