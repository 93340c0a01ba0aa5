/*
 * Checks that the assistance entry appears only for the exact stored flag, and that both the
 * header's chevron and the back key lead from assistance to the server selection. Cases write the
 * flag before rendering, because the component reads it once, when it mounts. The connection
 * attempt and the network discovery are stubs, so nothing here reaches a server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { captureBackKey } from '../../../testing/backKey';
import { memorySecureStore } from '../../../testing/memorySecureStore';
import { CantConnect, SUPPORT_STAFF_KEY } from './CantConnect';

// A mock called with new hands back the object its implementation returns, so the discovery gets
// these silent methods and never reports a server.
jest.mock('react-native-zeroconf', () =>
  jest.fn().mockImplementation(() => ({
    on: jest.fn(),
    scan: jest.fn(),
    stop: jest.fn(),
    removeDeviceListeners: jest.fn(),
  })),
);

/**
 * Being async, it turns the throw into a promise rejected with undefined: an attempt fails without
 * any error object.
 */
const tryConnect = jest.fn(async () => {
  throw undefined;
});

describe('CantConnect', () => {
  beforeEach(async () => {
    memorySecureStore.reset();
    await AsyncStorage.clear();
  });

  // With null nothing is written, so the read finds no entry. The second text differs from the
  // right one only by a trailing space, which shows that the comparison does not trim.
  it.each([
    ['nothing stored', null],
    ['another text', 'yi-sznxe '],
    ['the code itself', '1234'],
  ])('offers no assistance with %s under the flag key', async (_label, value) => {
    if (value !== null) await AsyncStorage.setItem(SUPPORT_STAFF_KEY, value);
    render(<CantConnect tryConnect={tryConnect} />);
    expect(await screen.findByText('Nuovo server')).toBeOnTheScreen();
    // Let the read of the flag end before looking.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    expect(screen.queryByText('Assistenza Tavrin')).toBeNull();
  });

  it('lets support staff open the assistance screen and come back to the selection', async () => {
    await AsyncStorage.setItem(SUPPORT_STAFF_KEY, 'yi-sznxe');
    render(<CantConnect tryConnect={tryConnect} />);
    // The row's title and subtitle are both "Assistenza Tavrin".
    const rows = await screen.findAllByText('Assistenza Tavrin');
    await userEvent.press(rows[0]);
    expect(
      await screen.findByText(/inserire la Master Password dei servizi assistenza Mivra/),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('chevron-left'));
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    expect(screen.getAllByText('Assistenza Tavrin').length).toBeGreaterThan(0);
  });

  it('the back key leaves assistance for the selection, not the app', async () => {
    // Has to come before the render, to catch the handler when the component registers it.
    const backs = captureBackKey();
    await AsyncStorage.setItem(SUPPORT_STAFF_KEY, 'yi-sznxe');
    render(<CantConnect tryConnect={tryConnect} />);
    await userEvent.press((await screen.findAllByText('Assistenza Tavrin'))[0]);
    await screen.findByText(/inserire la Master Password dei servizi assistenza Mivra/);
    let consumed: boolean | null | undefined;
    act(() => {
      // Runs the handler registered last, the one React Native asks first. Its true result marks
      // the key as handled, which keeps Android from closing the app.
      consumed = backs.at(-1)?.({} as never);
    });
    expect(consumed).toBe(true);
    expect(await screen.findByText('Seleziona server')).toBeOnTheScreen();
    // Back on the selection no handler is left, so the next back key gets the platform's own
    // behaviour.
    expect(backs).toEqual([]);
    jest.restoreAllMocks();
  });
});
