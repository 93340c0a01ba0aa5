/*
 * Checks when the hook holds the back key, using a real stack of two screens and a list of the
 * captured handlers. The tests take the last handler of that list as the one to answer the key and
 * call it directly in place of a key press.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureBackKey } from '../testing/backKey';
import { useBackKey } from './useBackKey';

const Stack = createNativeStackNavigator();
const onBack = jest.fn();

/** A screen whose panel, once open, takes the back key; with a way to another screen and a redraw. */
function WithPanel({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
  const [open, setOpen] = useState(false);
  const [draws, setDraws] = useState(0);
  // A new function at each draw, as callers write it.
  useBackKey(open, () => onBack(draws));
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>apri pannello</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>apri altra</Text>
      </Pressable>
      <Pressable onPress={() => setDraws((n) => n + 1)}>
        <Text>ridisegna</Text>
      </Pressable>
    </>
  );
}

const Other = () => <Text>altra schermata</Text>;

async function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Panel" component={WithPanel} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the panel turns the hook on, so the tests begin with its handler in place.
  await userEvent.press(screen.getByText('apri pannello'));
}

describe('useBackKey', () => {
  beforeEach(() => onBack.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('leaves the back key to the screen shown while its own screen is hidden under it', async () => {
    // Capturing comes before the render, so that the handlers added while mounting are seen as
    // well.
    const backs = captureBackKey();
    await renderStack();
    // Kept to recognise the panel's handler later, when others have come or gone.
    const own = backs.at(-1);
    await userEvent.press(screen.getByText('apri altra'));
    expect(screen.getByText('altra schermata')).toBeTruthy();
    // The panel's screen is still mounted and its panel still open, yet its handler has to be gone
    // while another screen covers it.
    expect(backs).not.toContain(own);
    // Back on its screen, it takes the key again.
    act(() => void backs.at(-1)?.({} as never));
    // The first press belonged to the stack, which went back to the panel's screen without calling
    // onBack. The second one reaches the panel.
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('apri altra')).toBeTruthy();
    act(() => void backs.at(-1)?.({} as never));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its place among the handlers across redraws, and calls the latest function', async () => {
    const backs = captureBackKey();
    await renderStack();
    const own = backs.at(-1);
    await userEvent.press(screen.getByText('ridisegna'));
    // The same function in last place shows that the redraw did not register the handler anew,
    // which could have moved it past others added since.
    expect(backs.at(-1)).toBe(own);
    act(() => void own?.({} as never));
    // The handler captured before the redraw passes 1, the count after it. A handler holding on to
    // its first function would pass 0.
    expect(onBack).toHaveBeenCalledWith(1);
  });
});
