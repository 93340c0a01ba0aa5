import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/animation';

export interface FadingViewProps {
  /** Length of the fade in ms; absent or 0 means 500. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades in once, when it is first shown. */
export function FadingView({ duration, style, children }: FadingViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const done = useRef(false);
  const length = duration ? duration : 500;

  // Runs after every render: a render during the fade resumes it from where it stands.
  useEffect(() => {
    if (done.current) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: length,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) done.current = true;
    });
    return () => fade.stop();
  });

  return (
    <Animated.View style={[style, { opacity }]} testID="fading-view">
      {children}
    </Animated.View>
  );
}
