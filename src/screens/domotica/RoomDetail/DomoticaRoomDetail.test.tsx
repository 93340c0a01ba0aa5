/*
 * Tests the icon choice in the room editor against a fake controller, from the tap on a panel to
 * the body of the PATCH. A chosen icon is sent only when the "Applica icona" button is pressed, so
 * the tests check the marked panel, the button's state and the writes together. The last test
 * holds back one answer to let a second choice overlap the first save.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { deferred, domoticaController, ROOMS, writes } from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { DomoticaRoomDetail } from './DomoticaRoomDetail';

const navigation = { navigate: jest.fn() } as unknown as DomoticaNavigation;

/** The editor of `roomId` over the small home, room 1 holding `icon`; PATCH answers the body. */
async function renderEditor(roomId: number, icon: string | null = ROOMS[0].icon) {
  // The answer to a PATCH is room 1 with the sent fields laid over it, so after a save the stored
  // icon is the one just sent.
  const c = domoticaController({
    'GET /domotica/rooms/': async () => [{ ...ROOMS[0], icon }, ROOMS[1]],
    'PATCH *': async (req) => ({ ...ROOMS[0], ...(req.json as object) }),
  });
  // Fixes a phone-sized window before the render, so the layout does not depend on the test
  // environment's default.
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  const route = { key: 'k', name: 'DomoticaRoomDetail' as const, params: { roomId } };
  render(
    <DomoticaHarness agent={c.agent}>
      <DomoticaRoomDetail navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  // Lets the room list arrive; until then there is no room to edit.
  await act(async () => {});
  return c;
}

describe('room editor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The middle row taps the icon already stored: nothing differs, so the button stays disabled and
  // the press sends nothing. The last row goes back to "Auto", which must be sent as an explicit
  // null.
  it.each([
    [null, 'Auto', 'Cucina', true, [{ icon: 'cucina' }]],
    ['cucina', 'Cucina', 'Cucina', false, []],
    ['bagno', 'Bagno', 'Auto', true, [{ icon: null }]],
  ])(
    'a room with icon %j marks "%s"; after a tap on "%s" Applica is enabled: %s, and sends %j',
    async (stored, marked, tapped, enabled, sent) => {
      const c = await renderEditor(1, stored);
      // The simulated presses wait on timers, which are fake here; without advanceTimers they
      // would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const apply = screen.getByRole('button', { name: 'Applica icona' });
      expect(screen.getByRole('button', { name: `Icona ${marked}` })).toBeSelected();
      expect(apply).toBeDisabled();
      await user.press(screen.getByRole('button', { name: `Icona ${tapped}` }));
      expect(screen.getByRole('button', { name: `Icona ${tapped}` })).toBeSelected();
      // Finds the button by its expected state and compares it with the one found earlier, which
      // proves the state of that same button.
      expect(screen.getByRole('button', { name: 'Applica icona', disabled: !enabled })).toBe(apply);
      await user.press(apply);
      expect(writes(c).map((w) => w.json)).toEqual(sent);
    },
  );

  it('captions the room icon without a name of its own by its key', async () => {
    await renderEditor(1);
    expect(screen.getByRole('button', { name: 'Icona scenarios' })).toHaveTextContent('scenarios');
  });

  it('shows nothing for a room id that names no room', async () => {
    const c = await renderEditor(99);
    // Shows that the rooms were really requested, so the empty screen is not just a page that
    // never tried to load.
    expect(c.calls.map((r) => r.path)).toContain('/domotica/rooms/');
    expect(screen.toJSON()).toBeNull();
  });

  it('an icon chosen while the save of another is out stays and is saved next', async () => {
    // Keeps the first save open until the test resolves it by hand.
    const first = deferred<unknown>();
    const answered = (icon: unknown) => ({ ...ROOMS[0], icon });
    const c = domoticaController({
      'PATCH *': async (req) => {
        const { icon } = req.json as { icon: unknown };
        // The request is already in the log when its handler runs, so a length of 1 means the
        // first write; later ones are answered at once.
        return writes(c).length === 1 ? first.promise : answered(icon);
      },
    });
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
    const route = { key: 'k', name: 'DomoticaRoomDetail' as const, params: { roomId: 1 } };
    render(
      <DomoticaHarness agent={c.agent}>
        <DomoticaRoomDetail navigation={navigation} route={route} />
      </DomoticaHarness>,
    );
    await act(async () => {});
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const apply = () => screen.getByRole('button', { name: 'Applica icona' });

    await user.press(screen.getByLabelText('Icona Bagno'));
    await user.press(apply());
    await user.press(screen.getByLabelText('Icona Cucina'));
    // The late answer names "bagno" while "Cucina" is marked: it must not undo the newer choice,
    // and the button must stay enabled because stored and chosen icons still differ.
    await act(async () => first.resolve(answered('bagno')));
    expect(screen.getByLabelText('Icona Cucina')).toBeSelected();
    expect(apply()).toBeEnabled();
    await user.press(apply());
    expect(writes(c).map((w) => w.json)).toEqual([{ icon: 'bagno' }, { icon: 'cucina' }]);
    expect(screen.getByLabelText('Icona Cucina')).toBeSelected();
    // Once the second answer stores "cucina", nothing is left to save.
    expect(apply()).toBeDisabled();
  });
});
