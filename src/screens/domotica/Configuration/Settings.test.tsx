/*
 * Exercises the settings tab from the outside: typing, choosing, saving and undoing through the
 * rendered controls, with a fake controller that records what is sent. The tests revolve around
 * the pending edits, which are null until something really changes, decide whether both buttons
 * are enabled, and are laid over the loaded configuration for display. Held-back replies cover
 * what happens while a save is still out.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import {
  CONFIG,
  deferred,
  domoticaController,
  writes,
  type Routes,
} from '../../../testing/domoticaFixture';
import { Settings } from './Settings';

// The picker's own drawing is the platform's; held as a plain view, the tab renders as it would on
// either phone.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  // The props land on the view unchanged, so a test can read `selectedValue` and fire
  // `valueChange` on it; the children are dropped.
  function Picker({ children, ...props }: { children?: unknown }) {
    void children;
    return <View {...props} />;
  }
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

/**
 * Renders the tab with the given routes replacing the fixture's, then waits for the configuration
 * to load. User events pause between keystrokes, so they must advance the fake clock or they would
 * never finish.
 */
async function renderSettings(routes: Routes = {}) {
  const c = domoticaController(routes);
  render(
    <DomoticaHarness agent={c.agent}>
      <Settings />
    </DomoticaHarness>,
  );
  await act(async () => {});
  return { c, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const field = () => screen.getByLabelText('Soglia distacco automatico carichi (kW)');
const save = () => screen.getByRole('button', { name: 'Salva' });
const undo = () => screen.getByRole('button', { name: 'Annulla modifiche' });

describe('domotica settings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each keystroke is accepted or refused on its own, and a refused one leaves the text as it was.
  // For "1,5" the comma is dropped and the 5 lands after the 1, giving "15"; in "1.2.3" the second
  // point is dropped, giving "1.23".
  it.each([
    ['1,5', '15'],
    ['1.2.3', '1.23'],
    ['-3', '3'],
    ['3a', '3'],
    ['.5', '5'],
    ['12.', '12.'],
    ['4.25', '4.25'],
  ])('typing %s leaves %s in the threshold', async (keys, shown) => {
    const { user } = await renderSettings();
    await user.clear(field());
    await user.type(field(), keys);
    expect(field()).toHaveDisplayValue(shown);
  });

  // An empty text is still an edit, so the edits are no longer null and saving is possible.
  it('accepts an emptied threshold', async () => {
    const { user } = await renderSettings();
    await user.clear(field());
    expect(field()).toHaveDisplayValue('');
    expect(save()).not.toBeDisabled();
  });

  it("on iOS the tab scrolls the threshold above the keyboard, under the picker's wheel", async () => {
    await renderSettings();
    expect(Platform.OS).toBe('ios');
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });

  // Decimal pads may have only the Italian comma, which the threshold refuses: "3,5" would be 35.
  it.each(['ios', 'android'] as const)(
    "on %s the threshold's keyboard has the point, not a decimal pad",
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      try {
        await renderSettings();
        expect(field().props).toMatchObject({
          keyboardType: 'numbers-and-punctuation',
          autoCorrect: false,
          autoComplete: 'off',
        });
      } finally {
        jest.restoreAllMocks();
      }
    },
  );

  // The offset is the window position of the tab's frame. It is measured on Android alone, since
  // on iOS no layout handler is attached and the offset stays 0.
  it.each([
    ['ios', false, 0],
    ['android', true, 120],
  ] as const)(
    'on %s the tab itself makes way for the keyboard: %s, from %i down',
    async (os, enabled, offset) => {
      jest.replaceProperty(Platform, 'OS', os);
      const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
      // Reports x, y, width and height; the y of 120 is what should come out as the Android
      // offset.
      native.measureInWindow.mockImplementation((report: (...at: number[]) => void) =>
        report(0, 120, 390, 600),
      );
      try {
        await renderSettings();
        // The event starts at the parent because the handler sits on the frame around the avoiding
        // view, not on the view itself.
        fireEvent(screen.UNSAFE_getByType(KeyboardAvoidingView).parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
        });
        const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
        expect(avoiding.enabled).toBe(enabled);
        expect(avoiding.keyboardVerticalOffset).toBe(offset);
      } finally {
        // This mock comes from the preset and outlives the test, so the fake position must be
        // taken off it by hand.
        native.measureInWindow.mockReset();
        jest.restoreAllMocks();
      }
    },
  );

  it('choosing the value shown changes nothing; a change enables both buttons; undo drops it', async () => {
    const { user } = await renderSettings();
    expect(save()).toBeDisabled();
    fireEvent(screen.getByTestId('AutoDetach'), 'valueChange', '1');
    expect(save()).toBeDisabled();
    // Typing appends to the loaded "3.0", hence "3.05".
    await user.type(field(), '5');
    expect(field()).toHaveDisplayValue('3.05');
    expect(undo()).not.toBeDisabled();
    await user.press(undo());
    expect(field()).toHaveDisplayValue('3.0');
    expect(save()).toBeDisabled();
  });

  // The picker compares a choice with what it shows, not with the stored value. With "2" stored,
  // "1" is shown, so choosing "1" makes no edit while "0" does.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unexpected', '2'],
  ])('with the detach field %s, "Si" is shown and choosing it changes nothing', async (_c, v) => {
    await renderSettings({
      'GET /domotica/config/': async () => ({ ...CONFIG, power_consumption_auto_detach: v }),
    });
    const picker = screen.getByTestId('AutoDetach');
    expect(picker.props.selectedValue).toBe('1');
    fireEvent(picker, 'valueChange', '1');
    expect(save()).toBeDisabled();
    expect(undo()).toBeDisabled();
    fireEvent(picker, 'valueChange', '0');
    expect(save()).not.toBeDisabled();
    expect(undo()).not.toBeDisabled();
  });

  it('saves the edits over the configuration held at that moment and says so once', async () => {
    // The reply echoes the body, so the held configuration takes on the saved values and the field
    // still reads 4.5 once the edits are dropped.
    const { c, user } = await renderSettings({
      'POST /domotica/config/': async (req) => req.json,
    });
    await user.clear(field());
    await user.type(field(), '4.5');
    fireEvent(screen.getByTestId('AutoDetach'), 'valueChange', '0');
    await user.press(save());
    expect(writes(c)).toEqual([
      {
        method: 'POST',
        path: '/domotica/config/',
        json: { ...CONFIG, power_consumption_auto_detach: '0', power_consumption_limit: '4.5' },
      },
    ]);
    expect(screen.getByText('Modifiche salvate correttamente')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Modifiche salvate correttamente')).toBeNull();
    expect(save()).toBeDisabled();
    expect(field()).toHaveDisplayValue('4.5');
  });

  it('a threshold typed while the save is out stays, and is what the next save sends', async () => {
    const first = deferred();
    // The first save hangs on the deferred reply; later ones are answered at once with their own
    // body.
    const { c, user } = await renderSettings({
      'POST /domotica/config/': async (req) => (writes(c).length === 1 ? first.promise : req.json),
    });
    await user.clear(field());
    await user.type(field(), '3.5');
    await user.press(save());
    await user.clear(field());
    await user.type(field(), '4');
    // By now the edits are a newer object than the one sent, so success is announced but "4" is
    // not cleared.
    await act(async () => first.resolve(writes(c)[0].json));
    expect(screen.getByText('Modifiche salvate correttamente')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(field()).toHaveDisplayValue('4');
    await user.press(save());
    expect(writes(c).map((w) => (w.json as typeof CONFIG).power_consumption_limit)).toEqual([
      '3.5',
      '4',
    ]);
    expect(save()).toBeDisabled();
  });

  it('a failed save shows nothing and keeps the edits; a save meanwhile sends nothing', async () => {
    const answer = deferred();
    const { c, user } = await renderSettings({ 'POST /domotica/config/': () => answer.promise });
    await user.type(field(), '1');
    await user.press(save());
    // The button is still enabled because the edits remain until a save succeeds; the second press
    // reaches the handler but sends no request.
    await user.press(save());
    expect(writes(c)).toHaveLength(1);
    await act(async () => answer.reject(new Error('500')));
    expect(screen.queryByText('Modifiche salvate correttamente')).toBeNull();
    // The "1" was appended to "3.0", and the failure left that edit in place for another attempt.
    expect(field()).toHaveDisplayValue('3.01');
    expect(save()).not.toBeDisabled();
  });
});
