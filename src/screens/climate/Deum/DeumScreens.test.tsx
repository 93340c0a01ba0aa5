/*
 * Mounts the dehumidifier pager, its planner and its day editor in StackFixture over hand-built
 * records, then checks two things: what the user sees, and which records reach the fake update and
 * unset actions. Extra records come after the base ones from plant, and the tests rely on the
 * later record winning for the same key. The fake actions do not alter the records, so a change of
 * state reaches the screens by rerendering with another list. Fake timers run throughout, so
 * presses made through userEvent have to advance them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Platform, ScrollView } from 'react-native';

import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { fakeActions, mivra } from '../../../testing/StateTestProviders';
import { fillOf } from '../../../testing/svgTesting';
import { StackFixture } from '../../../testing/StackFixture';
import { DeumNavigator } from './DeumNavigator';
import { DeumPlanner } from './DeumPlanner';
import { DeumThermostat } from './DeumThermostat';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * The argument order differs from the field order of the record: the value comes before SubUni,
 * which defaults to an empty string for records that belong to the unit itself and not to a
 * program or weekday.
 */
const deum = (Unita: string, Key: string, Valore: string, SubUni = '') =>
  toHeldRecord({ Gruppo: 'DEUM', Unita, SubUni, Key, Valore });
/**
 * A day is 48 half-hour levels joined by commas. Level 2 is the one the editor labels "Spento", so
 * this is a whole day off.
 */
const OFF = Array(48).fill('2').join(',');

/**
 * Position n in the two comma lists stands for unit n, counted from 001. The base plant therefore
 * has both units present, 001 answering and 002 silent; tests that need 002 to answer append their
 * own STATO_DEUM.
 */
function plant(extra: InterfaceRecord[] = []) {
  return [
    mivra('PRESENZA_DEUM', '1,1'),
    mivra('STATO_DEUM', '1,0'),
    mivra('STAGIONE', '0'),
    deum('', 'ABILITA_STOP', '2'),
    deum('', 'DEUM_ARIA_NEUTRA', '2'),
    deum('', 'ABILITA_CICLO', '1'),
    deum('', 'TIPO', 'D1'),
    deum('001', 'NOME', 'Taverna'),
    deum('001', 'ST_STATO_DEUM', '1'),
    deum('001', 'ST_MODE', '0'),
    deum('001', 'COM_VENTILA', '2'),
    deum('001', 'ABILITA_VENTOLA', '2'),
    deum('002', 'NOME', 'Mansarda'),
    ...extra,
  ];
}

/**
 * userEvent waits on timers between its steps. Under fake timers those waits would never end
 * unless it is told how to move the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Gives the record list passed as first argument of the chosen call, the first call by default. It
 * throws if that call never happened, which fails the test too.
 */
const written = (mock: jest.Mock, call = 0) => mock.mock.calls[call][0] as object[];

function renderPager(records: InterfaceRecord[], config = {}, actions = fakeActions()) {
  render(
    <StackFixture
      name="Deum"
      screen={DeumNavigator as unknown as ComponentType}
      others={['DeumPlanner', 'ZoneNavi']}
      records={records}
      actions={actions}
      config={config}
    />,
  );
  return actions;
}

