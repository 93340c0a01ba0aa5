/*
 * Runs the planner and the day-program editor in a real native stack over fixed records, with fake
 * actions that record the writes. The planner tests check what is listed and which records a press
 * writes or unsets; the editor tests check what a save sends, in what order, and whether the
 * screen closes. Both follow one rule: overrides are deleted first, and nothing else is written
 * unless that deletion succeeds. Failures are set up on the fake actions before the press that
 * triggers them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import {
  ConfigFixture,
  InterfaceFixture,
  fakeActions,
  mivra,
  zona,
  type FakeActions,
} from '../../../testing/StateTestProviders';
import type { ZoneStackParamList } from '../ZoneNavi/routes';
import { ZonePlannerTabs } from './ZonePlannerTabs';
import { ZoneThermostat } from './ZoneThermostat';
import { dayProgram, prog, winterWeek } from '../../../testing/programFixtures';
import { ringPoint } from '../../../testing/ringTouch';
import { deferred } from '../../../testing/testDeferred';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

const Stack = createNativeStackNavigator<ZoneStackParamList>();

type ScreenProps<R extends keyof ZoneStackParamList> = NativeStackScreenProps<
  ZoneStackParamList,
  R
>;
const PlannerScreen = ({ route }: ScreenProps<'ZonePlanner'>) => <ZonePlannerTabs route={route} />;
const EditorScreen = ({ route }: ScreenProps<'Thermostat'>) => <ZoneThermostat route={route} />;

/**
 * Fills the stack's Zone route, which the planner can go back to, without rendering the pager.
 */
function Placeholder({ route }: { route: { name: string; params?: { zone?: string } } }) {
  return <Text>{`schermata ${route.name} ${route.params?.zone ?? ''}`}</Text>;
}

/**
 * The zone stack's planner and editor screens over fixed records and recorded writes; the
 * stack opens on `initialRoute` with `params`.
 */
function PlannerFixture({
  records,
  overrides = [],
  actions = fakeActions(),
  initialRoute = 'ZonePlanner',
  params,
  navRef,
}: {
  records: InterfaceRecord[];
  overrides?: InterfaceRecord[];
  actions?: FakeActions;
  initialRoute?: 'ZonePlanner' | 'Thermostat';
  /**
   * Given only to the route named by `initialRoute`; the other route gets its params from the
   * navigation that opens it.
   */
  params: object;
  navRef?: NavigationContainerRefWithCurrent<ZoneStackParamList>;
}) {
  return (
    <ConfigFixture>
      <InterfaceFixture records={records} overrides={overrides} actions={actions}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Zone" component={Placeholder} />
            <Stack.Screen
              name="ZonePlanner"
              component={PlannerScreen}
              initialParams={
                initialRoute === 'ZonePlanner'
                  ? (params as ZoneStackParamList['ZonePlanner'])
                  : undefined
              }
            />
            <Stack.Screen
              name="Thermostat"
              component={EditorScreen}
              initialParams={
                initialRoute === 'Thermostat'
                  ? (params as ZoneStackParamList['Thermostat'])
                  : undefined
              }
            />
          </Stack.Navigator>
        </NavigationContainer>
      </InterfaceFixture>
    </ConfigFixture>
  );
}

const Z = '001';
/**
 * A day is 48 half-hour levels, and `dayProgram` takes pairs of a level and how many slots it
 * lasts.
 */
const OFF = dayProgram(['0', 48]);
const NO_SERVER = "Il server si è disconnesso, riavviare l'applicazione";
/**
 * 14 slots of level 1 run to 07:00, 4 of level 3 to 09:00 and 30 of level 1 to midnight: 48 in
 * all.
 */
const WORK = dayProgram(['1', 14], ['3', 4], ['1', 30]);
/**
 * An override carries the zone, number and key of the program it patches and differs in its group,
 * so `override('1')` belongs to winter program 1 of zone 001.
 */
const override = (subUni: string): InterfaceRecord =>
  toHeldRecord({
    Gruppo: 'PROG_OVERRIDE',
    Unita: Z,
    SubUni: subUni,
    Key: 'PROG_GIORNO_INVERNO',
    Valore: OFF,
  });

/**
 * The season defaults to '0', winter, which is why most tests use the winter keys.
 */
