import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteScreenProps } from '../routes';
import { AuthContext, type AuthContextValue, type User } from '../../../state/auth/AuthContext';
import { ConnectionContext } from '../../../state/connection/ConnectionContext';
import { fakeAgent, fakeConnection } from '../../../testing/fakeAgent';
import { clearFocusCalls, focusedLabels } from '../../../testing/focusCalls';
import { Login } from './Login';
import { listenToAnnouncements } from '../../../testing/a11yTesting';

/**
 * Mounts the form and returns the mocks to inspect. Without arguments nobody is logged in, no
 * referrer is given and both server names are the same address.
 */
function setup({
  user = null,
  referrer,
  serverName = '192.168.1.20',
  verboseServerName = serverName,
}: {
  user?: User | null;
  referrer?: string;
  serverName?: string;
  verboseServerName?: string;
} = {}) {
  // Rejects by default, so a plain press on LOGIN is a failed login; a case needing another
  // outcome overrides the next call.
  const performLogin = jest.fn<Promise<User>, [boolean, string, string]>(() =>
    Promise.reject(new Error('400')),
  );
  const auth: AuthContextValue = {
    user,
    token: null,
    apiUrl: '',
    performLogin,
    performLogout: jest.fn(),
  };
  const connection = fakeConnection(fakeAgent({}).agent, { serverName, verboseServerName });
  const navigation = { navigate: jest.fn() };
  const route: RouteScreenProps['route'] = { name: 'Login', params: referrer ? { referrer } : {} };
  // Takes the authentication value as a parameter so that a second render keeps the same tree: the
  // form stays mounted with its state and sees only the context change.
  const view = (a: AuthContextValue) => (
    <ConnectionContext.Provider value={connection}>
      <AuthContext.Provider value={a}>
        <Login navigation={navigation} route={route} />
      </AuthContext.Provider>
    </ConnectionContext.Provider>
  );
  const utils = render(view(auth));
  return {
    performLogin,
    navigation,
    connection,
    rerenderWith: (a: Partial<AuthContextValue>) => utils.rerender(view({ ...auth, ...a })),
  };
}

