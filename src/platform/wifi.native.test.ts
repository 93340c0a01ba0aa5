/*
 * Checks how requestLocationPermission asks on Android, with the platform's version, dialog and
 * permission calls replaced by mocks. API level 30 takes the single request; level 33 goes through
 * the explanation dialog first and then the double request.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { requestLocationPermission } from './wifi.native';

// wifi.native imports this module as it loads, so the mock stands in for its native side.
jest.mock('react-native-wifi-reborn', () => ({ loadWifiList: jest.fn() }));

const RATIONALE = {
  title: 'Permesso di localizzazione',
  message: "L'app necessita del permesso di localizzazione",
  buttonNegative: 'Non consentire',
  buttonPositive: 'Consenti',
};
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

describe('location permission for the Wi-Fi scan', () => {
  // On another OS the function returns false before it asks anything. The OS is read at each call,
  // so replacing it after the import still works.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('before Android 12 asks for the precise location alone, with the platform explaining', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
    expect(await requestLocationPermission(RATIONALE)).toBe(true);
    expect(ask).toHaveBeenCalledWith(FINE, RATIONALE);
  });

  it.each<[string, 0 | 1, string | null, boolean]>([
    ['goes on and grants the precise location', 1, GRANTED, true],
    ['goes on and keeps to the approximate location', 1, DENIED, false],
    ['does not go on: nothing is asked', 0, null, false],
  ])('from Android 12, the explanation first; the user %s', async (_, button, fine, result) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      expect([title, buttons?.map((b) => b.text)]).toEqual([
        RATIONALE.title,
        ['Non consentire', 'Consenti'],
      ]);
      // The index picks the button: 0 refuses, 1 goes on. Pressing it settles the promise that the
      // request awaits.
      buttons?.[button].onPress?.();
    });
    // The approximate location is granted in every row, so the result hangs on the precise one
    // alone: granted and denied give true and false.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [FINE]: fine ?? DENIED,
      [COARSE]: GRANTED,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    expect(await requestLocationPermission(RATIONALE)).toBe(result);
    // A null answer marks the row where the user stops at the explanation, so the system request
    // must not follow.
    if (fine === null) expect(ask).not.toHaveBeenCalled();
    else expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
  });
});
