/*
 * Runs the room page inside DomoticaHarness over a fake controller that serves fixed objects and
 * rooms. Most tests go through renderPage, which also returns the mocked navigation and the log of
 * requests. Moves between rooms are checked on the screen, and leaving the page by the navigate
 * call. State changes that no tap causes are pushed in through heldDomotica.actions, and
 * drawnCards tells which cards were drawn since it was last emptied.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DomoticaRoom } from '../../../state/domotica/domoticaTypes';
import { drawnCards, heldDomotica, HoldDomoticaActions } from '../../../testing/countedCards';
import { DomoticaHarness, fakeController } from '../../../testing/DomoticaHarness';
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { SvgSlider } from '../devices/SvgSlider';
import { DomoticaRoomPage } from './DomoticaRoomPage';
import { routeRoomId } from './roomPage';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// Jest lifts this call above the imports, so the factory loads its modules itself with
// requireActual instead of using the imported names.
jest.mock('../devices/DomoticaDevices', () =>
  jest
    .requireActual<typeof import('../../../testing/countedCards')>('../../../testing/countedCards')
    .countedDevices(jest.requireActual('../devices/DomoticaDevices')),
);

/**
 * An object that is switched on, with its values as strings; a kind other than the default picks
 * another card, or none if the kind is unknown.
 */
const light = (id: number, name: string, room: number, kind = 'on-off') => ({
  id,
  name,
  kind,
  icon: null,
  room,
  state: { command: '1', switch: '1', absolute_dimming: '0' },
  stable_state: { state: '1', operating_state: '1', dimming_level: '0' },
});

const OBJECTS = [
  light(1, 'Luce uno', 1),
  light(2, 'Luce due', 2),
  light(3, 'Pioggia', 2, 'rain-sensor'),
  light(4, 'Dimmer tre', 3, 'dimmer'),
];

/**
 * room is unknown so that tests can pass params of the wrong type or none, as a route may hold.
 */
function renderPage(room: unknown, rooms: DomoticaRoom[], objects = OBJECTS) {
  const { agent, calls } = fakeController(async (req) => {
    if (req.path === '/domotica/object/') return objects;
    if (req.path === '/domotica/rooms/') return rooms;
    if (req.path === '/domotica/scenarios/') return [];
    // Any other path is answered with the object it addresses, such as a command to
    // /domotica/object/1/set_control_values/. The slash after the id keeps object 1 from matching
    // a path of object 10.
    return objects.find((o) => req.path.startsWith(`/domotica/object/${o.id}/`));
  });
  const navigation = { navigate: jest.fn() };
  const utils = render(
    <DomoticaHarness agent={agent}>
      <HoldDomoticaActions />
      <DomoticaRoomPage
        navigation={navigation as never}
        route={{ key: 'r', name: 'Room', params: { room } as never }}
      />
    </DomoticaHarness>,
  );
  return { ...utils, navigation, calls };
}

const THREE: DomoticaRoom[] = [
  { id: 1, name: 'Primo', icon: 'bagno', objects_ids: [1] },
  { id: 2, name: 'Secondo', icon: 'cucina', objects_ids: [3, 2] },
  { id: 3, name: 'Terzo', icon: null, objects_ids: [4] },
];

/**
 * Flattens one level of style arrays and keeps the last borderColor, since later styles win; null
 * when no style sets one.
 */
const border = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat().reduce((c, s) => s?.borderColor ?? c, null);

