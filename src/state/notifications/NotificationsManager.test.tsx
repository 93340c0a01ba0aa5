/*
 * Runs the notifications manager against a fake agent and a mocked Expo module, and checks the
 * requests sent, the choice kept in AsyncStorage and the state that `Probe` shows. Start-up tests
 * store a choice before mounting, while switching tests press the probe's buttons. Mounting and
 * pressing both start promise chains, so tests call `settle` before they assert. Storage, recorded
 * outcomes and mock calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeAgent } from '../../testing/fakeAgent';
import { deferred } from '../../testing/testDeferred';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { ConfigureVask, type EffectCaller } from '../vask';
import { NotificationsManager, PUSH_CHOICE_KEY } from './NotificationsManager';
import { usePushNotifications } from './PushNotificationsContext';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNotifications = {
  setBadgeCountAsync: jest.fn(async (_n: number) => true),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-1' })),
  setNotificationChannelAsync: jest.fn(async () => null),
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  // The arrows look up `mockNotifications` when called. Passing the mocks themselves could read
  // the constant before it is initialized, since imports run ahead of it.
  setBadgeCountAsync: (n: number) => mockNotifications.setBadgeCountAsync(n),
  setNotificationHandler: () => mockNotifications.setNotificationHandler(),
  getPermissionsAsync: () => mockNotifications.getPermissionsAsync(),
  requestPermissionsAsync: () => mockNotifications.requestPermissionsAsync(),
  getDevicePushTokenAsync: () => mockNotifications.getDevicePushTokenAsync(),
  setNotificationChannelAsync: (...a: unknown[]) =>
    (mockNotifications.setNotificationChannelAsync as jest.Mock)(...a),
}));

type DeviceToken = { type: string; data: string };

const outcomes: string[] = [];

/**
 * Each press leaves one line in `outcomes`: 'enable true' or 'enable false' when the promise
 * resolves, 'enable failed' when it rejects. Passing both handlers to `then` also keeps an
 * expected rejection from going unhandled. `String` makes an undefined state visible as text.
 */
function Probe() {
  const { isActive, enable, disable } = usePushNotifications();
  const report = (name: string) => (ok: boolean) => outcomes.push(`${name} ${ok}`);
  const failed = (name: string) => () => outcomes.push(`${name} failed`);
  return (
    <>
      <Text>{`attive: ${String(isActive)}`}</Text>
      <Pressable onPress={() => enable().then(report('enable'), failed('enable'))}>
        <Text>attiva</Text>
      </Pressable>
      <Pressable onPress={() => disable().then(report('disable'), failed('disable'))}>
        <Text>disattiva</Text>
      </Pressable>
    </>
  );
}

/**
 * `answer` plays the controller for the single route, and one that throws stands for a failed
 * request. The caller fixes the login token to 'tok', which the requests carry as 'Token tok'.
 */
function setup(answer: () => unknown = () => ({ status: 'ok' })) {
  const fake = fakeAgent({ 'POST /messaging/': answer });
  const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
  render(
    <ConfigureVask effectCaller={caller}>
      <NotificationsManager>
        <Probe />
      </NotificationsManager>
    </ConfigureVask>,
  );
  return fake;
}

