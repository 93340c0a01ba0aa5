/*
 * Runs the home screen against a fake controller and checks what it shows, sends and opens. Each
 * test takes default lists of objects, rooms and scenarios, replaces or adds routes, renders at a
 * chosen window width and acts under fake timers. Requests are read back from the controller's
 * recorded calls, and screen changes from one shared navigate mock, which has to be cleared before
 * tests that read it. The width matters because it decides how many cells share a page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enclosingAccessible, listenToAnnouncements } from '../../../testing/a11yTesting';
import { swipeFrom } from '../../../testing/swipeFrom';
import { DomoticaHarness, fakeController, type Answer } from '../../../testing/DomoticaHarness';
import type { DomoticaNavigation } from '../routes';
import { DONE_SHOWN_MS } from '../Scenarios/ScenariosCard';
import { HomeDomotica } from './HomeDomotica';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * Puts `stable` in both the commanded and the bus-reported state, so an object starts with the two
 * in agreement. `extra` is spread last and can replace a default, as the sensor does with its
 * kind. The room name here is the object's own copy, and for room 2 it is shorter than the name in
 * the room list.
 */
const obj = (id: number, name: string, room: number | null, stable: string, extra = {}) => ({
  id,
  name,
  kind: 'on-off',
  icon: null,
  room,
  room_data: room === null ? null : { name: room === 1 ? 'Soggiorno' : 'Cucina' },
  state: { command: stable },
  stable_state: { state: stable },
  ...extra,
});

const OBJECTS = [
  obj(1, 'Luce', 1, '0'),
  obj(2, 'Presa', 1, '1'),
  obj(3, 'Sensore', 1, '0', { kind: 'rain-sensor' }),
  obj(4, 'Forno', 2, '0'),
];
const ROOMS = [
  { id: 1, name: 'Soggiorno', icon: 'soggiorno', objects_ids: [1, 2, 3, 99] },
  { id: 2, name: 'Cucina abitabile con isola e dispensa', icon: null, objects_ids: [4] },
];
/**
 * The members of "Notte" alternate between rooms: 1 and 2 belong to room 1, with 4 from room 2
 * between them, and 77 matches no object. Unfolded, it has to list three devices in that order and
 * each room once.
 */
const SCENARIOS = [
  { id: 1, name: 'Notte', members: [{ id: 1 }, { id: 4 }, { id: 2 }, { id: 77 }] },
  { id: 2, name: 'Sera', members: [] },
  { id: 3, name: 'Vacanza', members: [] },
];

type Routes = Record<string, Answer>;

function controller(routes: Routes = {}) {
  // The given routes are spread last, so a test can replace a default list by using the same key.
  const all: Routes = {
    'GET /domotica/object/': async () => OBJECTS,
    'GET /domotica/rooms/': async () => ROOMS,
    'GET /domotica/scenarios/': async () => SCENARIOS,
    ...routes,
  };
  return fakeController(async (req) => {
    const key = `${req.method} ${req.path}`;
    // An exact key wins over the method's wildcard: a PUT to object 1 falls to "PUT *" only when
    // its full path has no route.
    const route = all[key] ?? all[`${req.method} *`];
    // The throw happens in an async handler, so the screen sees it as a failed request and the
    // test does not stop here.
    if (!route) throw new Error(`no route ${key}`);
    return route(req);
  });
}

function deferred() {
  // A promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((r, j) => {
    resolve = r;
    reject = j;
  });
  return { promise, resolve, reject };
}

const navigate = jest.fn();
/**
 * The cast hides that navigate is the sole method here; a screen that called another one would
 * fail at run time.
 */
const navigation = { navigate } as unknown as DomoticaNavigation;

async function renderHome(c: ReturnType<typeof controller>, width = 360, sides = 0) {
  // The window is set before the render, so that the first layout already uses the wanted width.
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
  // The sides a notch or cut-out keeps clear on a phone held sideways.
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, bottom: 0, left: sides, right: sides },
  };
  // SafeAreaProvider holds back its children until it has metrics. No native side measures them in
  // a test, so they are passed in.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DomoticaHarness agent={c.agent}>
        <NavigationContainer>
          <HomeDomotica navigation={navigation} />
        </NavigationContainer>
      </DomoticaHarness>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