describe('dehumidifier page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The page is laid out from the window size, so a fixed portrait window keeps these tests
    // independent of the default one.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the mode as a number and the fan speed in the record as held', async () => {
    const actions = renderPager(plant());
    expect(screen.getByText('Taverna')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deum-mode-1'));
    // Held values are strings, while the write must carry the number 1. toEqual tells the two
    // apart, so '1' would fail here.
    expect(written(actions.update)).toEqual([
      { Gruppo: 'DEUM', Unita: '001', SubUni: '', Key: 'ST_MODE', Valore: 1 },
    ]);
    fireEvent.press(screen.getByTestId('speed-MAX'));
    // Index 1 because the mode press above was the first write. The rest of the held record goes
    // back unchanged, with Valore alone replaced: MAX is sent as 3.
    expect(written(actions.update, 1)).toEqual([{ ...deum('001', 'COM_VENTILA', '2'), Valore: 3 }]);
  });

  it('shows the help button only with help for TIPO, and the picture asked for', async () => {
    // The plant's TIPO is D1, so of the two file names D1_1.png counts and gives help picture 1.
    // D2_0.png belongs to another TIPO, and icon 0 must stay away.
    renderPager(plant(), { __DEUM_HELP: ['D1_1.png', 'D2_0.png'] });
    await user().press(screen.getByRole('button', { name: 'Guida' }));
    expect(screen.getByTestId('icon-help-1')).toBeTruthy();
    expect(screen.queryByTestId('icon-help-0')).toBeNull();
  });

  // The three cases are no setting, a bare string instead of a list, and a list whose entry is not
  // a string. The ring check proves that the page itself still renders with such a configuration.
  it.each([[{}], [{ __DEUM_HELP: 'D1_1.png' }], [{ __DEUM_HELP: [{ x: 1 }] }]])(
    'has no help button with configuration %j',
    (config) => {
      renderPager(plant(), config);
      expect(screen.queryByRole('button', { name: 'Guida' })).toBeNull();
      expect(screen.getByTestId('deum-ring')).toBeTruthy();
    },
  );

  it("a mode chosen on one unit is not shown as pending on the next unit's ring", async () => {
    // Both units answer and report mode 0, so mode 1 is not the reported mode on either. A pending
    // colour on its slice can then come only from the press.
    renderPager(plant([mivra('STATO_DEUM', '1,1'), deum('002', 'ST_MODE', '0')]));
    // Looked up anew on each call, since the ring on screen after the chevron press belongs to
    // another unit.
    const slice = () => fillOf(screen.getByTestId('deum-mode-1'));
    fireEvent.press(screen.getByTestId('deum-mode-1'));
    expect(slice()).toBe('#eeeeee');
    await user().press(screen.getByTestId('chevron-right'));
    expect(screen.getByText('Mansarda')).toBeTruthy();
    expect(slice()).not.toBe('#eeeeee');
  });

  it('names its chevrons after the units they lead to', async () => {
    renderPager(plant());
    expect(screen.getByRole('button', { name: 'Deumidificatore precedente' })).toBeDisabled();
    await user().press(screen.getByRole('button', { name: 'Deumidificatore successivo' }));
    expect(screen.getByText('Mansarda')).toBeTruthy();
  });

  it('moves to a unit that does not respond and renames with the shown name', async () => {
    const actions = renderPager(plant());
    await user().press(screen.getByRole('button', { name: 'Rinomina deumidificatore' }));
    expect(screen.getByDisplayValue('Taverna')).toBeTruthy();
    await user().press(screen.getByText('Annulla'));
    // Unit 002 is silent in the base plant, yet the pager still goes there and shows its name
    // beside the message. Cancelling the rename beforehand must not have written anything.
    await user().press(screen.getByTestId('chevron-right'));
    expect(screen.getByText("L'unità non risponde")).toBeTruthy();
    expect(screen.getByText('Mansarda')).toBeTruthy();
    expect(actions.update).not.toHaveBeenCalled();
  });

  it("a slow rename's answer leaves open the rename dialog opened since on the next unit", async () => {
    const actions = fakeActions();
    // Assigned inside the promise executor, which runs when update is called. It can be used only
    // after OK has been pressed.
    let answer!: (ok: boolean) => void;
    // Just the first write is left hanging; a later one would get the usual fake answer.
    actions.update.mockImplementationOnce(() => new Promise<boolean>((r) => (answer = r)));
    // The second unit has to answer here, because a silent unit does not keep a rename dialog
    // open.
    renderPager(plant([mivra('STATO_DEUM', '1,1')]), {}, actions);
    await user().press(screen.getByRole('button', { name: 'Rinomina deumidificatore' }));
    const field = screen.getByDisplayValue('Taverna');
    await user().clear(field);
    await user().type(field, 'Cantina');
    await user().press(screen.getByText('OK'));
    // The user gives up waiting and renames the next unit.
    await user().press(screen.getByText('Annulla'));
    await user().press(screen.getByRole('button', { name: 'Deumidificatore successivo' }));
    await user().press(screen.getByRole('button', { name: 'Rinomina deumidificatore' }));
    await user().type(screen.getByDisplayValue('Mansarda'), ' alta');
    // The async act lets the code waiting on the first rename run before the check. The typed
    // "Mansarda alta" must survive it, so the late answer may close only the dialog it came from.
    await act(async () => answer(true));
    expect(screen.getByDisplayValue('Mansarda alta')).toBeTruthy();
  });

  it('a unit that stops answering closes its rename dialog, which does not come back by itself', async () => {
    // Only STATO_DEUM varies between renders. The tree stays the same, so React keeps the page's
    // state and a dialog left marked as open would show up again.
    const view = (stato: string) => (
      <StackFixture
        name="Deum"
        screen={DeumNavigator as unknown as ComponentType}
        others={['DeumPlanner', 'ZoneNavi']}
        records={plant([mivra('STATO_DEUM', stato)])}
      />
    );
    const { rerender } = render(view('1,0'));
    await user().press(screen.getByRole('button', { name: 'Rinomina deumidificatore' }));
    expect(screen.getByDisplayValue('Taverna')).toBeTruthy();
    rerender(view('0,0'));
    expect(screen.getByText("L'unità non risponde")).toBeTruthy();
    // With the unit answering again, "Taverna" must be found as page text and not as the value of
    // an input, which tells the page's title from the rename field.
    rerender(view('1,0'));
    expect(screen.getByText('Taverna')).toBeTruthy();
    expect(screen.queryByDisplayValue('Taverna')).toBeNull();
  });

  it('the page keeps still while the speed knob is held, as iOS scrolls it under the drag', () => {
    renderPager(plant());
    // The tree can hold more than one ScrollView. The page's own is picked as the one given both a
    // content style and an explicit scrollEnabled, and it is read afresh because that prop changes
    // during the drag.
    const page = () =>
      screen
        .UNSAFE_getAllByType(ScrollView)
        .find((v) => v.props.contentContainerStyle !== undefined && 'scrollEnabled' in v.props)!;
    const handle = screen.getByTestId('speed-handle');
    expect(page().props.scrollEnabled).toBe(true);
    // Grant is the moment the finger lands on the handle. Scrolling must already be off then,
    // before the first move.
    fireEvent(handle, 'responderGrant', {
      nativeEvent: { locationX: 10, locationY: 10, pageX: 100, pageY: 100 },
    });
    expect(page().props.scrollEnabled).toBe(false);
    fireEvent(handle, 'responderRelease', { nativeEvent: {} });
    expect(page().props.scrollEnabled).toBe(true);
  });

  // Each row gives the records that arrive mid-drag and whether a knob is still drawn:
  // ABILITA_VENTOLA 1 keeps it for display, 0 removes it, and a silent unit takes it away with the
  // rest of the controls.
  it.each([
    ['shown only', [deum('001', 'ABILITA_VENTOLA', '1')], true],
    ['hidden', [deum('001', 'ABILITA_VENTOLA', '0')], false],
    ['gone with a unit that stops answering', [mivra('STATO_DEUM', '0,0')], false],
  ])(
    'a speed knob %s mid-drag lets the page scroll and shows the reported speed',
    (_, change, grey) => {
      const actions = fakeActions();
      const view = (extra: InterfaceRecord[]) => (
        <StackFixture
          name="Deum"
          screen={DeumNavigator as unknown as ComponentType}
          others={['DeumPlanner', 'ZoneNavi']}
          records={plant(extra)}
          actions={actions}
        />
      );
      render(view([]));
      const scrolls = () =>
        screen
          .UNSAFE_getAllByType(ScrollView)
          .find((v) => v.props.contentContainerStyle !== undefined && 'scrollEnabled' in v.props)!
          .props.scrollEnabled;
      // The centre of the drawn knob serves as the measure of the speed shown, so no colour or
      // label is needed.
      const knobAt = () => {
        const { cx, cy } = screen.getByTestId('speed-knob').props as { cx: number; cy: number };
        return [cx, cy];
      };
      const reported = knobAt();
      const handle = screen.getByTestId('speed-handle');
      fireEvent(handle, 'responderGrant', {
        nativeEvent: { locationX: 10, locationY: 10, pageX: 100, pageY: 100 },
      });
      // The finger goes from pageX 100 to 300. The knob must follow, or the later comparison with
      // the reported position would prove nothing.
      fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 300, pageY: 100 } });
      expect(knobAt()).not.toEqual(reported);
      expect(scrolls()).toBe(false);
      // The handle goes with its responder: no release comes for it.
      screen.rerender(view(change));
      // knobAt throws when there is no knob, so the query guards it and yields null instead. For
      // "hidden" that compares null with null; for "shown only" it compares the position with the
      // one from before the drag.
      expect(screen.queryByTestId('speed-knob') && knobAt()).toEqual(grey ? reported : null);
      // Bringing the handle back shows whether the broken-off drag left anything behind: a locked
      // page, a knob at the dragged position or a write.
      screen.rerender(view([]));
      expect(scrolls()).toBe(true);
      expect(knobAt()).toEqual(reported);
      expect(actions.update).not.toHaveBeenCalled();
    },
  );

  it('the left arrow on the first present unit opens the plant page of the zone pager', async () => {
    // The pager reaches the plant page through the stack that holds the dehumidifier stack.
    const Inner = createNativeStackNavigator();
    const DeumStack = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Deum" component={DeumNavigator as unknown as ComponentType} />
      </Inner.Navigator>
    );
    // The leading 0 makes unit 001 absent, so the pager opens on 002, "Mansarda". That is the
    // first present unit even though its number is not the lowest possible.
    render(
      <StackFixture
        name="Deum"
        screen={DeumStack}
        others={['ZoneNavi']}
        records={plant([mivra('PRESENZA_DEUM', '0,1,1'), mivra('STATO_DEUM', '1,1,1')])}
      />,
    );
    expect(screen.getByText('Mansarda')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Deumidificatore precedente' }));
    expect(
      screen.getByText(
        'schermata ZoneNavi {"screen":"Zone","params":{"screen":"Zone","params":{"zone":"000"}}}',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['0', '#b3b3b3', 'Programma'],
    ['1', '#00ffff', 'Programma, attivo'],
  ])(
    "with CICLO_ATTIVO %s draws today's bar in %s and shows the calendar as %j",
    (cicloAttivo, colour, calendar) => {
      // 2024-07-01 is a Monday.
      jest.setSystemTime(new Date(2024, 6, 1, 10, 0));
      // The weekday record has SubUni 1 for Monday and its value names program 0, whose 48 slots
      // are at level 0. Today's bar is found by following that link from the mocked date.
      renderPager(
        plant([
          deum('001', 'CICLO_ATTIVO', cicloAttivo),
          deum('001', 'PROG_SETT', '0', '1'),
          deum('001', 'PROG_GIORNO', Array(48).fill('0').join(','), '0'),
        ]),
      );
      // Nothing is measured under Jest, so the container is handed a width by hand before the bar
      // is looked up.
      fireEvent(screen.getByTestId('responsive-container'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } },
      });
      // Forty-eight equal slots merge into a single run from slot 0 to slot 47, hence the test id.
      expect(fillOf(screen.getByTestId('run-0-47'))).toBe(colour);
      expect(screen.getByRole('image', { name: calendar })).toBeTruthy();
    },
  );

  it('opens the planner of the shown unit', async () => {
    renderPager(plant());
    await user().press(screen.getByRole('button', { name: 'Programmi' }));
    expect(screen.getByText('schermata DeumPlanner {"deum":"001"}')).toBeTruthy();
  });
});