describe('room page', () => {
  it.each([
    [undefined, 0],
    ['7', 7],
    [' 12', 12],
    ['3.5', 3],
    ['due', NaN],
  ])('reads the route param %p as %p', (param, id) => {
    // parseInt skips leading spaces and stops at the first character that is not a digit, so " 12"
    // gives 12 and "3.5" gives 3. toBe compares with Object.is, so the NaN row can match.
    expect(routeRoomId(param)).toBe(id);
  });

  it('moves between rooms in place, with the colour of each', async () => {
    const user = userEvent.setup();
    const { navigation } = renderPage(2, THREE);
    expect(await screen.findByText('Secondo')).toBeTruthy();
    // The unknown kind is left out.
    expect(screen.queryByText('Pioggia')).toBeNull();
    // The colour follows the position in the list, not the id: Secondo has index 1, so its theme
    // is 1 + 1 = 2. Primo, at index 0, gets 1.
    expect(border('OnOffDevice')).toBe(DOMOTICA_ROOM_COLORS[2].Main);
    await user.press(screen.getByRole('button', { name: 'Ambiente precedente' }));
    expect(screen.getByText('Primo')).toBeTruthy();
    expect(border('OnOffDevice')).toBe(DOMOTICA_ROOM_COLORS[1].Main);
    await user.press(screen.getByRole('button', { name: 'Ambiente successivo' }));
    await user.press(screen.getByRole('button', { name: 'Ambiente successivo' }));
    expect(screen.getByText('Terzo')).toBeTruthy();
    // The last room has no room after it, so the right side of the header stays empty.
    expect(screen.queryByRole('button', { name: 'Ambiente successivo' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Ambiente precedente' }));
    await user.press(screen.getByRole('button', { name: 'Ambiente precedente' }));
    // Two steps back lead from Terzo to Primo, where the back button takes the place of the
    // previous-room pill.
    await user.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
  });

  it.each([
    ['a known and a "rain-sensor" object shows only the known card', 2, 'Secondo', ['Luce due']],
    ['only "rain-sensor" objects shows its header and no card', 4, 'Quarto', []],
  ])('a room of %s', async (_, room, header, cards) => {
    renderPage(room, [...THREE, { id: 4, name: 'Quarto', icon: null, objects_ids: [3] }]);
    expect(await screen.findByText(header)).toBeTruthy();
    // Filters the names of all the objects by what is on screen, so a card from another room would
    // fail the test as well as a missing one.
    expect(OBJECTS.map((o) => o.name).filter((name) => screen.queryByText(name))).toEqual(cards);
  });

  it.each([
    ['not a number', 'due'],
    ['missing', undefined],
    ['unknown', 42],
  ])('a room id %s shows the fixed error', async (_name, room) => {
    // Before the rooms load the list is empty and even a valid id gives this error, so the check
    // has to wait for the pending answers.
    renderPage(room, THREE);
    // Also once the rooms have arrived.
    await act(async () => {});
    expect(
      await screen.findByText(
        "È accaduto un errore imprevisto, contattare l'assistenza (E: no-such-room)",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Domotica Mivra')).toBeTruthy();
  });

  it('stops scrolling while a slider is held', async () => {
    renderPage(3, THREE);
    await screen.findByText('Terzo');
    const scroll = () => screen.getByTestId('RoomPageScroll').props.scrollEnabled;
    expect(scroll()).toBe(true);
    // The slider's own grab and release (its gesture is tested with the dimmer card).
    const slider = screen.UNSAFE_getByType(SvgSlider);
    // Calls the prop directly, inside act so that the new scrollEnabled is rendered before it is
    // read.
    act(() => slider.props.onSlidingStart());
    expect(scroll()).toBe(false);
    // The braces and void keep the handler's result from act: a returned promise would make act
    // asynchronous, and the check below must see scrolling restored at once.
    act(() => {
      void slider.props.onSlidingComplete(40);
    });
    expect(scroll()).toBe(true);
  });

  // The lock lives in the page and outlasts the card, so a card removed while held must still
  // release it, or the page could no longer be scrolled.
  it('scrolls again when a held slider goes with its object to another room, sending nothing', async () => {
    const { calls } = renderPage(3, THREE);
    await screen.findByText('Dimmer tre');
    const scroll = () => screen.getByTestId('RoomPageScroll').props.scrollEnabled;
    // The touch-down alone: the gesture's end never comes, since the gesture goes with the card.
    act(() => getByGestureTestId('BrightnessSlider-pan').handlers.onBegin?.({} as never));
    expect(scroll()).toBe(false);
    act(() => {
      // Moves object 4 from room 3 to room 2 while room 3 is on screen, which removes the dimmer
      // card in mid-gesture.
      heldDomotica.actions?.mergeData({
        rooms: [
          THREE[0],
          { ...THREE[1], objects_ids: [3, 2, 4] },
          { ...THREE[2], objects_ids: [] },
        ],
        objects: {},
        stableStates: {},
      });
    });
    expect(screen.queryByText('Dimmer tre')).toBeNull();
    expect(scroll()).toBe(true);
    // Commands travel as PUT, so an empty list means the interrupted slide set no brightness.
    expect(calls.filter((c) => c.method === 'PUT')).toEqual([]);
  });

  it('a card command goes out once for its object', async () => {
    const { calls } = renderPage(1, THREE);
    await screen.findByText('Primo');
    // Switching to false must become the command "0", and the path must carry the id of the card's
    // own object.
    fireEvent(screen.getByTestId('OnOffDeviceSwitch'), 'valueChange', false);
    await act(async () => {});
    const puts = calls.filter((c) => c.method === 'PUT');
    expect(puts.map((c) => [c.path, c.json])).toEqual([
      ['/domotica/object/1/set_control_values/', { command: '0' }],
    ]);
  });

  it('a status report for one object draws that card again, not the rest of the room', async () => {
    // Objects 1 and 5 share the shown room, while 6 belongs to another: one report can then be
    // told apart from its neighbour and from a room out of view.
    const objects = [light(1, 'Luce uno', 1), light(5, 'Luce cinque', 1), light(6, 'Altrove', 2)];
    const rooms: DomoticaRoom[] = [
      { id: 1, name: 'Primo', icon: null, objects_ids: [1, 5] },
      { id: 2, name: 'Secondo', icon: null, objects_ids: [6] },
    ];
    renderPage(1, rooms, objects);
    await screen.findByText('Luce cinque');
    const report = (id: number) =>
      act(() => {
        heldDomotica.actions?.mergeData({ objects: {}, stableStates: { [id]: { state: '0' } } });
      });
    // Forgets the draws of the first render. Setting the length empties the shared array in place,
    // so the code that records draws keeps writing to the same one.
    drawnCards.length = 0;
    report(1);
    expect(drawnCards).toEqual([1]);
    drawnCards.length = 0;
    // Object 6 has no card on this page, so its report must draw nothing.
    report(6);
    expect(drawnCards).toEqual([]);
  });
});
