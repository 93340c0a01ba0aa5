import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCardStyles } from './deviceSheet';

function cardWidthIn(window: number, sides: number, bias = 0) {
  Dimensions.set({ window: { width: window, height: 390, scale: 1, fontScale: 1 } });
  const metrics = {
    frame: { x: 0, y: 0, width: window, height: 390 },
    insets: { top: 0, bottom: 21, left: sides, right: sides },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  );
  const { result } = renderHook(() => useCardStyles({ theme: 0, bias }), { wrapper });
  return result.current.ObjectCard.width;
}

describe('device cards', () => {
  it.each([
    // Upright: one card across, less its margins.
    [390, 0, 0, 358],
    // Sideways without a notch: two cards.
    [844, 0, 0, 390],
    // Sideways with a notch: two cards do not fit in the 750 left, so one fills it.
    [844, 47, 0, 718],
    // The scenario editor's button column comes off what is left too.
    [1024, 47, 100, 383],
  ])('in a window %i wide with %i kept clear each side (bias %i) are %i wide', (w, s, b, width) => {
    expect(cardWidthIn(w, s, b)).toBe(width);
  });
});
