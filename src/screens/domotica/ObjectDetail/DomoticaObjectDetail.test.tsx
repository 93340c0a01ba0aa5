/*
 * Drives the object editor through its real state hooks against a fake controller, and checks both
 * what the screen shows and which PATCH requests go out. `renderEditor` mounts the screen for one
 * object, with routes a test may override; `patched` builds the controller's answer to a save.
 * Most cases follow one path: choose a value, press the section's button, compare `writes`, then
 * see whether the button is disabled again. The cases on slow, failed and repeated saves guard the
 * rule that an unsaved choice outlives anything but its own accepted save.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import {
  deferred,
  domoticaController,
  OBJECTS,
  ROOMS,
  writes,
  type Routes,
} from '../../../testing/domoticaFixture';
import { useDomoticaObjects } from '../../../state/domotica/useDomoticaRooms';
import type { DomoticaNavigation } from '../routes';
import { DomoticaObjectDetail } from './DomoticaObjectDetail';

const navigate = jest.fn();
const navigation = { navigate } as unknown as DomoticaNavigation;

/**
 * Mounts the editor for one object; `routes` replaces single answers of the fake controller, so a
 * test names just the request it cares about.
 */
async function renderEditor(objectId: number, routes: Routes = {}) {
  const c = domoticaController(routes);
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  const route = { key: 'k', name: 'DomoticaObjectDetail' as const, params: { objectId } };
  render(
    <DomoticaHarness agent={c.agent}>
      <DomoticaObjectDetail navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  // An empty async act lets the pending answers arrive, so the sections stand in place of the
  // loading text when the test goes on, unless its schema request is held back.
  await act(async () => {});
  // user-event waits between its steps; under fake timers those waits end only if it can advance
  // the clock itself.
  return { c, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Answers a PATCH with the whole fixture object and the changed fields over it, as a function so
 * that it can serve as a route handler.
 */
const patched = (id: number, fields: object) => async () => ({
  ...OBJECTS.find((o) => o.id === id),
  ...fields,
});

describe('object editor', () => {
  beforeEach(() => {
    // `navigate` is shared by the whole module, so calls recorded in one test would otherwise
    // count in the next.
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows "???" for a kind without a label, and no load section or icons without a schema entry', async () => {
    await renderEditor(3);
    expect(screen.getByText('???')).toBeTruthy();
    expect(screen.queryByText('Controllo consumi')).toBeNull();
    // The one panel left is "Auto", which is offered even when the kind brings no icon names.
    expect(screen.getAllByLabelText(/^Icona /)).toHaveLength(1);
  });

  // A kind whose icon list is not a list of names offers its names only, or just "Auto".
  it.each([
    ['a text', 'light', ['Icona Auto']],
    ['an object', { light: true }, ['Icona Auto']],
    [
      'a list with other things in it',
      [{ name: 'light' }, null, 3, '', 'socket'],
      ['Icona Auto', 'Icona Presa'],
    ],
  ])("opens the editor when the kind's icons are %s", async (_l, icons, panels) => {
    // The icons are deliberately of the wrong shape here: a text or an object yields no names, and
    // from the mixed list just 'socket' survives, as the object, null, number and empty text are
    // filtered out.
    const schema = { 'on-off': { icons, extra: { detachment_priority: false } } };
    await renderEditor(1, { 'GET /domotica/schema/': async () => schema });
    expect(screen.getAllByLabelText(/^Icona /).map((p) => p.props.accessibilityLabel)).toEqual(
      panels,
    );
  });

  it('waits for the schema with "Caricamento in corso", the close button working', async () => {
    const schema = deferred();
    const { user } = await renderEditor(1, { 'GET /domotica/schema/': () => schema.promise });
    expect(screen.getByText('Caricamento in corso')).toBeTruthy();
    await user.press(screen.getByLabelText('Chiudi'));
    expect(navigate).toHaveBeenCalledWith('DomoticaConfiguration', undefined, { pop: true });
  });

  it('moves an object out of its room with {"room": null}', async () => {
    const { c, user } = await renderEditor(1, {
      'PATCH *': patched(1, { room: null, room_data: null }),
    });
    // A function rather than a stored element: each call looks the button up again, so its state
    // is that of the latest render.
    const move = () => screen.getByRole('button', { name: 'Sposta' });
    expect(move()).toBeDisabled();
    // Room 1 is where the object already is, so picking it is no change and leaves nothing to
    // save.
    fireEvent(screen.getByTestId('RoomPicker'), 'valueChange', '1');
    expect(move()).toBeDisabled();
    fireEvent(screen.getByTestId('RoomPicker'), 'valueChange', 'none');
    await user.press(move());
    expect(writes(c)).toEqual([
      { method: 'PATCH', path: '/domotica/object/1/', json: { room: null } },
    ]);
    // The answer put the object in no room, which now equals the choice just made, so the button
    // has nothing left to send.
    expect(move()).toBeDisabled();
  });

  it('a level never set shows "Critica"; choosing Alta then Critica still sends 4', async () => {
    const { c, user } = await renderEditor(4, {
      'PATCH *': patched(4, { detachment_priority: 4 }),
    });
    expect(screen.getByText('Tipologia')).toBeTruthy();
    expect(screen.getByText('Carico')).toBeTruthy();
    const apply = () => screen.getByRole('button', { name: 'Applica livello di criticità' });
    expect(apply()).toBeDisabled();
    // The picker already shows 4 for want of a stored level. Going to 3 and back makes 4 an actual
    // choice, and as it differs from the unset stored level it can be applied.
    fireEvent(screen.getByTestId('LevelPicker'), 'valueChange', '3');
    fireEvent(screen.getByTestId('LevelPicker'), 'valueChange', '4');
    await user.press(apply());
    expect(writes(c)).toEqual([
      { method: 'PATCH', path: '/domotica/object/4/', json: { detachment_priority: 4 } },
    ]);
    expect(apply()).toBeDisabled();
  });

  it('a level the controller sends as text counts as set: choosing it again saves nothing', async () => {
    await renderEditor(4, {
      'GET /domotica/object/': async () =>
        OBJECTS.map((o) => (o.id === 4 ? { ...o, detachment_priority: '3' } : o)),
    });
    const apply = () => screen.getByRole('button', { name: 'Applica livello di criticità' });
    // Index 1 is the level 3: the text '3' has been read as a number, so choosing 3 below compares
    // equal to it, while 2 does not.
    expect(screen.getByTestId('LevelPicker').props.selectedIndex).toBe(1);
    fireEvent(screen.getByTestId('LevelPicker'), 'valueChange', '3');
    expect(apply()).toBeDisabled();
    fireEvent(screen.getByTestId('LevelPicker'), 'valueChange', '2');
    expect(apply()).toBeEnabled();
  });

  it('a chosen room that leaves the list is dropped: the picker and "Sposta" agree', async () => {
    let rooms = ROOMS;
    const reload = { current: () => {} };
    // Renders nothing; it sits inside the same harness to hand the test the `refresh` of the state
    // the editor reads.
    function Reloader() {
      reload.current = useDomoticaObjects()[1].refresh;
      return null;
    }
    // The handler reads `rooms` when a request comes, so reassigning the variable later changes
    // what the refresh receives.
    const c = domoticaController({ 'GET /domotica/rooms/': async () => rooms });
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
    const route = { key: 'k', name: 'DomoticaObjectDetail' as const, params: { objectId: 1 } };
    render(
      <DomoticaHarness agent={c.agent}>
        <Reloader />
        <DomoticaObjectDetail navigation={navigation} route={route} />
      </DomoticaHarness>,
    );
    await act(async () => {});
    const move = () => screen.getByRole('button', { name: 'Sposta' });
    fireEvent(screen.getByTestId('RoomPicker'), 'valueChange', '2');
    expect(move()).toBeEnabled();
    rooms = ROOMS.filter((r) => r.id !== 2);
    await act(async () => reload.current());
    // Index 0 is "Nessun ambiente" and index 1 is room 1, the object's own: with room 2 gone the
    // picker falls back to the stored room.
    expect(screen.getByTestId('RoomPicker').props.selectedIndex).toBe(1);
    expect(move()).toBeDisabled();
  });

  it('offers "Auto" and the kind\'s icons; back to "Auto" disables the save', async () => {
    const { c, user } = await renderEditor(1, { 'PATCH *': patched(1, { icon: 'socket' }) });
    const apply = () => screen.getByRole('button', { name: 'Applica icona' });
    expect(screen.getByLabelText('Icona Auto')).toBeSelected();
    expect(screen.getByLabelText('Icona not-a-known-icon')).toBeTruthy();
    await user.press(screen.getByLabelText('Icona Luce'));
    expect(apply()).not.toBeDisabled();
    // "Auto" is what the object has stored, so returning to it is no change, even though an icon
    // was picked in between.
    await user.press(screen.getByLabelText('Icona Auto'));
    expect(apply()).toBeDisabled();
    await user.press(screen.getByLabelText('Icona Presa'));
    await user.press(apply());
    expect(writes(c)).toEqual([
      { method: 'PATCH', path: '/domotica/object/1/', json: { icon: 'socket' } },
    ]);
    // Still selected after the choice is cleared, because the object itself now carries the icon
    // from the answer.
    expect(screen.getByLabelText('Icona Presa')).toBeSelected();
  });

  // A choice made while the save of an earlier one is out survives that save's answer.
  it.each([
    {
      field: 'level',
      id: 4,
      button: 'Applica livello di criticità',
      choose: (v: string) => fireEvent(screen.getByTestId('LevelPicker'), 'valueChange', v),
      first: '2',
      second: '3',
      // Index 1 is level 3, the second choice; the answer to the first save carried 2.
      shown: () => expect(screen.getByTestId('LevelPicker').props.selectedIndex).toBe(1),
      sent: [{ detachment_priority: 2 }, { detachment_priority: 3 }],
    },
    {
      field: 'room',
      id: 1,
      button: 'Sposta',
      choose: (v: string) => fireEvent(screen.getByTestId('RoomPicker'), 'valueChange', v),
      first: 'none',
      second: '2',
      // Index 2 is room 2, after "Nessun ambiente" and room 1.
      shown: () => expect(screen.getByTestId('RoomPicker').props.selectedIndex).toBe(2),
      sent: [{ room: null }, { room: 2 }],
    },
    {
      field: 'icon',
      id: 1,
      button: 'Applica icona',
      choose: (v: string) => fireEvent.press(screen.getByLabelText(`Icona ${v}`)),
      first: 'Luce',
      second: 'Presa',
      shown: () => expect(screen.getByLabelText('Icona Presa')).toBeSelected(),
      sent: [{ icon: 'light' }, { icon: 'socket' }],
    },
  ])('$field: a choice made during a save stays and is saved next', async (t) => {
    // Holds the first save open until the second choice has been made.
    const answer = deferred<unknown>();
    // The first PATCH waits for `answer`; the following one is answered at once with the fields it
    // sent.
    const { c, user } = await renderEditor(t.id, {
      'PATCH *': (req) =>
        writes(c).length === 1 ? answer.promise : patched(t.id, req.json as object)(),
    });
    const apply = () => screen.getByRole('button', { name: t.button });
    t.choose(t.first);
    await user.press(apply());
    t.choose(t.second);
    // The controller now confirms the first value while the second is on screen. Clearing the
    // choice regardless of its value would throw the second one away here.
    await act(async () => answer.resolve(await patched(t.id, t.sent[0])()));
    t.shown();
    expect(apply()).toBeEnabled();
    await user.press(apply());
    // Two requests, in the order of the choices: the second value is not sent until its own press.
    expect(writes(c).map((w) => w.json)).toEqual(t.sent);
    expect(apply()).toBeDisabled();
  });

  it('a failed save keeps the choice; a rename hides the prompt when its request ends', async () => {
    const { c, user } = await renderEditor(1, {
      'PATCH *': () => Promise.reject(new Error('500')),
    });
    fireEvent(screen.getByTestId('RoomPicker'), 'valueChange', '2');
    await user.press(screen.getByRole('button', { name: 'Sposta' }));
    // The rejected save left the choice of room 2 in place, so the button stays enabled for
    // another try.
    expect(screen.getByRole('button', { name: 'Sposta' })).not.toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Rinomina' }));
    await user.clear(screen.getByPlaceholderText('Inserisci il nome'));
    await user.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByPlaceholderText('Inserisci il nome')).toBeNull();
    // An emptied name is sent as '' and not held back. The prompt is gone although this request
    // failed too, unlike a picker's choice, which stays.
    expect(writes(c).map((w) => w.json)).toEqual([{ room: 2 }, { name: '' }]);
  });

  it('an unknown object shows nothing', async () => {
    await renderEditor(99);
    expect(screen.toJSON()).toBeNull();
  });
});
