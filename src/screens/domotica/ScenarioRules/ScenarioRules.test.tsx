/*
 * Renders the rules screen in a harness whose controller answers from the routes a test supplies,
 * then checks the captions, the values the pickers show and the writes the controller recorded.
 * Each test mounts the screen through renderRules and reads it back through captions and pickers.
 * Scenario 1 starts with three rules, Sunday 23:00 and Monday 07:30 and 08:00, and scenario 42 is
 * not found.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import {
  deferred,
  domoticaController,
  writes,
  type Routes,
} from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { ScenarioRules } from './ScenarioRules';

const navigate = jest.fn();
const navigation = { navigate } as unknown as DomoticaNavigation;

/**
 * The id is unknown because a test also passes it as text. The default width of 390 is below the
 * screen's 568 limit, so the new rule is drawn in its two-line form.
 */
async function renderRules(scenarioId: unknown, routes: Routes = {}, width = 390) {
  const c = domoticaController(routes);
  act(() => Dimensions.set({ window: { width, height: 844, scale: 1, fontScale: 1 } }));
  const route = {
    key: 'k',
    name: 'ScenarioRules' as const,
    params: { scenarioId: scenarioId as number },
  };
  render(
    <DomoticaHarness agent={c.agent}>
      <ScenarioRules navigation={navigation} route={route} />
    </DomoticaHarness>,
  );
  // Lets answers that are already resolved reach the state, so the queries that follow find the
  // loaded scenario and not an empty screen.
  await act(async () => {});
  // The user events wait between steps on timers, which are fake here: unless they advance jest's
  // clock themselves, a press would not finish.
  return { c, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const captions = () =>
  screen.getAllByTestId('RuleRow').map((row) => {
    // Counts host Text elements only. The component around a host element can carry the same
    // string, which would put the caption in twice.
    const texts = row.findAll(
      (n) => typeof n.props.children === 'string' && String(n.type) === 'Text',
    );
    return texts.map((t) => t.props.children).join('');
  });

/** The value a picker shows, read from its host element's selected item. */
const shown = (picker: ReturnType<typeof screen.getByTestId>) =>
  picker.props.items[picker.props.selectedIndex].value;

/**
 * Looks the pickers up anew at each call, so a check made after a save reads the elements then on
 * screen.
 */
const pickers = () => ({
  day: screen.getByTestId('RuleDay'),
  hour: screen.getByTestId('RuleHour'),
  minute: screen.getByTestId('RuleMinute'),
});

describe('scenario rules', () => {
  beforeEach(() => {
    navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the rules by weekday and time, seconds dropped (the id given as text)', async () => {
    await renderRules('1');
    expect(captions()).toEqual([
      'Ogni Domenica alle 23:00',
      'Ogni Lunedì alle 07:30',
      'Ogni Lunedì alle 08:00',
    ]);
  });

  it('adds the default rule, then one composed in the pickers, which go back to Sunday 00:00', async () => {
    // The two added rules get ids 10 and 11: the rows use the id as their key, so the answers must
    // differ.
    let next = 10;
    const { c, user } = await renderRules(1, {
      'POST /domotica/rules/': async (req) => ({
        id: next++,
        active: true,
        ...(req.json as object),
      }),
    });
    await user.press(screen.getByLabelText('Aggiungi regola'));
    const p = pickers();
    fireEvent(p.day, 'valueChange', 3);
    // Minutes go in before the hour on purpose: "00:00" becomes "00:45" and then "07:45", so
    // neither picker may overwrite the other's half.
    fireEvent(p.minute, 'valueChange', '45');
    fireEvent(p.hour, 'valueChange', '07');
    expect(shown(pickers().hour)).toBe('07');
    await user.press(screen.getByLabelText('Aggiungi regola'));
    expect(writes(c)).toEqual([
      {
        method: 'POST',
        path: '/domotica/rules/',
        json: { day_of_week: 0, time: '00:00', scenario: 1 },
      },
      {
        method: 'POST',
        path: '/domotica/rules/',
        json: { day_of_week: 3, time: '07:45', scenario: 1 },
      },
    ]);
    expect(captions()).toContain('Ogni Mercoledì alle 07:45');
    // The default rule, Sunday at 00:00, sorts ahead of the stored Sunday 23:00 although it was
    // added later.
    expect(captions()[0]).toBe('Ogni Domenica alle 00:00');
    const after = pickers();
    expect([after.day, after.hour, after.minute].map(shown)).toEqual([0, '00', '00']);
  });

  it('a failed add keeps the composed rule; a save meanwhile sends nothing', async () => {
    // The answer is held back so that the second press falls while the first save is still in
    // flight.
    const answer = deferred();
    const { c, user } = await renderRules(1, { 'POST /domotica/rules/': () => answer.promise });
    fireEvent(pickers().hour, 'valueChange', '07');
    await user.press(screen.getByLabelText('Aggiungi regola'));
    await user.press(screen.getByLabelText('Aggiungi regola'));
    expect(writes(c)).toHaveLength(1);
    // The rejection ends in the screen's own catch and never reaches the reset, so the chosen hour
    // is still shown.
    await act(async () => answer.reject(new Error('500')));
    expect(shown(pickers().hour)).toBe('07');
  });

  it('a switch sends the opposite of the stored value; the trash deletes the rule', async () => {
    const { c, user } = await renderRules(1, {
      'PATCH *': async () => ({
        id: 3,
        scenario: 1,
        day_of_week: 1,
        time: '07:30:00',
        active: true,
      }),
      'DELETE *': async () => '',
    });
    const sw = screen.getByLabelText('Attiva: Ogni Lunedì alle 07:30');
    expect(sw).not.toBeChecked();
    // The screen does not use the value given here: it stores false for this rule, so it sends
    // true.
    fireEvent(sw, 'valueChange', true);
    await act(async () => {});
    expect(screen.getByLabelText('Attiva: Ogni Lunedì alle 07:30')).toBeChecked();
    await user.press(screen.getByLabelText('Elimina: Ogni Domenica alle 23:00'));
    expect(writes(c)).toEqual([
      { method: 'PATCH', path: '/domotica/rules/3/', json: { active: true } },
      { method: 'DELETE', path: '/domotica/rules/2/', json: undefined },
    ]);
    expect(captions()).toEqual(['Ogni Lunedì alle 07:30', 'Ogni Lunedì alle 08:00']);
  });

  it('every row keeps its switch whole in its place, and the new rule an unseen one as wide', async () => {
    // iOS draws a switch at its own size (53 wide, more from iOS 26), over the 45 given.
    await renderRules(1);
    // The new rule's row must come first: the checks after the loop take it as rows[0].
    const rows = [screen.getByTestId('NewRuleRow'), ...screen.getAllByTestId('RuleRow')];
    for (const row of rows) {
      // The search includes the row itself, so among the host elements index 0 is the row and
      // index 1 its first child, the switch's place.
      const place = row.findAll((n) => typeof n.type === 'string')[1];
      const sw = place.find((n) => String(n.type) === 'RCTSwitch');
      expect(StyleSheet.flatten(place.props.style)).toMatchObject({ minWidth: 45 });
      expect(StyleSheet.flatten(place.props.style).width).toBeUndefined();
      expect(sw).toHaveStyle({ alignSelf: 'center' });
    }
    // The new rule's switch is only a spacer: nobody sees, reads or presses it.
    const spacer = rows[0].findAll((n) => typeof n.type === 'string')[1];
    expect(spacer.props.pointerEvents).toBe('none');
    expect(spacer.find((n) => String(n.type) === 'RCTSwitch')).toHaveStyle({ opacity: 0 });
    expect(within(rows[0]).queryByRole('switch')).toBeNull();
  });

  it('the close button returns to the editor; an unknown scenario shows nothing', async () => {
    const { user } = await renderRules(1);
    await user.press(screen.getByLabelText('Chiudi'));
    expect(navigate).toHaveBeenCalledWith('ScenarioConfigure', { scenarioId: 1 }, { pop: true });
    // The first screen is taken down before the second is drawn, so the null below speaks for
    // scenario 42 alone.
    screen.unmount();
    await renderRules(42);
    expect(screen.toJSON()).toBeNull();
  });
});
