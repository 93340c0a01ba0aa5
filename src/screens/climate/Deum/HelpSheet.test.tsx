/*
 * Renders HelpSheet in two window shapes and checks that its padding equals the system bar insets
 * and that its picture is a square fitting the room left. The insets come from the provider's
 * initial metrics.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HelpSheet } from './HelpSheet';

// The picture itself shows once fetched; its place is what counts here.
jest.mock('../ZonePage/DynIcon', () => {
  // Jest lifts this mock above the imports, so View is fetched inside the factory.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DynIcon: ({ style }: { style: object }) => <MockView testID="help-picture" style={style} />,
  };
});

// The window and the system bars' insets a phone gives the sheet, and the picture's side.
it.each([
  ['upright, where 0.8 of the narrower side fits', 390, 844, { top: 47, bottom: 34 }, 312],
  ['sideways on Android, under the status bar', 800, 360, { top: 24, bottom: 0 }, 266],
])('%s: the sheet stays between the system bars', async (_, width, height, bars, side) => {
  const initial = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
  const insets = { ...bars, left: 0, right: 0 };
  try {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <HelpSheet url="http://c/dynicons/help.png" secret="" onClose={() => {}} />
      </SafeAreaProvider>,
    );
    // Lets pending asynchronous updates settle before styles are read.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('help-sheet').props.style)).toMatchObject({
      paddingTop: bars.top,
      paddingBottom: bars.bottom,
    });
    // Upright, 0.8 × 390 gives 312. Sideways, 0.8 × 360 would give 288, but the height limits the
    // side to 266.
    expect(StyleSheet.flatten(screen.getByTestId('help-picture').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  } finally {
    // Dimensions is shared, so it is put back even after a failed check.
    act(() => Dimensions.set({ window: initial }));
  }
});