function plant(stagione = '0', extra: InterfaceRecord[] = []) {
  return [mivra('STAGIONE', stagione), zona(Z, 'NOME', 'Soggiorno'), ...extra];
}

/**
 * Returns the fake actions so that a test can still change their answers after the render: they
 * are called on a press.
 */
function renderPlanner(records: InterfaceRecord[], overrides: InterfaceRecord[] = []) {
  const actions = fakeActions();
  render(
    <PlannerFixture
      records={records}
      overrides={overrides}
      actions={actions}
      params={{ zone: Z }}
    />,
  );
  return actions;
}

// The top tabs measure their pages after the first render, outside act.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// This also puts back the `Platform.OS` that one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('zone planner', () => {
  // The layout depends on the window size, so each test starts from the same portrait window.
  beforeEach(() => {
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });

  it.each([
    ['1', 'Summer'],
    ['0', 'Winter'],
    ['', 'Winter'],
  ])('opens on the season tab of STAGIONE %p', (stagione, tab) => {
    // Each season has one program under its own number, 5 for summer and 7 for winter, so the
    // visible row tells which tab is open.
    renderPlanner(
      plant(stagione, [
        prog(Z, '5', 'PROG_GIORNO_ESTATE', OFF),
        prog(Z, '7', 'PROG_GIORNO_INVERNO', OFF),
      ]),
    );
    const shown = tab === 'Summer' ? 'program-5' : 'program-7';
    expect(screen.getByTestId(shown)).toBeVisible();
    expect(screen.getByText('Soggiorno')).toBeTruthy();
  });

  it('lists the season programs by number, without 99, with their weekdays', () => {
    // The last argument maps weekdays to programs, with Sunday as 0: Monday and Tuesday run
    // program 10 and Sunday program 2.
    renderPlanner(
      plant('0', [
        ...winterWeek(Z, { '10': WORK, '2': OFF, '99': OFF }, { 1: '10', 2: '10', 0: '2' }),
      ]),
    );
    const rows = screen.getAllByTestId(/^program-\d+$/).map((r) => r.props.testID);
    // The order is numeric; sorted as text, "10" would come before "2".
    expect(rows).toEqual(['program-2', 'program-10']);
    expect(screen.getByLabelText('Lunedì, programma 10')).toBeSelected();
    expect(screen.getByLabelText('Domenica, programma 10')).not.toBeSelected();
    expect(screen.getByLabelText('Domenica, programma 2')).toBeSelected();
    expect(screen.queryByTestId('override-banner')).toBeNull();
  });

  it('shows the lock and the banner for a program with an override', () => {
    // Only program 1 has an override, so program 2 must show no lock even though the banner is up
    // for the season.
    renderPlanner(plant('0', winterWeek(Z, { '1': WORK, '2': OFF }, {})), [override('1')]);
    expect(screen.getByText("C'è una forzatura attiva sulla programmazione")).toBeTruthy();
    expect(screen.getByTestId('icon-lock-1')).toBeTruthy();
    expect(screen.queryByTestId('icon-lock-2')).toBeNull();
  });

  it('adds program 0 with all levels off in an empty season', async () => {
    const actions = renderPlanner(plant('0'));
    await userEvent.press(screen.getByLabelText('Aggiungi un programma'));
    // The first program's number is written as the number 0, while numbers read back from records
    // are strings.
    expect(actions.optimisticUpdate).toHaveBeenCalledWith([
      { Gruppo: 'PROG', Key: 'PROG_GIORNO_INVERNO', Unita: Z, SubUni: 0, Valore: OFF },
    ]);
    expect(actions.deleteOverrides).not.toHaveBeenCalled();
  });

  it('deletes the overrides, then the program with its weekdays in one unset', async () => {
    const order: string[] = [];
    const actions = renderPlanner(plant('0', winterWeek(Z, { '4': WORK }, { 1: '4', 3: '4' })), [
      override('4'),
    ]);
    // The comma expression logs the call and then answers true, which stands for a deletion that
    // went through; the planner goes on to the unset only after that answer.
    actions.deleteOverrides.mockImplementation(async () => (order.push('delete'), true));
    actions.unset.mockImplementation(async () => (order.push('unset'), true));
    await userEvent.press(screen.getByLabelText('Elimina il programma 4'));
    expect(order).toEqual(['delete', 'unset']);
    expect(actions.deleteOverrides).toHaveBeenCalledWith([override('4')]);
    expect(actions.unset).toHaveBeenCalledTimes(1);
    // The program's own record comes first, then the two weekdays that named it, so no day is left
    // pointing at a deleted program.
    expect(actions.unset.mock.calls[0][0]).toEqual([
      { Gruppo: 'PROG', Unita: Z, Key: 'PROG_GIORNO_INVERNO', SubUni: '4' },
      { Gruppo: 'PROG', Unita: Z, Key: 'PROG_SETT_INVERNO', SubUni: 1 },
      { Gruppo: 'PROG', Unita: Z, Key: 'PROG_SETT_INVERNO', SubUni: 3 },
    ]);
  });

  // The hub alerts a refused deletion itself; a failed one is the screen's to tell.
  it.each([
    ['fails', true],
    ['is refused', false],
  ])('writes nothing when the override deletion %s', async (_, told) => {
    const actions = renderPlanner(plant('0', winterWeek(Z, { '4': WORK }, { 1: '4' })), [
      override('4'),
    ]);
    // A rejection must bring up the message once, while an answer of false must bring up none. In
    // both cases the program stays.
    if (told) actions.deleteOverrides.mockRejectedValue(new Error('down'));
    else actions.deleteOverrides.mockResolvedValue(false);
    await userEvent.press(screen.getByLabelText('Elimina il programma 4'));
    expect(actions.unset).not.toHaveBeenCalled();
    expect(screen.queryAllByText(NO_SERVER)).toHaveLength(told ? 1 : 0);
    if (!told) return;
    await userEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NO_SERVER)).toBeNull();
  });

  // All three presses end in the same failing unset. The weekday case gets there because Monday
  // already runs program 4, and pressing a selected day clears it.
  it.each([
    ['a program', 'Elimina il programma 4', []],
    ['a program after its override', 'Elimina il programma 4', [override('4')]],
    ['a weekday', 'Lunedì, programma 4', []],
  ])('tells the user when the deletion of %s fails', async (_, button, overrides) => {
    const actions = renderPlanner(plant('0', winterWeek(Z, { '4': WORK }, { 1: '4' })), overrides);
    actions.unset.mockRejectedValue(new Error('down'));
    await userEvent.press(screen.getByLabelText(button));
    expect(actions.unset).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NO_SERVER)).toBeTruthy();
  });

  it('moves a weekday to the pressed program with one write', async () => {
    // Saturday goes from program 1 to 2 by overwriting its one weekday record, so there is nothing
    // to unset.
    const actions = renderPlanner(plant('0', winterWeek(Z, { '1': WORK, '2': OFF }, { 6: '1' })));
    await userEvent.press(screen.getByLabelText('Sabato, programma 2'));
    expect(actions.optimisticUpdate).toHaveBeenCalledWith([
      { Gruppo: 'PROG', Key: 'PROG_SETT_INVERNO', Unita: Z, SubUni: 6, Valore: '2' },
    ]);
    expect(actions.unset).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s says what each program holds on its button, the bar not a second stop',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderPlanner(plant('0', winterWeek(Z, { '1': WORK, '2': OFF }, {})));
      // The test renderer fires no layout events and the bars wait for a measured width, so the
      // sizes are passed in by hand.
      for (const c of screen.getAllByTestId('responsive-container')) {
        act(() => c.props.onLayout({ nativeEvent: { layout: { width: 300, height: 42 } } }));
      }
      const button = (n: string) =>
        screen.getByRole('button', { name: `Modifica il programma ${n}` });
      // Neighbouring slots with the same level are joined into one span: slots 0 to 13 read as
      // 00:00-07:00.
      expect(button('1')).toHaveAccessibilityValue({
        text: 'ECO 00:00-07:00, COM 07:00-09:00, ECO 09:00-24:00',
      });
      expect(button('2')).toHaveAccessibilityValue({ text: 'OFF 00:00-24:00' });
      expect(screen.queryAllByRole('image', { name: /OFF|ECO|COM/ })).toEqual([]);
    },
  );

  it('never fails on weekdays naming missing programs or malformed programs', () => {
    // The unreadable program 1 keeps its row, while 'x' is not a number and gets none. Tuesday
    // names the missing program 42 and Wednesday names nothing, so exactly one row is left.
    renderPlanner(
      plant('0', [
        prog(Z, '1', 'PROG_GIORNO_INVERNO', 'rotto'),
        prog(Z, 'x', 'PROG_GIORNO_INVERNO', OFF),
        prog(Z, '2', 'PROG_SETT_INVERNO', '42'),
        prog(Z, '3', 'PROG_SETT_INVERNO', ''),
      ]),
    );
    expect(screen.getAllByTestId(/^program-\d+$/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('program-1')).getByTestId('responsive-container'),
    ).toBeTruthy();
  });
});