/**
 * Lets promise callbacks that are ready, and the renders they cause, finish. It does not wait for
 * a promise still unresolved, which lets a test stop halfway through a restore.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  outcomes.length = 0;
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a 'denied' set by one test would
  // leak into the next unless both permission mocks were set again.
  mockNotifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'granted' }));
  mockNotifications.requestPermissionsAsync.mockImplementation(async () => ({
    status: 'granted',
  }));
});

describe('start-up restore', () => {
  it.each([
    ['no stored choice', 'undefined', 0, null],
    ['"0"', 'false', 0, '0'],
    ['"1"', 'true', 1, '1'],
    ['any other text', 'false', 0, 'si'],
  ])('with %s: isActive %s and %i enable requests', async (_l, shown, requests, stored) => {
    // A null row leaves the key absent, which shows as undefined and not as false: no choice made
    // differs from switched off. Only the exact text '1' counts as on, so 'si' reads as off.
    if (stored !== null) await AsyncStorage.setItem(PUSH_CHOICE_KEY, stored);
    const fake = setup();
    await settle();
    expect(screen.getByText(`attive: ${shown}`)).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(requests);
    if (requests) {
      expect(fake.requests[0]).toMatchObject({
        method: 'POST',
        path: '/messaging/',
        headers: { Authorization: 'Token tok' },
        json: { operation: 'enable', platform: 'android', token: 'fcm-device-1' },
      });
    }
    expect(mockNotifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('with "1" and a failing controller, stays active and shows nothing', async () => {
    await AsyncStorage.setItem(PUSH_CHOICE_KEY, '1');
    // The failed registration does not undo the choice: the shown state and the stored '1' both
    // survive it.
    setup(() => {
      throw new Error('500');
    });
    await settle();
    expect(screen.getByText('attive: true')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBe('1');
  });

  it('with "1" and the permission withdrawn, asks again and sends nothing when refused', async () => {
    await AsyncStorage.setItem(PUSH_CHOICE_KEY, '1');
    mockNotifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'denied' }));
    mockNotifications.requestPermissionsAsync.mockImplementation(async () => ({
      status: 'denied',
    }));
    const fake = setup();
    await settle();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
    // `isActive` follows the stored choice and not the permission, so it is true although nothing
    // was registered.
    expect(screen.getByText('attive: true')).toBeOnTheScreen();
  });

  it.each([
    ["the user's device token comes first", ['user', 'restore']],
    ["the restore's device token comes first", ['restore', 'user']],
  ] as const)(
    'with "1" and "disattiva" while the restore waits for the device token (%s), stays off',
    async (_label, order) => {
      await AsyncStorage.setItem(PUSH_CHOICE_KEY, '1');
      // Two held promises make the restore and the user's press overlap. The first token call
      // belongs to the restore and the second to the press, so the calls keep their order while
      // the answers arrive in either one.
      const tokens = { restore: deferred<DeviceToken>(), user: deferred<DeviceToken>() };
      mockNotifications.getDevicePushTokenAsync
        .mockImplementationOnce(() => tokens.restore.promise)
        .mockImplementationOnce(() => tokens.user.promise);
      const fake = setup();
      await settle();
      expect(screen.getByText('attive: true')).toBeOnTheScreen();

      await userEvent.setup().press(screen.getByText('disattiva'));
      for (const who of order) {
        tokens[who].resolve({ type: 'android', data: 'fcm-device-1' });
        await settle();
      }
      // In both orders only the disable may go out. An enable sent by the late restore would
      // register again a device that the user has just switched off.
      expect(fake.requests.map((r) => (r.json as { operation: string }).operation)).toEqual([
        'disable',
      ]);
      expect(outcomes).toEqual(['disable true']);
      expect(screen.getByText('attive: false')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBe('0');
    },
  );

  it('with "1" and nobody logged in yet, registers once, with the token of the login that follows', async () => {
    await AsyncStorage.setItem(PUSH_CHOICE_KEY, '1');
    const fake = fakeAgent({ 'POST /messaging/': () => ({ status: 'ok' }) });
    // The tree has the same shape on each call, so `rerender` keeps the manager mounted and
    // changes only the login and the caller under it.
    const tree = (token: string | null) => {
      const auth: AuthContextValue = {
        user: token ? { username: 'casa' } : null,
        token,
        apiUrl: 'http://plant/api',
        performLogin: jest.fn(),
        performLogout: jest.fn(),
      };
      const caller: EffectCaller = (effect, ...args) => effect(fake.agent, token, ...args);
      return (
        <AuthContext.Provider value={auth}>
          <ConfigureVask effectCaller={caller}>
            <NotificationsManager>
              <Probe />
            </NotificationsManager>
          </ConfigureVask>
        </AuthContext.Provider>
      );
    };
    const view = render(tree(null));
    await settle();
    expect(screen.getByText('attive: true')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);

    // A login, a logout and a second login: the waiting registration goes out with 'tok', and
    // neither the logout nor 'tok2' repeats it.
    for (const token of ['tok', null, 'tok2']) {
      view.rerender(tree(token));
      await settle();
    }
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({
      headers: { Authorization: 'Token tok' },
      json: { operation: 'enable' },
    });
    expect(screen.getByText('attive: true')).toBeOnTheScreen();
  });

  it('counts a storage that cannot be read as switched off', async () => {
    // Only the next read fails. The result is false, unlike the undefined of a choice that is
    // merely absent.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    setup();
    await settle();
    expect(screen.getByText('attive: false')).toBeOnTheScreen();
  });
});

describe('switching', () => {
  it('enable sends the body in order, then stores "1"; disable stores "0"', async () => {
    const fake = setup();
    await settle();
    const user = userEvent.setup();
    await user.press(screen.getByText('attiva'));
    await settle();
    // Compared as text because `toEqual` ignores the order of members.
    expect(JSON.stringify(fake.requests[0].json)).toBe(
      '{"operation":"enable","platform":"android","token":"fcm-device-1"}',
    );
    expect(screen.getByText('attive: true')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBe('1');
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });

    await user.press(screen.getByText('disattiva'));
    await settle();
    expect(fake.requests[1].json).toEqual({
      operation: 'disable',
      platform: 'android',
      token: 'fcm-device-1',
    });
    expect(screen.getByText('attive: false')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBe('0');
    expect(outcomes).toEqual(['enable true', 'disable true']);
  });

  it('enable with the permission refused yields false, sends nothing and keeps the choice', async () => {
    // Both mocks must refuse, since a current status of 'denied' leads the manager to ask again.
    mockNotifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'denied' }));
    mockNotifications.requestPermissionsAsync.mockImplementation(async () => ({
      status: 'denied',
    }));
    const fake = setup();
    await settle();
    await userEvent.setup().press(screen.getByText('attiva'));
    await settle();
    expect(outcomes).toEqual(['enable false']);
    expect(fake.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBeNull();
    expect(screen.getByText('attive: undefined')).toBeOnTheScreen();
  });

  it('a failed request rejects and leaves state and choice as they were', async () => {
    setup(() => {
      throw new Error('500');
    });
    await settle();
    await userEvent.setup().press(screen.getByText('attiva'));
    await settle();
    // A failed request rejects, while a refused permission resolves to false, so a caller can tell
    // the two apart. The choice is written only after the request succeeds, hence the null below.
    expect(outcomes).toEqual(['enable failed']);
    expect(screen.getByText('attive: undefined')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBeNull();
  });
});
