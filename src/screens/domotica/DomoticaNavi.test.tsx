/*
 * Drives the real stack of home-automation screens against a fake controller, moving through a
 * navigation ref instead of tapping rows. The tests cover two races in the rename prompts: an
 * editor that gets new params while mounted, and an answer that comes after its prompt was
 * cancelled. Both end by comparing the full list of writes, so an extra or misdirected request
 * fails them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AuthContext } from '../../state/auth/AuthContext';
import { DomoticaHarness } from '../../testing/DomoticaHarness';
import {
  deferred,
  domoticaController,
  OBJECTS,
  ROOMS,
  SCENARIOS,
  writes,
} from '../../testing/domoticaFixture';
import { loggedInAuth } from '../../testing/loggedInAuth';
import { DomoticaNavi } from './DomoticaNavi';
import type { DomoticaStackParamList } from './routes';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

type Editor = 'DomoticaObjectDetail' | 'DomoticaRoomDetail' | 'ScenarioConfigure';

/**
 * The Domotica stack over the small home; PATCH answers the thing of its path with the body,
 * the first one with `firstAnswer` when given.
 */
async function openStack(firstAnswer?: Promise<unknown>) {
  const things = [
    ['/domotica/object/', OBJECTS],
    ['/domotica/rooms/', ROOMS],
    ['/domotica/scenarios/', SCENARIOS],
  ] as const;
  // The handler reads `c` although it is still being assigned here; that works because it runs
  // only when a request arrives, after this statement is done.
  const c = domoticaController({
    'PATCH *': async (req) => {
      // Relies on the request being recorded before its handler runs, so that the first write
      // already sees a count of 1.
      if (firstAnswer && writes(c).length === 1) return firstAnswer;
      const [base, list] = things.find(([b]) => req.path.startsWith(b))!;
      // Cuts off the base and the closing slash: "/domotica/object/2/" leaves "2", hence id 2.
      const id = Number(req.path.slice(base.length, -1));
      // The sent fields lie over a copy of the fixture, so a rename is answered with the new name
      // while the shared lists stay as they were for later tests.
      return { ...list.find((t) => t.id === id), ...(req.json as object) };
    },
  });
  const ref = createNavigationContainerRef<DomoticaStackParamList>();
  render(
    <AuthContext value={loggedInAuth}>
      <DomoticaHarness agent={c.agent}>
        <NavigationContainer ref={ref}>
          <DomoticaNavi />
        </NavigationContainer>
      </DomoticaHarness>
    </AuthContext>,
  );
  // An empty async act lets the pending loads settle and React apply them before a test touches
  // the screen.
  await act(async () => {});
  return { c, ref };
}

describe('Domotica stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => jest.useRealTimers());

  // A second tap on another row while the editor slides in hands the editor on top new params.
  it.each([
    [
      'object',
      'DomoticaObjectDetail',
      { objectId: 1 },
      { objectId: 2 },
      'Rinomina',
      'Inserisci il nome',
      'Presa',
      '/domotica/object/2/',
    ],
    [
      'room',
      'DomoticaRoomDetail',
      { roomId: 1 },
      { roomId: 2 },
      'Rinomina',
      'Inserisci il nome',
      'Cucina',
      '/domotica/rooms/2/',
    ],
    [
      'scenario',
      'ScenarioConfigure',
      { scenarioId: 1 },
      { scenarioId: 2 },
      'Rinomina scenario',
      'Nome dello scenario',
      'Sera',
      '/domotica/scenarios/2/',
    ],
  ] as const)(
    'the %s editor given a second one in place renames that one, starting from its name',
    async (_, route: Editor, first, second, button, placeholder, name, path) => {
      const { c, ref } = await openStack();
      // userEvent waits on timers between its steps; with fake timers it would hang unless it
      // advances them itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      act(() => ref.navigate(route, first as never));
      await act(async () => {});
      // That route is already on top, so its mounted editor stays and any state it took from the
      // first params could survive.
      act(() => ref.navigate(route, second as never));
      await act(async () => {});
      await user.press(screen.getByRole('button', { name: button }));
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(name);
      await user.type(screen.getByPlaceholderText(placeholder), ' 2');
      await user.press(screen.getByText('OK'));
      // Path and starting name must both belong to the second item: for the object, "Presa" plus "
      // 2" goes to id 2 as "Presa 2".
      expect(writes(c)).toEqual([{ method: 'PATCH', path, json: { name: `${name} 2` } }]);
    },
  );

  it.each([
    ['object', 'DomoticaObjectDetail', { objectId: 1 }, OBJECTS[0], 'Luce sala'],
    ['room', 'DomoticaRoomDetail', { roomId: 1 }, ROOMS[0], 'Cucina'],
  ] as const)(
    "the %s editor's rename dropped behind a cancelled one stays open after that one's answer",
    async (_, route: Editor, params, thing, name) => {
      // Holds the first PATCH open until the test resolves it, leaving time to cancel and reopen
      // the prompt with a request in flight.
      const first = deferred<unknown>();
      const { c, ref } = await openStack(first.promise);
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      act(() => ref.navigate(route, params as never));
      await act(async () => {});
      await user.press(screen.getByRole('button', { name: 'Rinomina' }));
      const input = screen.getByPlaceholderText('Inserisci il nome');
      await user.clear(input);
      await user.type(input, name);
      await user.press(screen.getByText('OK'));
      // The user gives up waiting, opens the prompt again and corrects the name.
      await user.press(screen.getByText('Annulla'));
      await user.press(screen.getByRole('button', { name: 'Rinomina' }));
      await user.type(screen.getByDisplayValue(name), ' grande');
      // The first PATCH is still unanswered, so this OK sends nothing; the check on the writes
      // below finds no entry for it.
      await user.press(screen.getByText('OK'));
      // The late answer carries the cancelled name. It must neither close the reopened prompt nor
      // overwrite the longer name typed since.
      await act(async () => first.resolve({ ...thing, name }));
      expect(screen.getByDisplayValue(`${name} grande`)).toBeTruthy();
      // With nothing in flight any more, the same OK now sends the corrected name, and its own
      // answer closes the prompt.
      await user.press(screen.getByText('OK'));
      expect(writes(c).map((w) => w.json)).toEqual([{ name }, { name: `${name} grande` }]);
      expect(screen.queryByPlaceholderText('Inserisci il nome')).toBeNull();
    },
  );
});