const puts = (c: ReturnType<typeof controller>) => c.calls.filter((r) => r.method === 'PUT');
/**
 * A function, so that each check looks the row up afresh in the current tree.
 */
const lightRow = () => screen.getByRole('switch', { name: 'Luce' });

describe('Domotica home', () => {
  beforeEach(() => {
    // The mock is shared by the tests, and a call left from an earlier one could satisfy or break
    // an expectation.
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('with no rooms shows only the header', async () => {
    await renderHome(controller({ 'GET /domotica/rooms/': async () => [] }));
    expect(screen.getByText('Domotica Mivra')).toBeTruthy();
    // The scenarios are still served here, yet their card, the gear button and the dots all stay
    // away while there are no rooms.
    expect(screen.queryByLabelText('Configurazione domotica')).toBeNull();
    expect(screen.queryByText('Scenari')).toBeNull();
    expect(screen.queryByTestId('PagerDots')).toBeNull();
  });

  // Two rooms and the scenarios card make three cells. One column gives 3 pages, two columns give
  // 2 with the last half filled, and three columns give 1.
  it.each([
    [360, 0, 3],
    [800, 0, 2],
    [1200, 0, 1],
    // Two columns do not fit in what the safe area leaves.
    [800, 30, 3],
  ])('a window %i wide with %i kept clear each side has %i pages', async (width, sides, pages) => {
    await renderHome(controller(), width, sides);
    expect(within(screen.getByTestId('PagerDots')).getAllByRole('button')).toHaveLength(pages);
  });

  it('shows the rooms with their known objects, in room colours, names cut to fit', async () => {
    await renderHome(controller(), 1200);
    expect(screen.getByText('Soggiorno')).toBeTruthy();
    // The 37-character name is cut to its first 22 characters plus three dots, 25 in all.
    expect(screen.getByText('Cucina abitabile con i...')).toBeTruthy();
    // The object of an unknown kind and the id of no object are skipped.
    expect(screen.getByText('Luce')).toBeTruthy();
    expect(screen.getByText('Presa')).toBeTruthy();
    expect(screen.queryByText('Sensore')).toBeNull();
    const cards = screen.getAllByTestId('RoomCard');
    // The colour goes by the card's place in the grid, not by the room's id.
    expect(cards[0]).toHaveStyle({ borderColor: '#ff9b49' });
    expect(cards[1]).toHaveStyle({ borderColor: '#4bd2b3' });
  });

  it('a switch sends its command once, shows it at once and keeps it with the answer', async () => {
    const answer = deferred();
    const c = controller({ 'PUT *': () => answer.promise });
    await renderHome(c, 1200);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(lightRow()).not.toBeChecked();
    await user.press(lightRow());
    // This press comes while the first command is unanswered, so it must neither send a second PUT
    // nor turn the row back off.
    await user.press(lightRow());
    expect(puts(c)).toEqual([
      expect.objectContaining({
        path: '/domotica/object/1/set_control_values/',
        json: { command: '1' },
      }),
    ]);
    // Nothing has been answered yet: the row shows the state that was asked for.
    expect(lightRow()).toBeChecked();
    expect(navigate).not.toHaveBeenCalled();
    // The answer changes the commanded state alone; its bus-reported state is still "0", and the
    // row has to stay on all the same.
    await act(async () => answer.resolve({ ...OBJECTS[0], state: { command: '1' } }));
    expect(lightRow()).toBeChecked();
  });

  it('a refused command goes back to the bus-reported state without a message', async () => {
    const answer = deferred();
    const c = controller({ 'PUT *': () => answer.promise });
    await renderHome(c, 1200);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(lightRow());
    expect(lightRow()).toBeChecked();
    // The refusal drops the state shown in advance, and the row reads "0" again.
    await act(async () => answer.reject(new Error('500')));
    expect(lightRow()).not.toBeChecked();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  it('a sideways swipe the card takes from a row opens no room; a tap on the card does', async () => {
    await renderHome(controller(), 1200);
    swipeFrom(screen.getByText('Presa'));
    // A pager that turns the page natively leaves the touch to the card until the finger lifts.
    expect(navigate).not.toHaveBeenCalled();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // A tap on the same card still works, so the swipe has not left it holding a touch or ignoring
    // presses.
    await user.press(screen.getAllByTestId('RoomCard')[0]);
    expect(navigate).toHaveBeenCalledWith('Room', { room: 1 });
  });

  it('an on object sends off; a press on the row opens the room page', async () => {
    const c = controller({ 'PUT *': async () => OBJECTS[1] });
    await renderHome(c, 1200);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('switch', { name: 'Presa' }));
    // "Presa" starts at "1", so the press sends the opposite value, as a string.
    expect(puts(c)[0].json).toEqual({ command: '0' });
    await user.press(screen.getByText('Presa'));
    expect(navigate).toHaveBeenCalledWith('Room', { room: 1 });
    // To a screen reader the card is a button named after its room.
    navigate.mockClear();
    // The button is found by the full name although the visible title is cut short.
    await user.press(screen.getByRole('button', { name: 'Cucina abitabile con isola e dispensa' }));
    expect(navigate).toHaveBeenCalledWith('Room', { room: 2 });
    await user.press(screen.getByLabelText('Configurazione domotica'));
    expect(navigate).toHaveBeenCalledWith('DomoticaConfiguration');
  });
});

describe('pager dots', () => {
  // The test renderer's scroll views share one scrollTo: it is cleared for each test.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  beforeEach(() => {
    scrollTo.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The test renderer lays nothing out, so the row's width has to be reported by hand through a
  // layout event.
  const ROW = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 20 } } };
  // Twenty rooms and the scenarios card give 21 pages in the single column of a 320-wide window.
  const manyRooms = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    name: `Stanza ${i + 1}`,
    icon: null,
    objects_ids: [],
  }));

  it('more dots than the row holds: the row scrolls to keep the current one in view', async () => {
    await renderHome(controller({ 'GET /domotica/rooms/': async () => manyRooms }), 320);
    fireEvent(screen.getByTestId('PagerDots'), 'layout', ROW);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // 21 dots of 24 in 320: the current one in the middle, as far as the row goes (184).
    for (const [page, x] of [
      [10, 68],
      [21, 184],
      [2, 0],
    ]) {
      // The offset is the dot's centre less half the row, held between 0 and 21 × 24 − 320 = 184.
      // Page 10 has its centre at 9 × 24 + 12 = 228, giving 68; page 21 would give 332 and stops
      // at 184; page 2 would give −124 and stops at 0.
      await user.press(screen.getByRole('button', { name: `Pagina ${page}` }));
      expect(screen.getByRole('button', { name: `Pagina ${page}` })).toBeSelected();
      expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
    }
    // Turned sideways, the dots fit: the row goes back to its start.
    await user.press(screen.getByRole('button', { name: 'Pagina 15' }));
    // The 504 of dots fit in 568, so the offset returns from 184 to 0. A layout change caused this
    // move, not a press, and it is not animated.
    fireEvent(screen.getByTestId('PagerDots'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 568, height: 20 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  it('dots that fit are never scrolled', async () => {
    await renderHome(controller(), 320);
    // Three dots take 72 of the 320, so there is nothing to scroll, and even a call with offset 0
    // would fail the test.
    fireEvent(screen.getByTestId('PagerDots'), 'layout', ROW);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Pagina 3' }));
    expect(screen.getByRole('button', { name: 'Pagina 3' })).toBeSelected();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('room cards to a screen reader', () => {
  beforeEach(() => {
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('reaches each row switch on its own, and opens the room from the card header', async () => {
    const c = controller({ 'PUT *': async () => OBJECTS[0] });
    await renderHome(c, 1200);
    const switches = screen.getAllByRole('switch');
    // Each switch must have no accessible ancestor: such a parent is presented as one element, and
    // a screen reader could not reach the switch inside it.
    expect(switches.map((s) => enclosingAccessible(s))).toEqual(switches.map(() => null));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Soggiorno' }));
    expect(navigate).toHaveBeenCalledWith('Room', { room: 1 });
  });
});

describe('scenarios card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a scenario: "..." on its row and nothing on the others, "Fatto!" for 1500 ms', async () => {
    const run = deferred();
    const c = controller({ 'POST /domotica/scenarios/2/run/': () => run.promise });
    await renderHome(c);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Avvia Sera' }));
    expect(screen.getByText('...')).toBeTruthy();
    // The two idle rows lose their label as well, so the count is zero and not two.
    expect(screen.queryAllByText('Avvia')).toHaveLength(0);
    await act(async () => run.resolve(''));
    expect(screen.getByText('Fatto!')).toBeTruthy();
    // 1499 and then 1 are written out, so a change to DONE_SHOWN_MS fails here, whereas the
    // announcement test uses the constant and would follow it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Fatto!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Fatto!')).toBeNull();
    expect(screen.getAllByText('Avvia')).toHaveLength(3);
  });

  it('a sideways swipe that starts on "Avvia" runs nothing; a tap then runs the scenario', async () => {
    const c = controller({ 'POST *': async () => '' });
    await renderHome(c);
    swipeFrom(screen.getByRole('button', { name: 'Avvia Sera' }));
    expect(c.calls.filter((r) => r.method === 'POST')).toEqual([]);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The tap shows that the button does work, so the absence of a POST above is due to the swipe.
    await user.press(screen.getByRole('button', { name: 'Avvia Sera' }));
    expect(c.calls.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a failed run goes straight back to "Avvia", without a message', async () => {
    const c = controller({ 'POST *': () => Promise.reject(new Error('500')) });
    await renderHome(c);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Avvia Notte' }));
    // All three labels are back without 1500 ms being let pass: a failed run skips the "Fatto!"
    // period.
    expect(screen.getAllByText('Avvia')).toHaveLength(3);
    expect(screen.queryByText('...')).toBeNull();
  });

  it.each<[string, Answer, string[]]>([
    ['"fatto" at each run done', async () => '', ['Sera: fatto', 'Sera: fatto']],
    ['nothing of a failed run', () => Promise.reject(new Error('500')), []],
  ])('has screen readers hear %s', async (_, answer, spoken) => {
    const c = controller({ 'POST /domotica/scenarios/2/run/': answer });
    await renderHome(c);
    const heard = listenToAnnouncements();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Runs twice because the second message is the same text as the first and must still be
      // spoken. Advancing by the full period brings the row back to "Avvia" for the next press.
      for (let run = 0; run < 2; run++) {
        await user.press(screen.getByRole('button', { name: 'Avvia Sera' }));
        await act(async () => jest.advanceTimersByTime(DONE_SHOWN_MS));
      }
      expect(heard.spoken()).toEqual(spoken);
    } finally {
      // Stopped in `finally`, so that a failed expectation does not leave the listener in place
      // for later tests.
      heard.stop();
    }
  });

  it('unfolds one scenario: rooms once each in lower case, devices in member order', async () => {
    await renderHome(controller());
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('Mostra dettagli di Notte'));
    // The inexact match is needed because the line goes on after "cucina" with the rest of that
    // room's name.
    expect(screen.getByText('soggiorno - cucina', { exact: false })).toBeTruthy();
    expect(screen.getByText('Luce - Forno - Presa', { exact: false })).toBeTruthy();
    // "Sera" still offers to show its details, so unfolding one scenario leaves this one folded.
    expect(screen.getByLabelText('Mostra dettagli di Sera')).toBeTruthy();
  });

  it("names a renamed room as the room list has it, not by its objects' old copy of the name", async () => {
    // The room list alone is changed; the objects still carry "Soggiorno", so "salotto" can come
    // only from the list.
    const renamed = [{ ...ROOMS[0], name: 'Salotto' }, ROOMS[1]];
    await renderHome(controller({ 'GET /domotica/rooms/': async () => renamed }));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('Mostra dettagli di Notte'));
    expect(
      screen.getByText('salotto - cucina abitabile con isola e dispensa', { exact: false }),
    ).toBeTruthy();
  });

  it('with no scenarios says so', async () => {
    await renderHome(controller({ 'GET /domotica/scenarios/': async () => [] }));
    expect(screen.getByText('Nessuno scenario trovato')).toBeTruthy();
    // The entry for configuring scenarios stays on the card even when there are none to run.
    expect(screen.getByText('Configura scenari')).toBeTruthy();
  });
});
