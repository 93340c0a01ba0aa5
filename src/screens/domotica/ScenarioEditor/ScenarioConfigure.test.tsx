/*
 * Exercises the scenario editor from the rendered screen down to the requests it sends, with a
 * fixture controller answering in place of the server. Each test renders through one helper, which
 * sets the window size, overrides chosen routes and waits for the first loads. Writes are compared
 * as whole lists, so an extra request fails a test as surely as a missing one. Navigation is a
 * mock, which means the screen stays mounted after it asks to leave.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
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
import { ScenarioConfigure } from './ScenarioConfigure';

const navigate = jest.fn();
const navigation = { navigate } as unknown as DomoticaNavigation;

/**
 * A route given here overrides the fixture's answer for matching requests. The default window of
 * 1000 by 800 gives the layout with the buttons beside the cards.
 */
async function renderEditor(scenarioId: number, routes: Routes = {}, width = 1000, height = 800) {
  const c = domoticaController(routes);
  // Set before rendering, so the first layout already uses this size.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  const route = { key: 'k', name: 'ScenarioConfigure' as const, params: { scenarioId } };
  render(
    <DomoticaHarness agent={c.agent}>
      <ScenarioConfigure navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  // Lets the fixture's answers reach the state; without it the scenario isn't there yet and the
  // screen is empty.
  await act(async () => {});
  // User events wait between steps, and under fake timers those waits end only if the clock is
  // advanced for them.
  return { c, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * The first scenario with another stored state for object 1; its second member is kept as it is.
 */
const withMember = (state: Record<string, string>) => ({
  ...SCENARIOS[0],
  members: [{ id: 1, state }, SCENARIOS[0].members[1]],
});

describe('scenario editor', () => {
  beforeEach(() => {
    // The mock is shared by all tests, so calls left from an earlier one could satisfy a later
    // expectation.
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows registered members with the stored state, whatever the live object reports', async () => {
    await renderEditor(1);
    expect(screen.getByText('Scenari')).toBeTruthy();
    expect(screen.getByText('Notte')).toBeTruthy();
    // "Luce" is off on the bus but stored on; the member of an unknown kind shows nothing.
    expect(screen.getAllByTestId('ObjectElement')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Luce' })).toBeChecked();
    expect(screen.queryByText('Sensore')).toBeNull();
    // 1000 wide: bias 100, two columns of 418.
    expect(screen.getByTestId('OnOffDevice')).toHaveStyle({ width: 418 });
    // The add frame must be as wide as a card to fill a place in the same grid.
    expect(screen.getByTestId('DevicePlaceholder')).toHaveStyle({ width: 418 });
  });

  // The cards leave the buttons' column its 100 wherever it stands beside them.
  it.each([
    ['a tablet in split view', 694, 1024, 562],
    ['a phone held sideways', 667, 375, 535],
    ['an upright phone, the buttons under the cards', 390, 844, 358],
  ])('on %s (%s by %s) the cards are %s wide', async (_case, width, height, card) => {
    // Beside the buttons, 694 - 100 = 594 and 667 - 100 = 567 remain, and the cards are 32
    // narrower: 562 and 535. With the buttons underneath nothing is taken off first, so 390 gives
    // 358.
    await renderEditor(1, {}, width, height);
    expect(screen.getByTestId('OnOffDevice')).toHaveStyle({ width: card });
  });

  it('a member card stores its controls in the scenario, and a refused one goes back', async () => {
    // Holding the answer back keeps the request in flight, so the card can be checked before,
    // during and after it.
    const answer = deferred();
    const { c } = await renderEditor(1, { 'POST *': () => answer.promise });
    fireEvent(screen.getByRole('switch', { name: 'Luce' }), 'valueChange', false);
    expect(writes(c)).toEqual([
      {
        method: 'POST',
        path: '/domotica/scenarios/1/control_object/',
        json: { controllable_object: 1, controls: { command: '0' } },
      },
    ]);
    // The card shows the new position before the server has answered.
    expect(screen.getByRole('switch', { name: 'Luce' })).not.toBeChecked();
    // A second change while the first is in flight is not sent.
    fireEvent(screen.getByRole('switch', { name: 'Luce' }), 'valueChange', true);
    expect(writes(c)).toHaveLength(1);
    await act(async () => answer.reject(new Error('500')));
    // After the refusal the switch returns to the stored "on", and no error message appears.
    expect(screen.getByRole('switch', { name: 'Luce' })).toBeChecked();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  it('the pick dialog lists every object once, adds with add_object and marks members', async () => {
    // The server answers an addition with the whole scenario, here with object 7 ("Lampada") among
    // its members.
    const added = { ...SCENARIOS[0], members: [...SCENARIOS[0].members, { id: 7, state: {} }] };
    const { c, user } = await renderEditor(1, { 'POST *': async () => added });
    await user.press(screen.getByLabelText('Aggiungi oggetti allo scenario'));
    // The search is confined to the dialog because the add frame behind it, "Aggiungi oggetti allo
    // scenario", would match the pattern below as well.
    const dialog = within(screen.getByTestId('ObjectPickModal'));
    expect(
      dialog
        .getAllByRole('button', { name: /^Aggiun(to|gi) / })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Aggiunto Luce',
      'Aggiungi Presa',
      'Aggiunto Sensore',
      'Aggiungi Forno',
      'Aggiungi Lampada',
    ]);
    await user.press(dialog.getByLabelText('Aggiungi Lampada'));
    expect(writes(c)).toEqual([
      {
        method: 'POST',
        path: '/domotica/scenarios/1/add_object/',
        json: { controllable_object: 7 },
      },
    ]);
    // The dialog is still open after the addition and now refuses a second press on the same row.
    expect(dialog.getByLabelText('Aggiunto Lampada')).toBeDisabled();
    await user.press(dialog.getByText('Chiudi'));
    expect(screen.queryByTestId('ObjectPickModal')).toBeNull();
  });

  it('the delete badge removes the member at once', async () => {
    // The answer still lists "Luce", so this test covers the request alone, not the card's
    // disappearance.
    const { c, user } = await renderEditor(1, { 'POST *': async () => SCENARIOS[0] });
    await user.press(screen.getByLabelText('Togli Luce dallo scenario'));
    expect(writes(c)).toEqual([
      {
        method: 'POST',
        path: '/domotica/scenarios/1/remove_object/',
        json: { controllable_object: 1 },
      },
    ]);
  });

  it("the header's round back button returns to the scenarios page", async () => {
    const { user } = await renderEditor(1);
    const back = screen.getByTestId('BackButton');
    expect(back).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    await user.press(back);
    expect(navigate).toHaveBeenCalledWith('Scenarios', undefined, { pop: true });
  });

  it('asks before deleting, then leaves for the scenarios page and sends DELETE', async () => {
    const { c, user } = await renderEditor(1, { 'DELETE *': async () => '' });
    await user.press(screen.getByLabelText('Elimina scenario'));
    expect(screen.getByText('Conferma eliminazione')).toBeTruthy();
    expect(screen.getByText('Confermi di voler eliminare lo scenario "Notte"?')).toBeTruthy();
    expect(screen.getByText('Questa operazione è irreversibile!')).toBeTruthy();
    await user.press(screen.getByText('Annulla'));
    // Cancelling must send nothing; the same dialog is then opened again and confirmed.
    expect(writes(c)).toEqual([]);
    await user.press(screen.getByLabelText('Elimina scenario'));
    await user.press(screen.getByText('Elimina'));
    expect(navigate).toHaveBeenCalledWith('Scenarios', undefined, { pop: true });
    expect(writes(c)).toEqual([
      { method: 'DELETE', path: '/domotica/scenarios/1/', json: undefined },
    ]);
    // Once the deletion has settled, the id is no longer in the list and the still mounted screen
    // draws nothing.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('a scenario started by a group control cannot be deleted here', async () => {
    await renderEditor(2);
    // Finding the rename button first shows that the screen has loaded, so the missing delete
    // button isn't merely an empty page.
    expect(screen.getByLabelText('Rinomina scenario')).toBeTruthy();
    expect(screen.queryByLabelText('Elimina scenario')).toBeNull();
    // The add frame is there whatever the scenario's trigger.
    expect(screen.getAllByTestId('DevicePlaceholder')).toHaveLength(1);
  });

  it('the rename prompt keeps what was typed and sends it; the rules open with the same id', async () => {
    const renamed = { ...SCENARIOS[0], name: 'Notte fonda' };
    const { c, user } = await renderEditor(1, { 'PATCH *': async () => renamed });
    await user.press(screen.getByLabelText('Rinomina scenario'));
    // Typing appends to the initial "Notte", which gives "Notte fonda".
    await user.type(screen.getByPlaceholderText('Nome dello scenario'), ' fonda');
    await user.press(screen.getByText('Annulla'));
    await user.press(screen.getByLabelText('Rinomina scenario'));
    // Cancelling hides the prompt without discarding its text.
    expect(screen.getByPlaceholderText('Nome dello scenario')).toHaveDisplayValue('Notte fonda');
    await user.press(screen.getByText('OK'));
    expect(writes(c)).toEqual([
      { method: 'PATCH', path: '/domotica/scenarios/1/', json: { name: 'Notte fonda' } },
    ]);
    expect(screen.getByText('Notte fonda')).toBeTruthy();
    await user.press(screen.getByLabelText('Pianificazione'));
    expect(navigate).toHaveBeenCalledWith('ScenarioRules', { scenarioId: 1 });
  });

  it('an unknown scenario shows nothing', async () => {
    // No scenario in the fixture has this id.
    await renderEditor(99);
    expect(screen.toJSON()).toBeNull();
  });

  it('a member stored without a command shows its card off', async () => {
    // Overrides the list request, so the member has an empty state from the first load on.
    await renderEditor(1, { 'GET /domotica/scenarios/': async () => [withMember({})] });
    expect(screen.getByRole('switch', { name: 'Luce' })).not.toBeChecked();
  });
});