describe('Login', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The platform some cases run as, too.
    jest.restoreAllMocks();
  });
  // Simulated typing and presses wait on timers, which stand still under the fake clock unless
  // they advance it themselves.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('sends the typed texts unchanged with "remember me" ticked at first', async () => {
    const { performLogin } = setup();
    const u = user();
    await u.type(screen.getByPlaceholderText('Username'), ' Mario ');
    await u.type(screen.getByPlaceholderText('Password'), 'pw');
    await u.press(screen.getByText('LOGIN'));
    // The spaces around the name must arrive as typed: the form does not trim.
    expect(performLogin).toHaveBeenLastCalledWith(true, ' Mario ', 'pw');

    // The first login has failed by now, yet the fields keep their texts, so only the first
    // argument changes in the next call.
    await u.press(screen.getByRole('checkbox', { name: 'Resta connesso' }));
    expect(screen.getByRole('checkbox', { name: 'Resta connesso' })).not.toBeChecked();
    await u.press(screen.getByText('LOGIN'));
    expect(performLogin).toHaveBeenLastCalledWith(false, ' Mario ', 'pw');
  });

  it.each([
    ['Username', { autoComplete: 'username', textContentType: 'username' }],
    ['Password', { autoComplete: 'current-password', textContentType: 'password' }],
  ])('tells the password manager what the %s field holds', (label, hints) => {
    setup();
    for (const [prop, value] of Object.entries(hints)) {
      expect(screen.getByLabelText(label)).toHaveProp(prop, value);
    }
  });

  it('Invio on the user name moves to the password, keyboard up; Invio there logs in', async () => {
    const { performLogin } = setup();
    // Forgets focus calls recorded so far, so that the list below holds only what the submit key
    // causes.
    clearFocusCalls();
    const u = user();
    const field = (label: string) => screen.getByLabelText(label);
    await u.type(field('Username'), 'mario', { submitEditing: true });
    expect(focusedLabels()).toEqual(['Password']);
    expect(field('Username')).toHaveProp('returnKeyType', 'next');
    // With "submit" the field reports the key without losing focus first, so the keyboard does not
    // drop and rise again between the two fields.
    expect(field('Username')).toHaveProp('submitBehavior', 'submit');
    expect(performLogin).not.toHaveBeenCalled();
    await u.type(field('Password'), 'pw', { submitEditing: true });
    expect(performLogin).toHaveBeenCalledWith(true, 'mario', 'pw');
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'padding'],
  ] as const)(
    'on %s makes way for the keyboard (%s) from where it stands, so LOGIN and the banner scroll above it',
    async (os, behavior) => {
      jest.replaceProperty(Platform, 'OS', os);
      const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
      // Places the view 47 below the window's top. Its layout event says y 0, relative to its
      // parent, while keyboard positions are relative to the window, so the form has to measure
      // this offset to pass it on.
      native.measureInWindow.mockImplementation((report: (...at: number[]) => void) =>
        report(0, 47, 390, 797),
      );
      try {
        setup();
        // The test renderer does no layout, so the event that makes the form measure itself is
        // fired by hand.
        fireEvent(screen.UNSAFE_getByType(KeyboardAvoidingView).parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 797 } },
        });
        const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
        expect(avoiding).toMatchObject({ behavior, keyboardVerticalOffset: 47 });
        await user().press(screen.getByText('LOGIN'));
        const scroll = screen.UNSAFE_getByType(ScrollView);
        // A tap on LOGIN with the keyboard up logs in, not only closes the keyboard.
        expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
        expect(within(scroll).getByText('LOGIN')).toBeOnTheScreen();
        expect(await within(scroll).findByText('Username o password errati')).toBeOnTheScreen();
      } finally {
        // The mock is shared by the preset's native views, so the 47 must not reach later cases.
        native.measureInWindow.mockReset();
        jest.restoreAllMocks();
      }
    },
  );

  it.each([
    ['taller', 400, 843],
    ['lower', 843, 400],
  ])(
    'on Android, with the window turned %s, the keyboard leaves the form the room above it',
    async (_, first, now) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      try {
        setup();
        // Looked up again on each call, since the style to read changes with each render. The
        // first child is the view that KeyboardAvoidingView itself renders.
        const avoiding = () =>
          screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
        const layout = (height: number) =>
          fireEvent(avoiding(), 'layout', {
            // KeyboardAvoidingView calls persist on the layout event, so the hand-made one needs
            // it.
            persist: () => {},
            nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
          });
        await act(async () => layout(first));
        // The second layout stands for the turned window. A form still reckoning with the first
        // height would be wrong by 443, the difference between 843 and 400.
        await act(async () => layout(now));
        // The keyboard is 280 high, so its top is at 563 in the window of 843 and at 120 in the
        // one of 400.
        const keyboardTop = now - 280;
        await act(async () =>
          DeviceEventEmitter.emit('keyboardDidShow', {
            endCoordinates: { screenX: 0, screenY: keyboardTop, width: 412, height: 280 },
          }),
        );
        const style = StyleSheet.flatten(avoiding().props.style as StyleProp<ViewStyle>);
        // The room may be made by a smaller height or by bottom padding. With no height in the
        // style the view fills the window: 843 less a padding of 280 leaves 563, exactly the
        // keyboard's top.
        expect((style.height ?? now) as number).toBeGreaterThanOrEqual(keyboardTop);
        expect(((style.height ?? now) as number) - ((style.paddingBottom ?? 0) as number)).toBe(
          keyboardTop,
        );
      } finally {
        jest.restoreAllMocks();
      }
    },
  );

  it('shows the banner for 5 s after the last of two failures 3 s apart', async () => {
    setup();
    const u = user();
    await u.press(screen.getByText('LOGIN'));
    expect(await screen.findByText('Username o password errati')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    await u.press(screen.getByText('LOGIN'));
    // About 7 s after the first failure and 4 s after the second: the banner is still up only if
    // the second failure restarted the 5 s. The next step passes 5 s from the second one.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Username o password errati')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Username o password errati')).toBeNull();
  });

  it('keeps a shown banner up while a new login is under way, past the old 5 s', async () => {
    const { performLogin } = setup();
    const u = user();
    await u.press(screen.getByText('LOGIN'));
    expect(await screen.findByText('Username o password errati')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    let fail: (e: Error) => void = () => {};
    // Keeps the reject function, so this one login stays pending until the case makes it fail.
    performLogin.mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    await u.press(screen.getByText('LOGIN'));
    // About 7 s after the first failure, with the second login still unanswered: its start has to
    // stop the running countdown, or the banner would be gone.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Username o password errati')).toBeOnTheScreen();
    await act(async () => fail(new Error('timeout')));
    // The new 5 s count from the failure, not from the press: 4.9 s later the banner is up, and at
    // 5.1 s it is gone.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Username o password errati')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Username o password errati')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'on %s has each failed login spoken once, one while the banner is still up too',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { spoken, stop } = listenToAnnouncements();
      try {
        setup();
        const u = user();
        await u.type(screen.getByPlaceholderText('Username'), 'mario');
        expect(spoken()).toEqual([]);
        await u.press(screen.getByText('LOGIN'));
        expect(await screen.findByText('Username o password errati')).toBeOnTheScreen();
        await u.type(screen.getByPlaceholderText('Password'), 'x');
        // Typing renders the form again with the banner up, which must not speak the message a
        // second time.
        expect(spoken()).toEqual(['Username o password errati']);
        await act(async () => jest.advanceTimersByTime(3000));
        await u.press(screen.getByText('LOGIN'));
        // The banner's text has not changed since the first failure, so speech has to follow each
        // failure rather than a change of text.
        expect(spoken()).toHaveLength(2);
        await act(async () => jest.advanceTimersByTime(5100));
        expect(screen.queryByText('Username o password errati')).toBeNull();
        await u.press(screen.getByText('LOGIN'));
        // The third failure comes after the banner has gone, and adds one announcement like the
        // others.
        expect(spoken()).toEqual(Array(3).fill('Username o password errati'));
        // Not a live region as well, which TalkBack would read a second time.
        const liveRegions = screen.UNSAFE_queryAllByProps({ accessibilityLiveRegion: 'polite' });
        expect(liveRegions).toHaveLength(0);
      } finally {
        stop();
      }
    },
  );

  it.each([
    [undefined, 'App'],
    ['UpdateInstall', 'UpdateInstall'],
  ])('with referrer %s hands over to %s once a user is logged in', async (referrer, dest) => {
    const { navigation, rerenderWith } = setup({ referrer });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The hand-over follows the user in the context, not the result of the login call, which is
    // never made here.
    rerenderWith({ user: { username: 'mario' } });
    expect(navigation.navigate).toHaveBeenCalledWith(dest);
  });

  it('hands over at once when a user is already logged in', () => {
    const { navigation } = setup({ user: { username: 'mario' } });
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  it('names the relay controller by its short name and goes back to the selection', async () => {
    const { connection } = setup({
      serverName: 'b827eb123456.relay.mivra.test',
      verboseServerName: 'mivra:123456',
    });
    // The two names differ here, so this shows that the text takes the verbose one and not the
    // host name.
    expect(screen.getByText('Attualmente connesso a mivra:123456')).toBeOnTheScreen();
    await user().press(screen.getByText('Cambia server'));
    expect(connection.goBackToServerSelection).toHaveBeenCalled();
  });

  it('lets "Cambia server" be touched around its text, but not above it, where LOGIN can stand', () => {
    setup({});
    const slop = screen.getByRole('button', { name: 'Cambia server' }).props.hitSlop;
    // A touch area reaching upwards could take a press meant for LOGIN and leave the server
    // instead, so the top gets no extra room while the bottom and left do.
    expect(slop).toMatchObject({ top: 0 });
    expect(slop.bottom).toBeGreaterThan(0);
    expect(slop.left).toBeGreaterThan(0);
  });
});
