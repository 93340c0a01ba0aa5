/*
 * Tests the Wi-Fi form through its rendered fields and buttons, with navigation, the phone's scan
 * and the controller's write replaced by mocks. The setup helper renders the form over a set of
 * records and fixes whether a write is accepted; each test then settles the pending promises
 * before it looks at the screen. Mock answers outlive a test unless they are set again, so the
 * defaults are renewed before each one. The picker is tested through the form that opens it, and
 * the signal icon alone.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as wifi from '../../platform/wifi';
import { clearFocusCalls, focusedLabels } from '../../testing/focusCalls';
import { rec, settingsFixture } from '../../testing/settingsFixture';
import { fakeActions } from '../../testing/StateTestProviders';
import { deferred } from '../../testing/testDeferred';
import { WifiConfig } from './WifiConfig';
import { WifiSignalStrength } from './WifiSignalStrength';

const mockGoBack = jest.fn();
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". Both are read when useNavigation is called, by which time they are
 * initialised.
 */
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, isFocused: mockIsFocused }),
}));

// The phone's scan, as the platform module offers it; each test says what the phone answers.
jest.mock('../../platform/wifi', () => ({
  wifiScanUnavailableReason: null,
  hasLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  loadWifiList: jest.fn(),
}));
/**
 * The import yields the mocked module, so the cast only gives its functions their mock types.
 */
const scan = wifi as jest.Mocked<typeof wifi>;

/**
 * An override replaces the value but keeps the key's place, so the order stays the same: { MODE:
 * 'static' } still gives six records with MODE third. An empty string overrides too, which is how
 * a test blanks a stored address.
 */
const wifiRecords = (over: Record<string, string> = {}) =>
  Object.entries({
    SSID: 'CasaRossi',
    PASSWORD: 'wifi-pw',
    MODE: 'dhcp',
    IP: '192.168.1.50',
    SUBNET: '255.255.255.0',
    GATEWAY: '192.168.1.1',
    ...over,
  }).map(([k, v]) => rec('WIFI', k, v));

/**
 * The accepted argument is what the controller's write resolves to: true lets the form go back,
 * false stands for a refusal. The bottom inset matters only to the keyboard cases.
 */
function setup(records = wifiRecords(), accepted = true, bottomInset = 0) {
  const actions = fakeActions();
  actions.updateUntrusted.mockImplementation(async () => accepted);
  const f = settingsFixture({ records, actions });
  const { width, height } = Dimensions.get('window');
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <f.Providers>
        <WifiConfig />
      </f.Providers>
    </SafeAreaProvider>,
  );
  return { actions, user: userEvent.setup() };
}

const apply = () => screen.getByRole('button', { name: 'Applica' });
/**
 * Lets promises that are already resolved run their callbacks inside act, so the state updates
 * that follow them are applied before the next check.
 */
const settle = () => act(async () => {});

// clearAllMocks forgets the calls but not the answers, so a permission granted or a scan rejected
// in one test would carry over without these three defaults.
beforeEach(() => {
  jest.clearAllMocks();
  scan.hasLocationPermission.mockResolvedValue(false);
  scan.requestLocationPermission.mockResolvedValue(false);
  scan.loadWifiList.mockResolvedValue([]);
});

