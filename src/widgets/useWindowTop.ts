import { useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * Where a view stands from the top of the screen, taken at each layout. A keyboard-avoiding
 * view places the keyboard on the whole screen but itself within its parent: below a header,
 * tabs or a sheet's top it must make way by that much more.
 */
export function useWindowTop() {
  const ref = useRef<View>(null);
  const [top, setTop] = useState(0);
  const onLayout = () => ref.current?.measureInWindow((_x, y) => setTop(Math.max(0, y)));
  return { ref, top, onLayout };
}
