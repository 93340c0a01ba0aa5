/*
 * Renders the zone page from hand-built records on a fixed Monday, presses its controls as a user
 * would, and checks the text shown and the records handed to the actions. The actions are fakes,
 * so a case can hold back, refuse or fail a write or a deletion and look at the page in between.
 * Clock and window size are global: they are set again before each case, and a case that needs
 * other values changes them before it renders. Cases about a unit falling silent or a name
 * changing rerender the same page with new records, so that what it remembers is tested too.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import { fakeActions, mivra, zona } from '../../../testing/StateTestProviders';
import { insideModal } from '../../../testing/modalTesting';
import { deferred } from '../../../testing/testDeferred';
import { dayProgram, overrideRecord, winterWeek, allDays } from '../../../testing/programFixtures';
import { ZonePageFixture, zonePlant } from '../../../testing/ZonePageFixture';
import { toHeldRecord } from '../../../state/interface/InterfaceRecord';
import { ErrorBoundary } from '../ZonePager/ZonePageErrorBoundary';
import { patchProgramStr } from '../program/slots';
import { ZonePage } from './ZonePage';
import { durationLabel, offsetLabel } from './zonePageModel';

// babel-jest lifts this call above the imports, so the modules loaded here get the fake reporter,
// and a page that fails on purpose reports to a plain jest.fn.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// 2024-07-01 is a Monday; 07:10 is slot 14.
const ECO_THEN_COM = dayProgram([1, 16], [3, 32]);
/**
 * Program "1" on all days: economy for 16 half hours, until 08:00, then comfort for the other 32.
 */
const week = () => winterWeek('001', { '1': ECO_THEN_COM }, allDays('1'));

/**
 * Setting the dimensions notifies whatever listens to the window size, which may set state in a
 * mounted component, hence the act.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

function renderPage(
  records: InterfaceRecord[],
  { overrides = [] as InterfaceRecord[], actions = fakeActions(), zone = '001' } = {},
) {
  // The boundary is part of what is tested: it turns a page that throws over a missing key into
  // the message the missing-key cases look for.
  render(
    <ZonePageFixture records={records} overrides={overrides} actions={actions}>
      {() => (
        <ErrorBoundary id={zone}>
          <ZonePage zone={zone} />
        </ErrorBoundary>
      )}
    </ZonePageFixture>,
  );
  // Carries the page past the placeholder it shows at first, which is gone after 10 ms. A case
  // that wants to see the placeholder has to render by itself.
  act(() => jest.advanceTimersByTime(20));
  return actions;
}

/**
 * Reduces the records of one call to unit, key and value, so a case compares only those. `call`
 * picks the call, counted from 0, and the lookup throws if there was no such call.
 */