describe('Wi-Fi form', () => {
  it('writes its seven records in order, the addresses too in DHCP mode, then goes back', async () => {
    const { actions, user } = setup();
    await settle();
    // The stored password is kept without being put in the field, where its length would show.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // Not offered to the phone's password manager, which would take it for the app's login.
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
    await user.press(apply());
    expect(screen.getByText(/fino a 5 minuti di attesa/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The exact array fixes the order as well as the values. MODIFICATO comes last, after the six
    // settings, and the untouched password goes out as stored although its field is empty.
    expect(actions.updateUntrusted).toHaveBeenCalledWith(
      [
        ['SSID', 'CasaRossi'],
        ['PASSWORD', 'wifi-pw'],
        ['MODE', 'dhcp'],
        ['IP', '192.168.1.50'],
        ['SUBNET', '255.255.255.0'],
        ['GATEWAY', '192.168.1.1'],
        ['MODIFICATO', '1'],
      ].map(([Key, Valore]) => ({ Gruppo: 'WIFI', Unita: '', SubUni: '', Key, Valore })),
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a write that answers after the form was left does not go back once more', async () => {
    const { actions, user } = setup();
    const write = deferred<boolean>();
    // Replaces the accepting answer for one call with a promise the test holds open, so the form
    // can lose focus while the write is still under way.
    actions.updateUntrusted.mockReturnValueOnce(write.promise);
    await settle();
    await user.press(apply());
    await user.press(screen.getByRole('button', { name: 'Conferma' }));
    mockIsFocused.mockReturnValue(false);
    // The write is accepted, so only the focus check in the form can keep it from going back.
    await act(async () => write.resolve(true));
    expect(mockGoBack).not.toHaveBeenCalled();
    // Clearing the mocks before the next test would leave this answer at false, and later accepted
    // writes would then not go back.
    mockIsFocused.mockReturnValue(true);
  });

  // The window, its bottom inset, the form's top in it, what is measured there and the keyboard's
  // top. The phone measures a view in a sheet from the sheet's top; the browser, in the window.
  it.each([
    ['where the form is measured right, as in the browser', 390, 844, 0, 57, 57, 553],
    ["on an upright iPhone's sheet", 390, 844, 34, 57, 0, 553],
    ["on an upright iPad's sheet", 820, 1180, 20, 44, 0, 810],
    ["on a sideways iPad's sheet", 1180, 820, 20, 44, 0, 370],
  ] as const)(
    '%s (%s by %s): the form makes way for the keyboard by all it covers',
    async (_case, width, height, bottom, formTop, measured, keyboardTop) => {
      // The form runs from its top down to the bottom inset: on the upright iPhone, 844 - 34 - 57
      // = 753.
      const formHeight = height - bottom - formTop;
      const before = Dimensions.get('window');
      // The preset's host views share these method mocks, so one implementation answers for the
      // form's frame; it is reset in the finally block.
      const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
      native.measureInWindow.mockImplementation((report: (...at: number[]) => void) =>
        report(0, measured, width, formHeight),
      );
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
      try {
        setup(wifiRecords(), true, bottom);
        await settle();
        const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: formHeight } } };
        fireEvent(screen.getByTestId('wifi-form'), 'layout', layout);
        const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
        // The offset must be the form's true top in the window even where the measurement says 0,
        // as in the three sheet cases.
        expect(avoiding.props.keyboardVerticalOffset).toBe(formTop);
        // The view it pads, its outermost host view.
        const [padded] = avoiding.findAll((node) => typeof node.type === 'string', { deep: false });
        // The layout has to come first: KeyboardAvoidingView works out its padding from the frame
        // it has recorded. Its layout handler calls persist on the event, hence the stub, and the
        // async act lets the handler's promises finish.
        await act(async () => {
          fireEvent(padded, 'layout', { ...layout, persist: () => {} });
          DeviceEventEmitter.emit('keyboardWillShow', {
            endCoordinates: {
              screenX: 0,
              screenY: keyboardTop,
              width,
              height: height - keyboardTop,
            },
          });
        });
        // The form ends at the sheet's bottom inset, in window points as the keyboard.
        expect(padded).toHaveStyle({ paddingBottom: height - bottom - keyboardTop });
      } finally {
        native.measureInWindow.mockReset();
        act(() => Dimensions.set({ window: before }));
      }
    },
  );

  it('with the keyboard up, a tap on a mode or the scan button acts instead of only closing it', async () => {
    setup();
    await settle();
    // The prop is checked instead of a tap, because the test renderer has no keyboard that could
    // swallow one.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    ['dhcp', ['SSID', 'Password']],
    ['static', ['SSID', 'Password', 'Indirizzo IP', 'Maschera sottorete', 'Gateway']],
  ])(
    'in %s mode Invio goes down the fields, keyboard up; on the last it only closes it',
    async (mode, labels) => {
      const { actions } = setup(wifiRecords({ MODE: mode }));
      await settle();
      clearFocusCalls();
      // Each field submits once, but the last has no successor, so there is one focus call fewer
      // than there are fields: in DHCP mode two submits move the focus only to Password.
      for (const label of labels) fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(focusedLabels()).toEqual(labels.slice(1));
      const keys = labels.map((label) => {
        const { returnKeyType, submitBehavior } = screen.getByLabelText(label).props;
        return [returnKeyType, submitBehavior];
      });
      // The submit behaviour keeps the keyboard up between fields. The last field leaves it
      // undefined, so the platform's default closes the keyboard there.
      expect(keys).toEqual([...labels.slice(1).map(() => ['next', 'submit']), ['done', undefined]]);
      expect(screen.queryByText(/fino a 5 minuti di attesa/)).toBeNull();
      expect(actions.updateUntrusted).not.toHaveBeenCalled();
    },
  );

  it('a typed password replaces the stored one', async () => {
    const { actions, user } = setup();
    await settle();
    await user.type(screen.getByLabelText('Password'), 'nuova');
    await user.press(apply());
    await user.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The indexes mean first call, first argument, second record: the password follows the SSID in
    // the written list.
    expect(actions.updateUntrusted.mock.calls[0][0][1]).toMatchObject({
      Key: 'PASSWORD',
      Valore: 'nuova',
    });
  });

  // Passing false makes the write resolve as refused, without throwing.
  it('keeps the typed entries when the controller refuses the write', async () => {
    const { user } = setup(wifiRecords(), false);
    await settle();
    await user.press(apply());
    await user.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('SSID')).toHaveDisplayValue('CasaRossi');
  });

  it('with no records: empty fields, DHCP chosen, "Applica" enabled once SSID and password are typed', async () => {
    const { user } = setup([]);
    await settle();
    expect(screen.getByLabelText('SSID')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'DHCP' })).toBeSelected();
    expect(screen.queryByLabelText('Indirizzo IP')).toBeNull();
    expect(apply()).toBeDisabled();
    await user.type(screen.getByLabelText('SSID'), 'Ufficio');
    // With nothing stored there is no password to fall back on, so the SSID alone is not enough
    // here, unlike in the tests that start from full records.
    expect(apply()).toBeDisabled();
    await user.type(screen.getByLabelText('Password'), 'pw');
    expect(apply()).toBeEnabled();
  });

  it('"Statico" needs all three addresses; back to "DHCP" enables again', async () => {
    const { user } = setup(wifiRecords({ IP: '', SUBNET: '', GATEWAY: '' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Statico' }));
    expect(apply()).toBeDisabled();
    await user.type(screen.getByLabelText('Indirizzo IP'), '192.168.1.60');
    await user.type(screen.getByLabelText('Maschera sottorete'), '255.255.255.0');
    expect(apply()).toBeDisabled();
    await user.type(screen.getByLabelText('Gateway'), '192.168.1.1');
    expect(apply()).toBeEnabled();
    // An empty gateway would block static mode, so the button being enabled after the switch shows
    // that DHCP does not ask for the addresses.
    await user.clear(screen.getByLabelText('Gateway'));
    await user.press(screen.getByRole('button', { name: 'DHCP' }));
    expect(apply()).toBeEnabled();
  });

  // Sideways the footer stands beside the form only where that leaves the form its room.
  it.each([
    ['a sideways split-screen half', 392, 360, 'column'],
    ['a phone held sideways', 568, 320, 'row'],
    ['a tablet held sideways', 1024, 768, 'row'],
    ['an upright phone', 390, 844, 'column'],
  ] as const)(
    'on %s (%s by %s) the footer goes in a %s with the form',
    async (_case, width, height, way) => {
      const before = Dimensions.get('window');
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
      try {
        setup();
        await settle();
        // The form stacks below a width of 560: 392 gives a column although the window is wider
        // than high, while 568 just passes and gives a row.
        expect(screen.getByTestId('wifi-body')).toHaveStyle({ flexDirection: way });
      } finally {
        act(() => Dimensions.set({ window: before }));
      }
    },
  );

  // The mode is compared with the two known ones and is not replaced by a default, so an unknown
  // value can still be applied.
  it('a stored mode other than dhcp and static fills no segment and shows no address rows', async () => {
    setup(wifiRecords({ MODE: 'wps' }));
    await settle();
    expect(screen.getByRole('button', { name: 'DHCP' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Statico' })).not.toBeSelected();
    expect(screen.queryByLabelText('Indirizzo IP')).toBeNull();
    expect(apply()).toBeEnabled();
  });
});

describe('SSIDPicker', () => {
  it('with the permission already held, loads the list once and puts the picked name in the field', async () => {
    scan.hasLocationPermission.mockResolvedValue(true);
    // An unnamed network and a repeated name are in the list on purpose: both entries called
    // Vicino stay, and the second can be picked like the first.
    scan.loadWifiList.mockResolvedValue([{ SSID: 'Vicino' }, { SSID: '' }, { SSID: 'Vicino' }]);
    const { user } = setup();
    await settle();
    // The list has been loaded before the picker is opened; the same count after reopening it
    // shows that the scan is not repeated.
    expect(scan.loadWifiList).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('wifi-find'));
    expect(screen.getByText('Seleziona rete WiFi')).toBeOnTheScreen();
    expect(screen.getAllByText('Vicino')).toHaveLength(2);
    await user.press(screen.getAllByText('Vicino')[1]);
    expect(screen.queryByText('Seleziona rete WiFi')).toBeNull();
    expect(screen.getByLabelText('SSID')).toHaveDisplayValue('Vicino');
    await user.press(screen.getByTestId('wifi-find'));
    expect(scan.loadWifiList).toHaveBeenCalledTimes(1);
  });

  // The default answers already refuse: no permission is held, and the request resolves to false.
  it('asks for the permission; a refusal shows how to enable it and the form stays usable', async () => {
    const { user } = setup();
    await settle();
    await user.press(screen.getByTestId('wifi-find'));
    await user.press(screen.getByRole('button', { name: 'Abilita scansione WiFi' }));
    expect(scan.requestLocationPermission).toHaveBeenCalledWith({
      title: 'Permesso di localizzazione',
      message:
        "L'app necessita del permesso di localizzazione per poter rilevare le reti WiFi disponibili",
      buttonNegative: 'Non consentire',
      buttonPositive: 'Consenti',
    });
    expect(screen.getByText(/Permesso di accesso alla posizione negato/)).toBeOnTheScreen();
    expect(scan.loadWifiList).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(apply()).toBeEnabled();
  });

  it('closes the keyboard of the SSID field as the picker opens over it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      const { user } = setup();
      await settle();
      await user.type(screen.getByLabelText('SSID'), 'Ca');
      // Typing alone must not dismiss the keyboard, or the last check would hold without the scan
      // button doing anything.
      expect(dismiss).not.toHaveBeenCalled();
      await user.press(screen.getByTestId('wifi-find'));
      expect(screen.getByText('Seleziona rete WiFi')).toBeOnTheScreen();
      expect(dismiss).toHaveBeenCalled();
    } finally {
      // Clearing mocks between tests does not remove a spy, so it is taken off here even when a
      // check fails.
      dismiss.mockRestore();
    }
  });

  it('a failed scan leaves the list empty', async () => {
    scan.hasLocationPermission.mockResolvedValue(true);
    // The rejection must end inside the picker's code: the form still renders and the dialog still
    // opens.
    scan.loadWifiList.mockRejectedValue(new Error('scan failed'));
    const { user } = setup();
    await settle();
    await user.press(screen.getByTestId('wifi-find'));
    expect(screen.getByText('Seleziona rete WiFi')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
    ).not.toContain('Vicino');
  });
});

describe('WifiSignalStrength', () => {
  // Only known levels get a bar glyph; 0, 5 and a missing signal draw the off icon. The string
  // toString names a method that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each([
    ['1', 'wifi-strength-1'],
    ['4', 'wifi-strength-4'],
    ['0', 'wifi-strength-off'],
    ['5', 'wifi-strength-off'],
    ['toString', 'wifi-strength-off'],
    [undefined, 'wifi-strength-off'],
  ])('signal %j draws %s', (signal, glyph) => {
    render(<WifiSignalStrength signal={signal} />);
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
  });
});