describe('zone day-program editor', () => {
  // The record the editor saves into. Its empty value is replaced by the painted levels at save
  // time.
  const writeTo = { Gruppo: 'PROG', Unita: Z, SubUni: '1', Key: 'PROG_GIORNO_INVERNO', Valore: '' };

  function renderEditor(
    overrides: InterfaceRecord[] = [],
    plan: string[] | undefined = OFF.split(','),
  ) {
    const actions = fakeActions();
    render(
      <PlannerFixture
        records={plant('0', winterWeek(Z, { '1': OFF }, {}))}
        overrides={overrides}
        actions={actions}
        initialRoute="Thermostat"
        params={{ zone: Z, plan, writeTo }}
      />,
    );
    return actions;
  }

  // The 390 width matters here because `paint` works out its touch points on the ring from the
  // same number.
  beforeEach(() => {
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });

  // Picks a level, then drags over the ring from slot `from` to slot `to`, both included. The
  // fractions keep each touch inside its slot and off the border with the next.
  const paint = async (level: string, from: number, to: number) => {
    await userEvent.press(screen.getByRole('button', { name: level }));
    const ring = screen.getByTestId('thermostat-ring');
    fireEvent(ring, 'responderGrant', { nativeEvent: ringPoint(from + 0.2, 390) });
    fireEvent(ring, 'responderMove', { nativeEvent: ringPoint(to + 0.5, 390) });
    fireEvent(ring, 'responderRelease', { nativeEvent: {} });
  };

  it('saves the painted program with update and returns to the planner', async () => {
    const actions = renderEditor();
    await paint('Comfort', 14, 17);
    await userEvent.press(screen.getByText('Salva'));
    expect(actions.deleteOverrides).not.toHaveBeenCalled();
    // Painting slots 14 to 17 gives 14 off, 4 comfort and 30 off, still 48 levels.
    expect(actions.update).toHaveBeenCalledWith([
      { ...writeTo, Valore: dayProgram(['0', 14], [3, 4], ['0', 30]) },
    ]);
    // The plus button belongs to the planner, so finding it shows that the editor has closed.
    expect(await screen.findByTestId('button_label_plus')).toBeTruthy();
  });

  it('deletes the season overrides first when one patches this program', async () => {
    // This override patches another program of the same season. It goes too, because one override
    // on the edited program clears the season's whole set.
    const other = { ...override('2'), path: 'x' };
    const actions = renderEditor([override('1'), other]);
    await userEvent.press(screen.getByText('Salva'));
    expect(actions.deleteOverrides).toHaveBeenCalledWith([override('1'), other]);
    expect(actions.update).toHaveBeenCalled();
  });

  const seasonOverride = (Unita: string, SubUni: string, Key: string) =>
    toHeldRecord({ Gruppo: 'PROG_OVERRIDE', Unita, SubUni, Key, Valore: OFF });

  // Zone, number and season must all match for an override to count as this program's. Each
  // refused row changes just one of the three.
  it.each([
    ['on this program', true, seasonOverride(Z, '1', 'PROG_GIORNO_INVERNO')],
    ['on another program only', false, seasonOverride(Z, '2', 'PROG_GIORNO_INVERNO')],
    ["on this program's number in summer", false, seasonOverride(Z, '1', 'PROG_GIORNO_ESTATE')],
    [
      "on this program's number in zone 002",
      false,
      seasonOverride('002', '1', 'PROG_GIORNO_INVERNO'),
    ],
  ])('an override %s is deleted before the save: %p', async (_where, deleted, held) => {
    const order: string[] = [];
    const actions = renderEditor([held]);
    actions.deleteOverrides.mockImplementation(async () => (order.push('delete'), true));
    actions.update.mockImplementation(async () => (order.push('update'), true));
    await userEvent.press(screen.getByText('Salva'));
    expect(order).toEqual(deleted ? ['delete', 'update'] : ['update']);
    if (deleted) expect(actions.deleteOverrides).toHaveBeenCalledWith([held]);
  });

  it('saves into the program it opened on when a second tap on the planner changes its params', async () => {
    // The ref lets the test navigate from outside while the editor is open.
    const navRef = createNavigationContainerRef<ZoneStackParamList>();
    const actions = fakeActions();
    // Only program 2 has an override, so a save that followed the later params would show up as a
    // deletion.
    render(
      <PlannerFixture
        records={plant('0', winterWeek(Z, { '1': WORK, '2': OFF }, {}))}
        overrides={[override('2')]}
        actions={actions}
        initialRoute="Thermostat"
        params={{ zone: Z, plan: WORK.split(','), writeTo }}
        navRef={navRef}
      />,
    );
    // The stack hands a same-name top route the new params instead of pushing another editor.
    act(() =>
      navRef.navigate('Thermostat', {
        zone: Z,
        plan: OFF.split(','),
        writeTo: { ...writeTo, SubUni: '2' },
      }),
    );
    await userEvent.press(screen.getByText('Salva'));
    expect(actions.deleteOverrides).not.toHaveBeenCalled();
    // Both the target and the levels come from the opening: program 1 with WORK, not program 2
    // with OFF.
    expect(actions.update).toHaveBeenCalledWith([{ ...writeTo, Valore: WORK }]);
  });

  it.each([
    ['fails', true],
    ['is refused', false],
  ])('stays open, writing nothing, when the override deletion %s', async (_, told) => {
    const actions = renderEditor([override('1')]);
    if (told) actions.deleteOverrides.mockRejectedValue(new Error('down'));
    else actions.deleteOverrides.mockResolvedValue(false);
    // The editor must not close here, or the painted levels would be lost along with the save.
    await userEvent.press(screen.getByText('Salva'));
    expect(actions.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('thermostat')).toBeTruthy();
    expect(screen.queryAllByText(NO_SERVER)).toHaveLength(told ? 1 : 0);
  });

  it('keeps the editor open with its levels when the write does not go through', async () => {
    const actions = renderEditor();
    // An answer of false, without a rejection, is enough to keep the editor open.
    actions.update.mockResolvedValue(false);
    await userEvent.press(screen.getByText('Salva'));
    expect(screen.getByTestId('thermostat')).toBeTruthy();
  });

  it('a save that answers after the editor was left does not close the editor opened since', async () => {
    const actions = renderEditor();
    // The save is held pending so that the editor can be cancelled and another opened before the
    // answer arrives.
    const write = deferred<boolean>();
    actions.update.mockReturnValueOnce(write.promise);
    await userEvent.press(screen.getByText('Salva'));
    await userEvent.press(screen.getByText('Annulla'));
    // The program bars draw once their row has been measured.
    const row = within(await screen.findByTestId('program-1')).getByTestId('responsive-container');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    await userEvent.press(screen.getByRole('button', { name: 'Modifica il programma 1' }));
    expect(screen.getByTestId('thermostat')).toBeTruthy();
    // The first editor's save succeeds only now. If it still went back on success, it would close
    // the second editor, which is on top of the stack.
    await act(async () => write.resolve(true));
    expect(screen.getByTestId('thermostat')).toBeTruthy();
  });

  it('opens on 48 off levels without a plan', async () => {
    const actions = renderEditor([], undefined);
    await userEvent.press(screen.getByText('Salva'));
    expect(actions.update.mock.calls[0][0][0].Valore).toBe(OFF);
  });

  it('returns on cancel without writing', async () => {
    const actions = renderEditor();
    await userEvent.press(screen.getByText('Annulla'));
    expect(actions.update).not.toHaveBeenCalled();
    expect(await screen.findByTestId('button_label_plus')).toBeTruthy();
  });
});