describe('dehumidifier planner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The planner is opened for unit 001 and sees just the records passed in, without the base
  // plant, so each test states its programs in full.
  function renderPlanner(records: InterfaceRecord[]) {
    const actions = fakeActions();
    render(
      <StackFixture
        name="DeumPlanner"
        screen={DeumPlanner as unknown as ComponentType}
        params={{ deum: '001' }}
        others={['DeumThermostat', 'Deum']}
        records={records}
        actions={actions}
      />,
    );
    return actions;
  }

  it('adds the next program with the whole day off, its number sent as a number', async () => {
    const actions = renderPlanner([
      deum('001', 'PROG_GIORNO', OFF, '0'),
      deum('001', 'PROG_GIORNO', OFF, '2'),
    ]);
    // Programs 0 and 2 exist, so the new one takes the free number 1 rather than following the
    // highest with 3.
    await user().press(screen.getByRole('button', { name: 'Aggiungi programma' }));
    expect(written(actions.update)).toEqual([
      { Gruppo: 'DEUM', Key: 'PROG_GIORNO', Unita: '001', SubUni: 1, Valore: OFF },
    ]);
  });

  it('assigns Tuesday to program 1 with a numeric weekday, and takes Monday off program 0', async () => {
    const actions = renderPlanner([
      deum('001', 'PROG_GIORNO', OFF, '0'),
      deum('001', 'PROG_GIORNO', OFF, '1'),
      deum('001', 'PROG_SETT', '0', '2'),
      deum('001', 'PROG_SETT', '0', '1'),
    ]);
    // The test id reads program, then weekday. Tuesday (2) belongs to program 0 at first; since a
    // weekday record holds one program, a single write moves it and no unset is needed.
    await user().press(screen.getByTestId('day-1-2'));
    expect(written(actions.update)).toEqual([
      { Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 2, Valore: '1' },
    ]);
    // Monday is already on program 0, so the same kind of press removes it. The record is unset by
    // its address, without a Valore.
    await user().press(screen.getByTestId('day-0-1'));
    expect(written(actions.unset)).toEqual([
      { Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 1 },
    ]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s says what each program holds on its button, the bar not a second stop',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Slots 0 to 15 are at level 0, and 16 half hours end at 08:00; the rest is off until 24:00.
      // Those are the two spans expected in the button's text.
      const max = Array.from({ length: 48 }, (_, k) => (k < 16 ? '0' : '2')).join(',');
      renderPlanner([deum('001', 'PROG_GIORNO', max, '0'), deum('001', 'PROG_GIORNO', OFF, '1')]);
      // Every bar gets its width first, so that the final check for images is made against
      // laid-out bars.
      for (const c of screen.getAllByTestId('responsive-container')) {
        act(() => c.props.onLayout({ nativeEvent: { layout: { width: 300, height: 42 } } }));
      }
      const button = (n: string) => screen.getByRole('button', { name: `Modifica programma ${n}` });
      expect(button('0')).toHaveAccessibilityValue({ text: 'MAX 00:00-08:00, OFF 08:00-24:00' });
      expect(button('1')).toHaveAccessibilityValue({ text: 'OFF 00:00-24:00' });
      expect(screen.queryAllByRole('image', { name: /OFF|MAX/ })).toEqual([]);
    },
  );

  it('opens the day editor with the program and the record to write', async () => {
    renderPlanner([deum('001', 'PROG_GIORNO', OFF, '3')]);
    await user().press(screen.getByRole('button', { name: 'Modifica programma 3' }));
    expect(screen.getByText(/schermata DeumThermostat/)).toBeTruthy();
    // SubUni stays the string '3' as held, unlike the numbers sent when a program is added. The
    // pattern matches serialised text, so it also depends on the order of the keys.
    expect(
      screen.getByText(
        /"writeTo":\{"Gruppo":"DEUM","Unita":"001","SubUni":"3","Key":"PROG_GIORNO"\}/,
      ),
    ).toBeTruthy();
  });
});

