/*
 * Drives the scenarios page against a fake controller whose routes a test can override, so a run
 * can be held open, answered or rejected. The tests press cards by their accessibility labels,
 * then check the requests listed by `writes` or the calls to the `navigate` mock. Time is faked:
 * the card's flash ends when a test advances the clock by `FLASH_MS`, the run when its promise
 * settles, and some tests move one without the other.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import {
  deferred,
  domoticaController,
  SCENARIOS,
  writes,
  type Routes,
} from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { FLASH_MS } from './ScenarioCard';
import { ScenariosPage } from './ScenariosPage';

/**
 * Shared by the whole file, so its recorded calls are cleared before each test; a leftover call
 * would spoil the `not.toHaveBeenCalled` checks.
 */
const navigate = jest.fn();
const navigation = { navigate } as unknown as DomoticaNavigation;

async function renderPage(routes: Routes = {}) {
  const c = domoticaController(routes);
  // The window size is set before rendering, because the card width expected below is worked out
  // from these 1000 units.
  act(() => Dimensions.set({ window: { width: 1000, height: 800, scale: 1, fontScale: 1 } }));
  render(
    <DomoticaHarness agent={c.agent}>
      <ScenariosPage navigation={navigation} />
    </DomoticaHarness>,
  );
  // Lets promises that are already pending settle, so the scenarios are on screen before the
  // caller's first query.
  await act(async () => {});
  // user-event waits between its steps with timers; under fake timers those waits would hang
  // unless it advances the clock itself.
  return { c, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('scenarios page', () => {
  beforeEach(() => {
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a card per scenario, the group-control note, and cards as wide as two columns allow', async () => {
    await renderPage();
    expect(screen.getByText('Notte')).toBeTruthy();
    expect(screen.getAllByText('Scenario attivabile tramite controllo di gruppo')).toHaveLength(1);
    // Half of 1000 is 500, less the card's margin of 16 on each side: 468.
    expect(screen.getAllByTestId('ScenarioCard')[0]).toHaveStyle({ width: 468 });
    expect(screen.getByTestId('ScenarioCardEmpty')).toBeTruthy();
  });

  it.each([
    ['Cena', { name: 'Cena' }],
    ['', { name: '' }],
  ])('the create prompt sends %j as typed', async (typed, body) => {
    const { c, user } = await renderPage({
      'POST /domotica/scenarios/': async () => ({
        id: 5,
        name: typed,
        trigger: null,
        members: [],
        rules: [],
      }),
    });
    await user.press(screen.getByLabelText('Nuovo scenario'));
    // Nothing is typed for the empty case, so the prompt submits its own default.
    if (typed) await user.type(screen.getByPlaceholderText('Nome dello scenario'), typed);
    await user.press(screen.getByText('OK'));
    expect(writes(c)).toEqual([{ method: 'POST', path: '/domotica/scenarios/', json: body }]);
    expect(screen.queryByPlaceholderText('Nome dello scenario')).toBeNull();
  });

  it('cancelling the create prompt sends nothing, and it opens empty again', async () => {
    const { c, user } = await renderPage();
    await user.press(screen.getByLabelText('Nuovo scenario'));
    await user.type(screen.getByPlaceholderText('Nome dello scenario'), 'Bozza');
    await user.press(screen.getByText('Annulla'));
    await user.press(screen.getByLabelText('Nuovo scenario'));
    expect(screen.getByPlaceholderText('Nome dello scenario')).toHaveDisplayValue('');
    expect(writes(c)).toEqual([]);
  });

  it('a tap runs the scenario; its gear waits for the run to end; another tap meanwhile sends nothing', async () => {
    const run = deferred();
    const { c, user } = await renderPage({ 'POST *': () => run.promise });
    await user.press(screen.getByLabelText('Avvia Notte'));
    expect(writes(c)).toEqual([
      { method: 'POST', path: '/domotica/scenarios/1/run/', json: undefined },
    ]);
    // The first run is still pending, so `activate` returns false before it reaches `runScenario`.
    await user.press(screen.getByLabelText('Avvia Sera'));
    expect(writes(c)).toHaveLength(1);
    // Not flashing: the dropped tap left the other card usable.
    expect(screen.getByLabelText('Avvia Sera')).not.toBeDisabled();
    expect(screen.getByLabelText('Avvia Notte')).toBeDisabled();
    // The answer comes first and the flash time after it; the card is looked at once both are
    // over.
    await act(async () => run.resolve(''));
    act(() => jest.advanceTimersByTime(FLASH_MS));
    expect(screen.getByLabelText('Avvia Notte')).not.toBeDisabled();
    await user.press(screen.getByLabelText('Configura Notte'));
    expect(navigate).toHaveBeenCalledWith('ScenarioConfigure', { scenarioId: 1 });
  });

  it('a failed run ends like a success: the gear opens the editor, no message', async () => {
    const { user } = await renderPage({ 'POST *': () => Promise.reject(new Error('500')) });
    await user.press(screen.getByLabelText('Avvia Sera'));
    // Flushes the rejection, so the page has marked the run as ended before the gear is pressed.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(FLASH_MS));
    await user.press(screen.getByLabelText('Configura Sera'));
    expect(navigate).toHaveBeenCalledWith('ScenarioConfigure', { scenarioId: SCENARIOS[1].id });
  });

  it('a screen reader, which cannot reach the gear inside the card, has the card\'s "Configura" action', async () => {
    const run = deferred();
    const { user } = await renderPage({ 'POST *': () => run.promise });
    const configure = (name: string) =>
      fireEvent(screen.getByRole('button', { name: `Avvia ${name}` }), 'accessibilityAction', {
        nativeEvent: { actionName: 'configure' },
      });
    configure('Sera');
    expect(navigate).toHaveBeenCalledWith('ScenarioConfigure', { scenarioId: 2 });
    // Like the gear, it waits for the card's run to end.
    navigate.mockClear();
    await user.press(screen.getByLabelText('Avvia Notte'));
    // The flash time passes but the promise stays pending, so it is the run, not the flash, that
    // holds the action back.
    act(() => jest.advanceTimersByTime(FLASH_MS));
    configure('Notte');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the gear of a scenario whose run is in flight does nothing', async () => {
    const run = deferred();
    const { user } = await renderPage({ 'POST *': () => run.promise });
    await user.press(screen.getByLabelText('Avvia Notte'));
    act(() => jest.advanceTimersByTime(FLASH_MS));
    await user.press(screen.getByLabelText('Configura Notte'));
    expect(navigate).not.toHaveBeenCalled();
    // The hold goes by scenario id: the run is of 1, so the gear of 2 still navigates.
    await user.press(screen.getByLabelText('Configura Sera'));
    expect(navigate).toHaveBeenCalledWith('ScenarioConfigure', { scenarioId: 2 });
  });
});