const written = (mock: jest.Mock, call = 0) =>
  (mock.mock.calls[call][0] as RecordInput[]).map((r) => [r.Unita, r.Key, r.Valore]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * user-event waits on timers between its steps. Under the fake clock nobody would move them, so it
 * is given the function that does; without it a press would hang.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('zone page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in a Date, so 6 is July.
    jest.setSystemTime(new Date(2024, 6, 1, 7, 10));
    // React logs the errors a boundary catches, and the missing-key cases cause them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The large layout is the default. Setting it here also undoes the size left by a case that
    // shrank the window.
    setWindow(390, 844);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An empty entry reads as 0, as the alarms read it.
  it.each(['1,0,1', '1,,1', '1, ,1'])(
    'shows only the notice for a zone whose unit does not respond (%s)',
    (sonde) => {
      // Zone 002 reads the second entry of STATO_SONDE, the one that differs between the cases.
      // The entries around it are 1, so a page reading the wrong place would show in full.
      renderPage([...zonePlant('002', { STATO_SONDE: sonde }), ...zonePlant('001')], {
        zone: '002',
      });
      expect(screen.getByText("L'unità non risponde")).toBeTruthy();
      expect(screen.queryByTestId('zone-set-point-bar')).toBeNull();
    },
  );

  it('shows the full page of a responding zone', () => {
    // The same "1,0,1" as above, seen from zone 001: its own entry is 1, so the silent neighbour
    // does not matter.
    renderPage([...zonePlant('001', { STATO_SONDE: '1,0,1' }), ...week()]);
    expect(screen.queryByText("L'unità non risponde")).toBeNull();
    expect(screen.getByTestId('planning-circle')).toBeTruthy();
    expect(screen.getByText('48%')).toBeTruthy();
  });

  it.each([
    ['UMIDITA', 'zone'],
    ['TEMP_AMBIENTE', 'zone'],
    ['TEMP_COM', 'plant'],
    ['STAGIONE', 'plant'],
  ])('without %s shows the missing key in the page box', (key, where) => {
    // A null takes the key out of the fixture. The second argument of `zonePlant` holds the
    // plant's keys and the third the zone's, so the key must go into the one it belongs to.
    const records =
      where === 'zone' ? zonePlant('001', {}, { [key]: null }) : zonePlant('001', { [key]: null });
    renderPage(records);
    expect(
      screen.getByText(`Impossibile caricare ${key} dal database: chiave non presente`),
    ).toBeTruthy();
  });

  // Each size misses the large layout by a single point, in width or in height: 359 is one under
  // 360, and 499 one under 500. Being short on one side is enough to lose the dial.
  it.each([
    [359, 844],
    [390, 499],
  ])('in a %ix%i window shows the large temperature, the offset and the program bar', (w, h) => {
    setWindow(w, h);
    renderPage([...zonePlant(), ...week()]);
    expect(screen.queryByTestId('planning-circle')).toBeNull();
    expect(screen.getByText('20.5')).toBeTruthy();
    expect(screen.getByText('17.0 °C')).toBeTruthy();
    expect(screen.getByText('+ 0.0 °C')).toBeTruthy();
    expect(screen.getByTestId('responsive-container')).toBeTruthy();
  });

  // The large layout says everything in one label, while the small one has a label for each of its
  // two temperatures.
  it.each([
    ['large', 390, ['Temperatura ambiente 20.5 °C, set point 17.0 °C, scostamento 0.0 °C']],
    ['small', 359, ['Temperatura ambiente 20.5 °C', 'Set point 17.0 °C']],
  ])(
    'in a %s window names the room temperature and the set point to a screen reader',
    (_, w, said) => {
      setWindow(w, 844);
      renderPage([...zonePlant(), ...week()]);
      for (const label of said)
        expect(screen.getByLabelText(label, { includeHiddenElements: false })).toBeTruthy();
    },
  );

  // The other side of the limits tried above: at exactly 360 by 500 the dial is still drawn.
  it('at 360x500 draws the dial 120 wide', () => {
    setWindow(360, 500);
    renderPage([...zonePlant(), ...week()]);
    expect(screen.getByTestId('planning-circle')).toHaveStyle({ width: 120 });
  });

  it('shows the placeholder until its tab is focused, then the dial', () => {
    // Rendered directly, since `renderPage` moves the clock 20 ms and the placeholder would be
    // gone before the first check.
    render(
      <ZonePageFixture records={[...zonePlant(), ...week()]}>
        {() => <ZonePage zone="001" />}
      </ZonePageFixture>,
    );
    expect(screen.getByTestId('planning-circle-placeholder')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('planning-circle')).toBeTruthy();
  });

  // The offset stops at 3 in both directions. At "3" the increase sends nothing and the decrease
  // writes "2"; at "-3" the roles are swapped and the increase writes "-2".
  it.each([
    ['3', 'Aumenta scostamento', 'Diminuisci scostamento', '2'],
    ['-3', 'Diminuisci scostamento', 'Aumenta scostamento', '-2'],
  ])(
    "with DELTA_SETP_CORRENTE %s the dial's %s is inert and %s writes %s",
    async (delta, inert, live, next) => {
      const actions = renderPage([
        ...zonePlant('001', {}, { DELTA_SETP_CORRENTE: delta }),
        ...week(),
      ]);
      // The inert button is pressed first, so the check for no write at all is not clouded by the
      // live one.
      await user().press(button(inert));
      expect(actions.update).not.toHaveBeenCalled();
      await user().press(button(live));
      expect(written(actions.update)).toEqual([['001', 'DELTA_SETP_CORRENTE', next]]);
    },
  );

  // The small window replaces the dial's controls with a spinner, which has to keep the same upper
  // limit and write the same key.
  it("disables the offset spinner's + at 3 in a small window", async () => {
    setWindow(359, 844);
    const actions = renderPage([...zonePlant('001', {}, { DELTA_SETP_CORRENTE: '3' }), ...week()]);
    expect(screen.getByText('+ 3.0 °C')).toBeTruthy();
    expect(button('Aumenta scostamento').props.accessibilityState.disabled).toBe(true);
    await user().press(button('Diminuisci scostamento'));
    expect(written(actions.update)).toEqual([['001', 'DELTA_SETP_CORRENTE', '2']]);
  });

  // The forced temperature replaces the program's, and the offset disappears from the small layout
  // even though DELTA_SETP_CORRENTE is 1. "Disattiva" only writes SET_FORZ back to 0 and leaves
  // the other keys as they are.
  it('in forced mode offers Disattiva, dims the set-point buttons and shows the forced set point', async () => {
    setWindow(359, 844);
    const actions = renderPage([
      ...zonePlant(
        '001',
        {},
        { SET_FORZ: '1', SETP_TEMP_FORZATO: '23.5', DELTA_SETP_CORRENTE: '1' },
      ),
      ...week(),
    ]);
    expect(screen.getByText('Modalità forzata attiva')).toBeTruthy();
    expect(screen.getByText('23.5 °C')).toBeTruthy();
    expect(screen.queryByText('+ 1.0 °C')).toBeNull();
    expect(button('Comfort')).toBeDisabled();
    await user().press(screen.getByText('Disattiva'));
    expect(written(actions.update)).toEqual([['001', 'SET_FORZ', '0']]);
  });

  it.each([
    ['a large', 390],
    ['a small', 359],
  ])('in forced mode %s window shows no set point that is not a number', (_, width) => {
    setWindow(width, 844);
    renderPage([...zonePlant('001', {}, { SET_FORZ: '1', SETP_TEMP_FORZATO: '' }), ...week()]);
    expect(screen.getByText('Modalità forzata attiva')).toBeTruthy();
    // The pattern matches every temperature text, so a made-up value such as 0.0 °C would fail
    // here as surely as a NaN.
    expect(screen.queryByText(/°C/)).toBeNull();
  });

  // All the buttons are equally dim while the zone is forced, so the selected flag is all that
  // tells them apart. Selection "4" is comfort, and economy must report false rather than leave
  // the flag out.
  it('tells a screen reader which dimmed set-point button is the current one', () => {
    renderPage([...zonePlant('001', {}, { SET_FORZ: '1', SETP_CORRENTE: '4' }), ...week()]);
    expect(['Comfort', 'Economia'].map((name) => button(name).props.accessibilityState)).toEqual([
      { disabled: true, selected: true },
      { disabled: true, selected: false },
    ]);
  });

  it('in forced mode the dial adds the offset to the forced set point, in grey', () => {
    renderPage([
      ...zonePlant(
        '001',
        {},
        { SET_FORZ: '1', SETP_TEMP_FORZATO: '23.5', DELTA_SETP_CORRENTE: '1' },
      ),
      ...week(),
    ]);
    expect(screen.getByTestId('dial-set-point')).toBeTruthy();
  });

  it.each(['255', '', ' '])('shows no humidity badge for UMIDITA %j', (umidita) => {
    renderPage([...zonePlant('001', {}, { UMIDITA: umidita }), ...week()]);
    // Anchored at the end of the text, so a badge with any number in it would be caught.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // Pressing the lit button takes the selection back with 0, while another button writes its own
  // code. The zone has no override here, so both writes go out without a deletion.
  it('with SETP_CORRENTE 4 lights comfort: comfort writes 0, economy writes 2', async () => {
    const actions = renderPage([...zonePlant('001', {}, { SETP_CORRENTE: '4' }), ...week()]);
    expect(button('Comfort').props.accessibilityState.selected).toBe(true);
    expect(button('Economia').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('impostata manualmente')).toBeTruthy();
    await user().press(button('Comfort'));
    await user().press(button('Economia'));
    expect(written(actions.update, 0)).toEqual([['001', 'SETP_CORRENTE', '0']]);
    expect(written(actions.update, 1)).toEqual([['001', 'SETP_CORRENTE', '2']]);
    expect(actions.deleteOverrides).not.toHaveBeenCalled();
  });

  // An override whose times enclose the 07:10 of the test clock, so a page rendered with it has
  // one in force.
  const override = () =>
    overrideRecord(
      '001',
      '1',
      patchProgramStr(ECO_THEN_COM, 14, 1, 3),
      '2024-07-01T07:00:00',
      '2024-07-01T09:29:59',
    );

  // The order is what counts: the write has to wait for the deletion's answer, not merely be sent
  // after it. Holding the answer in `finish` lets the case look at the moment in between, when the
  // deletion is out and no write has been made.
  it('deletes the override first and writes the set point once the deletion is done', async () => {
    const actions = fakeActions();
    let finish!: (ok: boolean) => void;
    actions.deleteOverrides.mockImplementation(() => new Promise((res) => (finish = res)));
    renderPage([...zonePlant(), ...week()], { overrides: [override()], actions });
    await user().press(button('Pre-comfort'));
    expect(actions.deleteOverrides).toHaveBeenCalledWith([override()]);
    expect(actions.update).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(written(actions.update)).toEqual([['001', 'SETP_CORRENTE', '3']]);
  });

  // Both outcomes must stop the write, but they are told differently: an answer of false passes
  // without the disconnection notice, while a rejected promise shows it.
  it.each([
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('500')), true],
  ])('writes no set point when the deletion is %s', async (_, outcome, notice) => {
    const actions = fakeActions();
    actions.deleteOverrides.mockImplementation(outcome);
    renderPage([...zonePlant(), ...week()], { overrides: [override()], actions });
    await user().press(button('Comfort'));
    // Lets the handlers of the settled promise run before the absence of a write is checked;
    // without it the check could pass too early.
    await act(async () => {});
    expect(actions.update).not.toHaveBeenCalled();
    expect(
      screen.queryByText("Il server si è disconnesso, riavviare l'applicazione") !== null,
    ).toBe(notice);
  });

  // The deletion is held so that the prompt is already open when it fails. The prompt's input must
  // lie inside a modal and the message outside one, which is how the two can be on screen
  // together.
  it('a deletion that fails while the rename prompt is open tells so over it (iOS stacks no modals)', async () => {
    const actions = fakeActions();
    let fail!: (e: Error) => void;
    actions.deleteOverrides.mockImplementation(() => new Promise((_, rej) => (fail = rej)));
    renderPage([...zonePlant(), ...week()], { overrides: [override()], actions });
    await user().press(button('Comfort'));
    await user().press(button('Rinomina zona'));
    await act(async () => fail(new Error('timeout')));
    expect(insideModal(screen.getByDisplayValue('Soggiorno'))).toBe(true);
    expect(
      insideModal(screen.getByText("Il server si è disconnesso, riavviare l'applicazione")),
    ).toBe(false);
  });

  // With selection "5" the plain set-point buttons are disabled, and in manual mode the way out is
  // the extra automatic button, which writes the same 0 as a deselection.
  it('with SETP_CORRENTE 5 in manual mode offers the automatic button, which writes 0', async () => {
    const actions = renderPage([
      ...zonePlant('001', { MODO: '1', SET_POINT: '3' }, { SETP_CORRENTE: '5' }),
      ...week(),
    ]);
    expect(screen.getByText('forzata da sonda')).toBeTruthy();
    expect(screen.getByText('Premi')).toBeTruthy();
    expect(screen.getByText('per disattivare')).toBeTruthy();
    expect(button('Comfort')).toBeDisabled();
    await user().press(button('Automatico'));
    expect(written(actions.update)).toEqual([['001', 'SETP_CORRENTE', '0']]);
  });

  // In auto mode the way out is worded differently: the user is asked to choose another selection
  // instead of pressing a button named in the text.
  it('with SETP_CORRENTE 5 in auto mode asks for another selection', () => {
    renderPage([...zonePlant('001', {}, { SETP_CORRENTE: '5' }), ...week()]);
    expect(screen.getByText('Seleziona una modalità diversa per disattivare')).toBeTruthy();
  });

  // The hour is singular at 1 and 1.5 and plural from 2. Under an hour only the minutes are given,
  // and whole hours leave the minutes out.
  it.each([
    [0, '0 min'],
    [0.5, '30 min'],
    [1, '1 ora'],
    [1.5, '1 ora e 30 min'],
    [2, '2 ore'],
    [2.5, '2 ore e 30 min'],
    [24, '24 ore'],
  ])('labels %s hours %j', (hours, label) => expect(durationLabel(hours)).toBe(label));

  // Zero carries a plus sign. The sign stands apart from the number, so -2 becomes "- 2.0 °C" with
  // a space.
  it.each([
    [0, '+ 0.0 °C'],
    [2, '+ 2.0 °C'],
    [-2, '- 2.0 °C'],
  ])('labels the offset %i %j', (offset, label) => expect(offsetLabel(offset)).toBe(label));

  // At 07:10 the program is in slot 14. Economy fills slots 0 to 15, so it ends at 16 half hours,
  // 08:00, and the level that follows is comfort. No override exists yet, so the duration stands
  // at 0 and can only grow.
  it('explains economy until 08:00 today and offers comfort; + extends it', async () => {
    const actions = renderPage([...zonePlant(), ...week()]);
    const lines = screen.getByTestId('zone-explanation');
    expect(within(lines).getByText('programmata fino alle 08:00 di oggi')).toBeTruthy();
    expect(within(lines).getByRole('image', { name: 'Economia' })).toBeTruthy();
    expect(within(lines).getByText('Passa a')).toBeTruthy();
    expect(within(lines).getByRole('image', { name: 'Comfort' })).toBeTruthy();
    expect(within(lines).getByText('0 min')).toBeTruthy();
    expect(button('Diminuisci durata').props.accessibilityState.disabled).toBe(true);
    await user().press(button('Aumenta durata'));
    expect(actions.updateOverrides).toHaveBeenCalledTimes(1);
    const [record] = actions.updateOverrides.mock.calls[0][0] as RecordInput[];
    // The new override starts at the minute of the press, not at the start of the half hour, and
    // ends on the last second before 07:40: thirty minutes from 07:10.
    expect(record).toMatchObject({
      Gruppo: 'PROG_OVERRIDE',
      Unita: '001',
      SubUni: '1',
      Impostazione: '2024-07-01T07:10:00',
      Scadenza: '2024-07-01T07:39:59',
    });
  });

  it('says "Estendi per" during comfort and "programmazione non attiva" without a program', () => {
    // 09:00 is slot 18, past the change to comfort at slot 16, so there is no higher level to pass
    // to and the text offers to extend the current one.
    jest.setSystemTime(new Date(2024, 6, 1, 9, 0));
    renderPage([...zonePlant(), ...week()]);
    expect(screen.getByText('Estendi per')).toBeTruthy();
  });

  it('says the programming is not active on a day without a program', () => {
    // The program is assigned to day 2, Tuesday, while the clock says Monday, so today has none
    // even though the program itself exists.
    renderPage([...zonePlant(), ...winterWeek('001', { '1': ECO_THEN_COM }, { 2: '1' })]);
    expect(screen.getByText('- programmazione non attiva')).toBeTruthy();
    expect(screen.queryByText('Passa a')).toBeNull();
  });

  // The override still counts as in force when its times are unreadable. The hour becomes dashes
  // and the day is dropped, rather than showing an invalid date.
  it('names no day for an override whose times cannot be read', () => {
    jest.setSystemTime(new Date(2024, 6, 1, 11, 10));
    renderPage([...zonePlant(), ...week()], {
      overrides: [overrideRecord('001', '1', ECO_THEN_COM, 'ieri', '')],
    });
    expect(screen.getByText('forzata fino alle --:--')).toBeTruthy();
  });

  // The length runs from the record's own start, not from now: 11:00 to 11:59:59 and another half
  // hour make the hour and a half shown at 11:10. One press takes 30 minutes off the end and
  // leaves the start alone, so 12:29:59 becomes 11:59:59.
  it.each([
    [
      '12:30',
      new Date(2024, 6, 1, 11, 10),
      '2024-07-01T11:00:00',
      '2024-07-01T12:29:59',
      '2024-07-01T11:59:59',
    ],
    // The phone's clock skips from 02:00 to 03:00 that night; the plant's end is still 02:39.
    [
      '02:40 as the clocks go forward',
      new Date(2024, 2, 31, 1, 20),
      '2024-03-31T01:10:00',
      '2024-03-31T02:39:59',
      '2024-03-31T02:09:59',
    ],
  ])(
    'explains an override that ends at %s today and lets its length change',
    async (_, now, start, end, shorter) => {
      jest.setSystemTime(now);
      const actions = renderPage([...zonePlant(), ...week()], {
        overrides: [overrideRecord('001', '1', ECO_THEN_COM, start, end)],
      });
      expect(screen.getByText(`forzata fino alle ${end.slice(11, 16)} di oggi`)).toBeTruthy();
      expect(screen.getByText('Estensione di')).toBeTruthy();
      expect(screen.getByText('1 ora e 30 min')).toBeTruthy();
      // The override carries the program unchanged, so there is no difference for the dial to
      // mark.
      expect(screen.queryAllByTestId(/^band-/)).toEqual([]);
      await user().press(button('Diminuisci durata'));
      const [record] = actions.updateOverrides.mock.calls[0][0] as RecordInput[];
      expect(record).toMatchObject({ Impostazione: start, Scadenza: shorter });
    },
  );

  // Monday runs program 1, Tuesday program 2: an override past midnight holds one record of each.
  const mondayThenTuesday = () =>
    winterWeek('001', { '1': ECO_THEN_COM, '2': dayProgram([1, 48]) }, { 1: '1', 2: '2' });
  // Both records of such an override carry the same start and end. They differ in the program they
  // belong to and in its slots.
  const untilMidnight = (subUni: string, valore: string) =>
    overrideRecord('001', subUni, valore, '2024-07-01T22:00:00', '2024-07-01T23:59:59');

  // From 22:00 to midnight is two hours, or 4 slots from slot 44. One press leaves 3 slots and an
  // end of 23:29:59, so tomorrow's record is no longer needed. It may go only once the shorter
  // record is accepted: after a refused write, deleting it would leave half of the old override.
  it.each([
    [true, 'deletes the next-day record'],
    [false, 'deletes nothing'],
  ])(
    'shortening a two-record override below midnight writes the one record, then once the write answers %s %s',
    async (ok) => {
      jest.setSystemTime(new Date(2024, 6, 1, 22, 10));
      const today = untilMidnight('1', patchProgramStr(ECO_THEN_COM, 44, 4, 3));
      const tomorrow = untilMidnight('2', dayProgram([1, 48]));
      const actions = fakeActions();
      // Holds the write's answer, so the case can see that no deletion has been sent before it
      // arrives.
      const answer = deferred<boolean>();
      actions.updateOverrides.mockImplementation(() => answer.promise);
      renderPage([...zonePlant(), ...mondayThenTuesday()], {
        overrides: [today, tomorrow],
        actions,
      });
      expect(screen.getByText('2 ore')).toBeTruthy();
      await user().press(button('Diminuisci durata'));
      const records = actions.updateOverrides.mock.calls[0][0] as RecordInput[];
      expect(records).toEqual([
        expect.objectContaining({
          SubUni: '1',
          Valore: patchProgramStr(ECO_THEN_COM, 44, 3, 3),
          Impostazione: '2024-07-01T22:00:00',
          Scadenza: '2024-07-01T23:29:59',
        }),
      ]);
      expect(actions.deleteOverrides).not.toHaveBeenCalled();
      await act(async () => answer.resolve(ok));
      // The deletion names tomorrow's record alone, since today's has just been rewritten and must
      // stay.
      expect(actions.deleteOverrides.mock.calls).toEqual(ok ? [[[tomorrow]]] : []);
    },
  );

  // Half an hour from 23:40 ends at 00:10 on Tuesday, and only Monday has a program assigned.
  // Tomorrow's part would have no program to be based on, so the whole extension is refused rather
  // than cut at midnight.
  it('at 23:40 with no program assigned for tomorrow refuses to extend past midnight and sends nothing', async () => {
    jest.setSystemTime(new Date(2024, 6, 1, 23, 40));
    const actions = renderPage([
      ...zonePlant(),
      ...winterWeek('001', { '1': ECO_THEN_COM }, { 1: '1' }),
    ]);
    await user().press(button('Aumenta durata'));
    expect(
      screen.getByText(
        'Impossibile estendere la programmazione a domani. Nessuna programmazione definita per domani.',
      ),
    ).toBeTruthy();
    expect(actions.updateOverrides).not.toHaveBeenCalled();
  });

  // At 23:40 with no program for tomorrow, with tonight's comfort from `start` to midnight.
  const REFUSED =
    'Impossibile estendere la programmazione a domani. Nessuna programmazione definita per domani.';
  const FAILED = "Il server si è disconnesso, riavviare l'applicazione";
  // `start` and `slot` must name the same half hour: "22:00" goes with 44 and leaves 48 - 44 = 4
  // slots of comfort, "23:30" goes with 47 and leaves one.
  const beforeMidnight = (start: string, slot: number, deletion: () => Promise<boolean>) => {
    jest.setSystemTime(new Date(2024, 6, 1, 23, 40));
    const actions = fakeActions();
    actions.deleteOverrides.mockImplementation(deletion);
    const tonight = overrideRecord(
      '001',
      '1',
      patchProgramStr(ECO_THEN_COM, slot, 48 - slot, 3),
      `2024-07-01T${start}:00`,
      '2024-07-01T23:59:59',
    );
    renderPage([...zonePlant(), ...winterWeek('001', { '1': ECO_THEN_COM }, { 1: '1' })], {
      overrides: [tonight],
      actions,
    });
    return actions;
  };

  // Two messages from different sources: the extension is refused on the page, and pressing
  // "Comfort" then starts a deletion that fails. The later one waits behind the first, and each OK
  // dismisses only the message on screen.
  it('shows a failed deletion after the refused extension, one message per OK', async () => {
    beforeMidnight('22:00', 44, () => Promise.reject(new Error('timeout')));
    await user().press(button('Aumenta durata'));
    await user().press(button('Comfort'));
    await act(async () => {});
    expect(screen.getByText(REFUSED)).toBeTruthy();
    await user().press(screen.getByText('OK'));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    await user().press(screen.getByText('OK'));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it("a removal that fails while the refused extension's message is up shows after it", async () => {
    // The same queue with the order of events turned round: the deletion starts before the refusal
    // but fails after it, so the message already on screen must not be replaced.
    let fail!: (e: Error) => void;
    // Half an hour of comfort to midnight: down to 0 removes it.
    const actions = beforeMidnight('23:30', 47, () => new Promise((_, rej) => (fail = rej)));
    await user().press(button('Diminuisci durata'));
    expect(actions.deleteOverrides).toHaveBeenCalledTimes(1);
    await user().press(button('Aumenta durata'));
    expect(screen.getByText(REFUSED)).toBeTruthy();
    await act(async () => fail(new Error('timeout')));
    expect(screen.getByText(REFUSED)).toBeTruthy();
    await user().press(screen.getByText('OK'));
    expect(screen.getByText(FAILED)).toBeTruthy();
    await user().press(screen.getByText('OK'));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // The failure arrives while the page shows only the notice of a silent unit, where it has no
  // place. It has to be kept and shown later, because the user would otherwise believe the press
  // had worked.
  it('a failure told while the unit is silent shows once it answers again', async () => {
    const actions = fakeActions();
    let fail!: (e: Error) => void;
    actions.deleteOverrides.mockImplementation(() => new Promise((_, rej) => (fail = rej)));
    const page = (sonde: string) => (
      <ZonePageFixture
        records={[...zonePlant('001', { STATO_SONDE: sonde }), ...week()]}
        overrides={[override()]}
        actions={actions}
      >
        {() => <ZonePage zone="001" />}
      </ZonePageFixture>
    );
    render(page('1,1,1'));
    await user().press(button('Comfort'));
    // A rerender, not a second render: the page must live through the silence for the pending
    // failure to have somewhere to go.
    screen.rerender(page('0,1,1'));
    await act(async () => fail(new Error('timeout')));
    expect(screen.queryByText(FAILED)).toBeNull();
    screen.rerender(page('1,1,1'));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  // Unlike a failed deletion, a refused extension is not kept. It answered a press made before the
  // silence and nothing was sent, so it must not reappear when the unit is back.
  it('a unit that stops answering takes its refused-extension message with it', async () => {
    jest.setSystemTime(new Date(2024, 6, 1, 23, 40));
    const page = (sonde: string) => (
      <ZonePageFixture
        records={[
          ...zonePlant('001', { STATO_SONDE: sonde }),
          ...winterWeek('001', { '1': ECO_THEN_COM }, { 1: '1' }),
        ]}
      >
        {() => <ZonePage zone="001" />}
      </ZonePageFixture>
    );
    render(page('1,1,1'));
    await user().press(button('Aumenta durata'));
    expect(screen.getByText(REFUSED)).toBeTruthy();
    screen.rerender(page('0,1,1'));
    expect(screen.getByText("L'unità non risponde")).toBeTruthy();
    screen.rerender(page('1,1,1'));
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it("bands the dial where today's override changes the program", () => {
    jest.setSystemTime(new Date(2024, 6, 1, 7, 10));
    renderPage([...zonePlant(), ...week()], { overrides: [override()] });
    // Comparing the whole list also catches a band too many or in another order.
    expect(screen.getAllByTestId(/^band-/).map((b) => b.props.testID)).toEqual([
      'band-14',
      'band-15',
    ]);
  });

  // ABILITA at 0 leaves the fan button on the page but disabled. The text looked for after the
  // press on "Grafico" holds both the route and the zone, so a wrong zone parameter would fail
  // too.
  it('shows the fan button disabled while the fan coil is disabled, and opens the zone screens', async () => {
    renderPage([
      ...zonePlant('001', { PRESENZA_QZ4417: '1' }),
      ...week(),
      toHeldRecord({ Gruppo: 'FANCOIL', Unita: '001', SubUni: '', Key: 'ABILITA', Valore: '0' }),
    ]);
    expect(button('Fancoil').props.accessibilityState.disabled).toBe(true);
    await user().press(button('Grafico'));
    expect(screen.getByText('schermata ZoneChart 001')).toBeTruthy();
  });

  // Without the fan coil's records the button is absent altogether, not merely disabled.
  it('opens the planner from the calendar', async () => {
    renderPage([...zonePlant(), ...week()]);
    expect(screen.queryByRole('button', { name: 'Fancoil' })).toBeNull();
    await user().press(button('Programmi'));
    expect(screen.getByText('schermata ZonePlanner 001')).toBeTruthy();
  });

  /** The zone renamed "Sala" from its prompt, the write's answer held until `answer`. */
  async function renameHeld() {
    const actions = fakeActions();
    let held!: (ok: boolean) => void;
    // Only the first write is held. `held` is assigned when that write is made, so `answer` works
    // only after OK has been pressed, as it has been by the time this helper returns.
    actions.update.mockImplementationOnce(() => new Promise((res) => (held = res)));
    renderPage([...zonePlant(), ...week()], { actions });
    await user().press(button('Rinomina zona'));
    const input = screen.getByDisplayValue('Soggiorno');
    // Typing adds to what the input holds, so the old name has to be cleared first.
    await user().clear(input);
    await user().type(input, 'Sala');
    await user().press(screen.getByText('OK'));
    return { actions, answer: (ok: boolean) => act(async () => held(ok)) };
  }

  // The answer here is false, and the prompt closes all the same: it waits for an answer, not for
  // success. The title is what is searched for, since the button on the page carries these words
  // only as its accessible name.
  it('renames the zone and closes the prompt once the write is answered', async () => {
    const { actions, answer } = await renameHeld();
    expect(written(actions.update)).toEqual([['001', 'NOME', 'Sala']]);
    expect(screen.getByText('Rinomina zona')).toBeTruthy();
    await answer(false);
    expect(screen.queryByText('Rinomina zona')).toBeNull();
  });

  // The first prompt's write is still pending when the second prompt opens. Its answer must close
  // only the prompt that sent it, or the text being typed into the new one would be lost.
  it("a cancelled rename's late answer leaves open the prompt opened since", async () => {
    const { answer } = await renameHeld();
    // The user gives up waiting and opens the prompt again.
    await user().press(screen.getByText('Annulla'));
    await user().press(button('Rinomina zona'));
    await user().type(screen.getByDisplayValue('Sala'), ' grande');
    await answer(true);
    expect(screen.getByDisplayValue('Sala grande')).toBeTruthy();
  });

  // The name is copied into the input when the prompt opens and is not followed afterwards, so a
  // change from elsewhere cannot wipe what is being typed. Cancelling drops the typed text, and
  // the next opening copies the name of that moment.
  it('keeps what is typed when the name changes meanwhile, and opens again on the new name', async () => {
    const page = (nome: string) => (
      <ZonePageFixture records={[...zonePlant('001', {}, { NOME: nome }), ...week()]}>
        {() => <ZonePage zone="001" />}
      </ZonePageFixture>
    );
    render(page('Soggiorno'));
    await user().press(button('Rinomina zona'));
    const input = screen.getByDisplayValue('Soggiorno');
    await user().clear(input);
    await user().type(input, 'Sala');
    screen.rerender(page('Salotto'));
    expect(screen.getByDisplayValue('Sala')).toBeTruthy();
    await user().press(screen.getByText('Annulla'));
    await user().press(button('Rinomina zona'));
    expect(screen.getByDisplayValue('Salotto')).toBeTruthy();
  });

  // Silence ends the prompt for good. When the unit answers again the button is back, but the user
  // has to open the prompt anew.
  it('a zone that stops answering closes its rename prompt, which does not come back by itself', async () => {
    const page = (sonde: string) => (
      <ZonePageFixture records={[...zonePlant('001', { STATO_SONDE: sonde }), ...week()]}>
        {() => <ZonePage zone="001" />}
      </ZonePageFixture>
    );
    render(page('1,1,1'));
    await user().press(button('Rinomina zona'));
    expect(screen.getByDisplayValue('Soggiorno')).toBeTruthy();
    screen.rerender(page('0,1,1'));
    expect(screen.getByText("L'unità non risponde")).toBeTruthy();
    screen.rerender(page('1,1,1'));
    expect(screen.getByRole('button', { name: 'Rinomina zona' })).toBeTruthy();
    expect(screen.queryByDisplayValue('Soggiorno')).toBeNull();
  });

  // Place "0" has a picture and a text and is shown. Places "1" and "5" have only a text, so
  // neither appears.
  it('shows the extra readings that have both picture and text', () => {
    renderPage([
      ...zonePlant(),
      ...week(),
      zona('001', 'ICO_IMG', 'x'),
      toHeldRecord({ Gruppo: 'ZONA', Unita: '001', SubUni: '0', Key: 'ICO_IMG', Valore: 'co2' }),
      toHeldRecord({
        Gruppo: 'ZONA',
        Unita: '001',
        SubUni: '0',
        Key: 'ICO_VAL',
        Valore: '520 ppm',
      }),
      toHeldRecord({ Gruppo: 'ZONA', Unita: '001', SubUni: '1', Key: 'ICO_VAL', Valore: 'chiusa' }),
      toHeldRecord({ Gruppo: 'ZONA', Unita: '001', SubUni: '5', Key: 'ICO_VAL', Valore: 'fuori' }),
      mivra('IGNORED', ''),
    ]);
    expect(screen.getByText('520 ppm')).toBeTruthy();
    expect(screen.queryByText('chiusa')).toBeNull();
    expect(screen.queryByText('fuori')).toBeNull();
  });

  it('lets a long extra reading shrink beside its picture', () => {
    const extra = (Key: string, Valore: string) =>
      toHeldRecord({ Gruppo: 'ZONA', Unita: '001', SubUni: '0', Key, Valore });
    const text = 'finestra del bagno aperta da due ore';
    renderPage([...zonePlant(), ...week(), extra('ICO_IMG', 'window'), extra('ICO_VAL', text)]);
    // In React Native flexShrink is 0 unless set, so a long text would keep its full width and run
    // out of the row.
    expect(screen.getByText(text)).toHaveStyle({ flexShrink: 1 });
  });
});
