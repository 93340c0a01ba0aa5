import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FeedbackMessage } from './FeedbackMessage';
import { listenToAnnouncements } from '../../../testing/a11yTesting';

type Pages = { menu: undefined; page: undefined };
const Stack = createNativeStackNavigator<Pages>();
const ref = createNavigationContainerRef<Pages>();

/** Two installer pages with the controller's message, the second opened over the first. */
function Area({ msg }: { msg: string }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="menu">{() => <FeedbackMessage msg={msg} />}</Stack.Screen>
        <Stack.Screen name="page">{() => <FeedbackMessage msg={msg} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('FeedbackMessage', () => {
  // The platform some cases run as.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)(
    "on %s has the controller's message spoken as it appears and changes, once for every open page",
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { spoken, stop } = listenToAnnouncements();
      try {
        const { rerender } = render(<Area msg="" />);
        await act(async () => ref.navigate('page'));
        expect(spoken()).toEqual([]);
        rerender(<Area msg="Zona non raggiungibile" />);
        // The page under the top one keeps its band, out of a screen reader's reach.
        expect(
          screen.getAllByText('Zona non raggiungibile', { includeHiddenElements: true }),
        ).toHaveLength(2);
        rerender(<Area msg="Zona non raggiungibile" />);
        expect(spoken()).toEqual(['Zona non raggiungibile']);
        rerender(<Area msg="Zona 5 assegnata" />);
        rerender(<Area msg="" />);
        expect(spoken()).toEqual(['Zona non raggiungibile', 'Zona 5 assegnata']);
        // Not a live region as well, which TalkBack would read a second time.
        expect(screen.UNSAFE_queryAllByProps({ accessibilityLiveRegion: 'polite' })).toHaveLength(
          0,
        );
      } finally {
        stop();
      }
    },
  );
});