describe('dehumidifier day editor', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => jest.useRealTimers());

  // The address of a day program without its value; the editor adds Valore when it saves.
  const program = (SubUni: string) => ({
    Gruppo: 'DEUM',
    Unita: '001',
    SubUni,
    Key: 'PROG_GIORNO',
  });

  it('saves into the program it opened on when a second tap on the planner changes its params', async () => {
    const navRef = createNavigationContainerRef<ParamListBase>();
    const actions = fakeActions();
    // The opening plan is level 0 throughout and the later params carry OFF, so the saved record
    // shows whether either the levels or the target program slipped to the second set.
    const max = Array(48).fill('0');
    render(
      <StackFixture
        name="DeumThermostat"
        screen={DeumThermostat as unknown as ComponentType}
        params={{ plan: max, deum: '001', writeTo: program('3') }}
        others={['DeumPlanner', 'Deum']}
        records={plant()}
        actions={actions}
        navRef={navRef}
      />,
    );
    // The stack hands a same-name top route the new params instead of pushing another editor.
    act(() =>
      navRef.navigate('DeumThermostat', {
        plan: OFF.split(','),
        deum: '001',
        writeTo: program('4'),
      }),
    );
    await user().press(screen.getByText('Salva'));
    expect(written(actions.update)).toEqual([{ ...program('3'), Valore: max.join(',') }]);
  });
});
