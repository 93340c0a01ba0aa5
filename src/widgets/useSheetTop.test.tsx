/*
 * Feeds the hook a faked window measurement and a layout event, then reads the resulting top from
 * the rendered text. The larger of the measured y and the position worked out from the view's
 * height must win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSheetTop } from './useSheetTop';

function Probe() {
  const { ref, top, onLayout } = useSheetTop();
  return (
    <View ref={ref} onLayout={onLayout} testID="probe">
      <Text>{`top ${top}`}</Text>
    </View>
  );
}

// A window 844 high with a bottom inset of 34: the view's height, what the phone measures, and
// where the view is taken to stand.
it.each([
  [
    'in a sheet, measured from its top, stands its height and the inset above the bottom',
    753,
    0,
    57,
  ],
  ['measured right, stays where measured', 753, 57, 57],
  ['measured below where its height puts it, stays where measured', 700, 120, 120],
  ['filling the window above the inset, stands at its top', 810, 0, 0],
])('a view %s', async (_case, height, measured, top) => {
  const before = Dimensions.get('window');
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  native.measureInWindow.mockImplementation((report: (...at: number[]) => void) =>
    report(0, measured, 390, height),
  );
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
  try {
    const insets = { top: 47, left: 0, right: 0, bottom: 34 };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <Probe />
      </SafeAreaProvider>,
    );
    // Before the first layout there is neither a height nor a measurement, so every row starts at
    // 0.
    expect(screen.getByText('top 0')).toBeOnTheScreen();
    // A height of 753 gives 844 - 34 - 753 = 57, which beats a measured 0; 700 gives 110, which
    // loses to 120.
    fireEvent(screen.getByTestId('probe'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    expect(screen.getByText(`top ${top}`)).toBeOnTheScreen();
  } finally {
    // The mock and the window size outlive a test, so both are put back even when an expectation
    // fails.
    native.measureInWindow.mockReset();
    act(() => Dimensions.set({ window: before }));
  }
});
