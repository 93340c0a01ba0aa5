/*
 * Renders the zone and fan-coil commissioning pages over a fake plant and checks the commands they
 * send against what the unit labels then show. A test presses a button, or lets a ring start by
 * itself, reads the sent commands from the fixture, and feeds back the answer key of that command.
 * An answer carries "1" or "0" but no unit number, so a page can tell whose it is by order and
 * timing alone. That is why the later tests concentrate on late, lost and doubled answers. Time is
 * faked, so the waits and resends run when a test advances the clock.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderCommissioningPage, unitLabel } from '../../../testing/commissioningFixture';
import { deferred } from '../../../testing/testDeferred';
import { NOT_RUN } from '../../../state/vask';
import type { ConfigTool } from '../../../state/installer/useConfigTool';
import {
  FanCoilAssegnazione,
  FanCoilRicerca,
  FanCoilScansione,
  FanCoilVersione,
} from './FanCoilPages';
import { BUS_ANSWER_TIMEOUT_MS, FAILED_RESEND_MS, RESEND_MS } from './useBusCommand';
import {
  ZoneAssegnazione,
  ZoneCancellazione,
  ZoneRicerca,
  ZoneScansione,
  ZoneVersione,
} from './ZonePages';

jest.useFakeTimers();
/**
 * user-event waits on timers between the events of a press. Under fake timers those waits would
 * not end unless it can advance the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Lets pages with different prop types share one render helper: a component of any props is
 * assignable to ComponentType<never>, and the cast then gives it the plant prop the fixture
 * expects.
 */
const page = (p: ComponentType<never>) => p as unknown as ComponentType<{ plant: ConfigTool }>;
/**
 * Counts from 1 as unit numbers do: oneTo(3) is [1, 2, 3].
 */
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const unit = (u: string) => screen.getByTestId(`ConnectionButton-${u}`);

describe('zone assignment and deletion', () => {
  // The same press is run with both answers: "1" makes the unit connected and "0" leaves it not
  // installed. Either way the wait is over and the page takes the next press.
  it.each([
    ['1', 'Zona 07, elemento connesso'],
    ['0', 'Zona 07, elemento non installato'],
  ])('a free zone sends its number; the answer "%s" leaves it %p', async (value, label) => {
    const t = renderCommissioningPage(page(ZoneAssegnazione));
    await user.press(unit('z7'));
    expect(t.sent).toEqual([['ASSEGNA_ZONA', '7']]);
    expect(unitLabel(t, 'z7')).toBe('Zona 07, in attesa di risposta');

    // One command is out at a time. The press on z8 is dropped, not queued: nothing is sent for it
    // when z7's answer arrives, and it has to be pressed again.
    await user.press(unit('z8'));
    expect(t.sent).toHaveLength(1);

    await t.answer('RIS_ASSEGNA_ZONA', value);
    expect(unitLabel(t, 'z7')).toBe(label);
    await user.press(unit('z8'));
    expect(t.sent.at(-1)).toEqual(['ASSEGNA_ZONA', '8']);
  });

  // Status 3 counts as installed, so z2 has nothing to assign. The "1" that follows belongs to no
  // pending unit and must not be credited to z1 or any other zone.
  it('ignores a press on an installed zone, and answers while nothing is pending', async () => {
    const t = renderCommissioningPage(page(ZoneAssegnazione), { status: { z2: 3 } });
    await user.press(unit('z2'));
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(t.sent).toEqual([]);
    expect(t.overrides).toEqual([]);
    expect(unitLabel(t, 'z1')).toBe('Zona 01, elemento non installato');
  });

  // Deletion mirrors assignment: z4 is absent and gives nothing to delete, while z3 is present.
  // Here "1" means the deletion succeeded, so it sets the unit to 0 where an assignment would set
  // it to connected.
  it('deletes only an installed zone; "1" turns it grey', async () => {
    const t = renderCommissioningPage(page(ZoneCancellazione), { status: { z3: 3 } });
    await user.press(unit('z4'));
    expect(t.sent).toEqual([]);
    await user.press(unit('z3'));
    expect(t.sent).toEqual([['CANCELLA_ZONA', '3']]);
    // The other command pages' answers are not this page's.
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z3')).toBe('Zona 03, in attesa di risposta');
    await t.answer('RIS_CANCELLA_ZONA', '1');
    expect(unitLabel(t, 'z3')).toBe('Zona 03, elemento non installato');
    // The override holds more than the changed unit: the webserver stays at 3 beside the zone that
    // went to 0.
    expect(t.overrides.at(-1)).toMatchObject({ z3: 0, ws: 3 });
  });

  // Leaving the page must also end its interest in the answer, or a status override would be
  // written for a screen that is gone.
  it('an answer after the page was left changes nothing', async () => {
    const t = renderCommissioningPage(page(ZoneAssegnazione));
    await user.press(unit('z7'));
    t.unmount();
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(t.overrides).toEqual([]);
  });

  // The number sent is the unit's own, without its prefix: f12 goes out as "12". The command name
  // is what separates it from zone 12.
  it('assigns a fan coil by its number', async () => {
    const t = renderCommissioningPage(page(FanCoilAssegnazione));
    expect(screen.queryByTestId('ConnectionButton-z1')).toBeNull();
    await user.press(unit('f12'));
    expect(t.sent).toEqual([['ASSEGNA_FANCOIL', '12']]);
    await t.answer('RIS_ASSEGNA_FANCOIL', '1');
    expect(unitLabel(t, 'f12')).toBe('Fancoil 12, elemento connesso');
  });
});

describe('search', () => {
  const button = (name: string) => screen.getByRole('button', { name });

  // The zone command numbers actuators from 25 on (a1 is 25, a2 is 26), and the search visits the
  // codes above 24 before the zones. Zone 1 starts with status 7 and ends with 1, so the answer
  // replaces the old status.
  it('a full zone search sends 25 to 30, then 1 to 24, and marks each unit by its answer', async () => {
    const t = renderCommissioningPage(page(ZoneRicerca), { status: { z1: 7 } });
    await user.press(button('Ricerca'));
    // Each answer triggers the next send, so thirty answers complete the run. Even positions get
    // "1": i = 6 is zone 1 and is found, i = 7 is zone 2 and is not, i = 29 is zone 24 and is not.
    // The start button stays disabled in between so a second run cannot overlap the first.
    for (let i = 0; i < 30; i++) {
      expect(button('Ricerca')).toBeDisabled();
      await t.answer('RIS_RICERCA_ZONA', i % 2 === 0 ? '1' : '0');
    }
    expect(t.codes()).toEqual([25, 26, 27, 28, 29, 30, ...oneTo(24)]);
    expect(button('Ricerca')).toBeEnabled();
    expect(button('Termina ricerca')).toBeDisabled();
    // 25 (a1) answered "1", 26 (a2) "0"; zone 1 was seventh ("1"): installed alone.
    expect(t.overrides.at(-1)).toMatchObject({ a1: 1, a2: 0, z1: 1, z2: 0, z24: 0 });
    expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento connesso');
    expect(unitLabel(t, 'a2')).toBe('Attuatore A2, elemento non installato');
  });

  // Stopping does not cancel the command already on the bus. Code 26 is out when the stop is
  // pressed, so the page stays in "Arresto in corso" until that answer lands, colours a2 by it,
  // and does not go on to 27.
  it('a stop lets the outstanding answer land and sends nothing more', async () => {
    const t = renderCommissioningPage(page(ZoneRicerca));
    await user.press(button('Ricerca'));
    await t.answer('RIS_RICERCA_ZONA', '0');
    expect(t.codes()).toEqual([25, 26]);
    expect(unitLabel(t, 'a2')).toBe('Attuatore A2, in attesa di risposta');
    await user.press(button('Termina ricerca'));
    expect(button('Arresto in corso')).toBeDisabled();
    await t.answer('RIS_RICERCA_ZONA', '1');
    expect(t.codes()).toEqual([25, 26]);
    expect(unitLabel(t, 'a2')).toBe('Attuatore A2, elemento connesso');
    expect(button('Termina ricerca')).toBeDisabled();
    expect(button('Ricerca')).toBeEnabled();
  });

  // Unlike the scan rings, a search waits for its button, so a stray answer must neither count as
  // a result nor set the sequence going.
  it('an answer while no search runs starts nothing and changes no colour', async () => {
    const t = renderCommissioningPage(page(ZoneRicerca));
    await t.answer('RIS_RICERCA_ZONA', '1');
    expect(t.sent).toEqual([]);
    expect(t.overrides).toEqual([]);
  });

  // Fan coils have no codes above 24, so the run is a plain 1 to 24, and the button is free again
  // after the last answer.
  it('a full fan-coil search sends 1 to 24', async () => {
    const t = renderCommissioningPage(page(FanCoilRicerca));
    await user.press(button('RICERCA'));
    for (let i = 0; i < 24; i++) await t.answer('RIS_RICERCA_FANCOIL', '1');
    expect(t.sent.every(([k]) => k === 'RICERCA_FANCOIL')).toBe(true);
    expect(t.codes()).toEqual(oneTo(24));
    expect(button('RICERCA')).toBeEnabled();
  });
});

describe('scan and version rings', () => {
  // The ring sends its first command on opening, without a press, so three answers give four
  // sends: 3, 5, 3, 5.
  it('visits zones 3 and 5 in turn; a failing unit leaves the ring, the last one ends it', async () => {
    const t = renderCommissioningPage(page(ZoneScansione), { status: { z3: 1, z5: 3 } });
    for (let i = 0; i < 3; i++) await t.answer('RIS_SCANSIONE_ZONA', '1');
    expect(t.codes()).toEqual([3, 5, 3, 5]);
    expect(within(screen.getByTestId('ScanItem-z5')).getByTestId('scanning')).toBeTruthy();

    // This "0" is for zone 5, the last one sent, and takes it out of the ring. The next "1" is for
    // zone 3, which is now followed by itself, hence 3, 3 at the end of the list.
    await t.answer('RIS_SCANSIONE_ZONA', '0');
    await t.answer('RIS_SCANSIONE_ZONA', '1');
    expect(t.codes()).toEqual([3, 5, 3, 5, 3, 3]);
    expect(t.overrides.at(-1)).toMatchObject({ z3: 1, z5: 0 });

    // Zone 3 fails as the last member, which ends the ring. The "1" after it meets no pending
    // command and must not send a seventh.
    await t.answer('RIS_SCANSIONE_ZONA', '0');
    await t.answer('RIS_SCANSIONE_ZONA', '1');
    expect(t.codes()).toEqual([3, 5, 3, 5, 3, 3]);
    // The failed last unit keeps the magnifier; a unit that appears later does not restart it.
    expect(within(screen.getByTestId('ScanItem-z3')).getByTestId('scanning')).toBeTruthy();
    t.setStatus({ z7: 1 });
    expect(t.sent).toHaveLength(6);
  });

  // An empty ring is waiting, not ended: it differs from one whose last unit failed, which a new
  // unit does not restart.
  it('waits with nothing present and starts with the first unit that appears', async () => {
    const t = renderCommissioningPage(page(ZoneScansione));
    await t.answer('RIS_SCANSIONE_ZONA', '1');
    expect(t.sent).toEqual([]);
    expect(screen.queryByTestId('scanning')).toBeNull();
    t.setStatus({ a2: 2 });
    expect(t.sent).toEqual([['SCANSIONE_ZONA', '26']]);
    // One unit is being read but two marks show, because an actuator has a temperature row and a
    // relay row on the scan page.
    expect(screen.getAllByTestId('scanning')).toHaveLength(2);
  });

  // The webserver, code 31, belongs to the version ring even when no unit is installed, so that
  // ring is not empty. One send on opening plus one after each of three answers makes four.
  it('reads the webserver over and over on a plant with nothing installed', async () => {
    const t = renderCommissioningPage(page(ZoneVersione));
    for (let i = 0; i < 3; i++) await t.answer('RIS_RELEASE_ZONA', '1');
    expect(t.sent).toEqual(Array.from({ length: 4 }, () => ['RELEASE_ZONA', '31']));
    expect(within(screen.getByTestId('VersionItem-ws')).getByTestId('scanning')).toBeTruthy();
  });

  // Installed zones and actuators do not count for the fan-coil rings, which have no webserver to
  // fall back on either. Both rings start once f4 appears.
  it('fan-coil rings send nothing until a fan coil is there', async () => {
    for (const [Page, command] of [
      [FanCoilScansione, 'SCANSIONE_FANCOIL'],
      [FanCoilVersione, 'RELEASE_FANCOIL'],
    ] as const) {
      const t = renderCommissioningPage(page(Page), { status: { z1: 3, a1: 3 } });
      expect(t.sent).toEqual([]);
      t.setStatus({ f4: 1 });
      expect(t.sent).toEqual([[command, '4']]);
      t.unmount();
    }
  });

  // Leaving hidden elements out makes the lookup see what a screen reader would, so a label that
  // exists but is hidden from accessibility fails here.
  it.each([
    ['scan', ZoneScansione, 'ScanItem'],
    ['version', ZoneVersione, 'VersionItem'],
  ])(
    'the %s rows say whether each unit is installed, and which one is being read',
    (_, Page, row) => {
      renderCommissioningPage(page(Page), { status: { z3: 1 } });
      const cell = (unit: string, name: string) =>
        within(screen.getByTestId(`${row}-${unit}`)).queryByLabelText(name, {
          includeHiddenElements: false,
        });
      expect(cell('z3', '03, installato')).toHaveProp('accessible', true);
      expect(cell('z4', '04, non installato')).toHaveProp('accessible', true);
      // VoiceOver reads a label only on an element.
      expect(cell('z3', 'In lettura')).toHaveProp('accessible', true);
      expect(cell('z4', 'In lettura')).toBeNull();
    },
  );

  // The row has to show placeholder readings rather than blanks: the third cell is a "0" from the
  // empty record with the "v" appended.
  it('shows a fan coil without an output record as "00.0", "000", "0v"', () => {
    renderCommissioningPage(page(FanCoilScansione));
    const row = within(screen.getByTestId('ScanItem-f1'));
    for (const text of ['01', '00.0', '000', '0v']) expect(row.getByText(text)).toBeTruthy();
  });
});

describe('a command that is not answered or not sent', () => {
  // The agent's failures, none of which tells whether the controller had passed the command on.
  const timedOut = () => Object.assign(new Error('POST /plant/msg/ timed out'), { timeout: true });
  // The timeout flag sets the first failure apart from the other two. After a time-out the command
  // is not repeated; after an error status or a network failure it is, once a wait has passed
  // without an answer.
  const errorStatus = () =>
    Object.assign(new Error('POST /plant/msg/ failed with status 502'), { status: 502 });
  const networkFailure = () => new Error('POST /plant/msg/ failed: Network request failed');
  let warn: jest.SpyInstance;
  // Keeps the expected no-answer warnings out of the test output while still letting a test assert
  // on them. The spy is restored after each test so console.warn is real again elsewhere.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Checks both sides of the limit: at 14999 ms the unit still waits, at 15000 ms it falls back to
  // its former state. No override is written, since silence proves nothing about the zone.
  it('a missing answer ends the wait after the time-out; one just before it is taken', async () => {
    const t = renderCommissioningPage(page(ZoneAssegnazione));
    await user.press(unit('z7'));
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS - 1));
    expect(unitLabel(t, 'z7')).toBe('Zona 07, in attesa di risposta');
    await act(async () => jest.advanceTimersByTime(1));
    expect(unitLabel(t, 'z7')).toBe('Zona 07, elemento non installato');
    expect(t.overrides).toEqual([]);
    expect(warn).toHaveBeenCalledWith('ASSEGNA_ZONA: no answer from the bus within 15000 ms');
    // A late answer is no longer this page's; a new press is accepted.
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z7')).toBe('Zona 07, elemento non installato');
    await user.press(unit('z8'));
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS - 1));
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z8')).toBe('Zona 08, elemento connesso');
    // The answer must also cancel the time-out. A timer left running would fire here and could
    // undo z8's new state.
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS));
    expect(unitLabel(t, 'z8')).toBe('Zona 08, elemento connesso');
  });

  // A search treats silence differently from an assignment: a1 had status 3, and the missing
  // answer still marks it not installed, as a "0" would.
  it('the search takes a unit that does not answer as absent and goes on', async () => {
    const t = renderCommissioningPage(page(ZoneRicerca), { status: { a1: 3 } });
    await user.press(screen.getByRole('button', { name: 'Ricerca' }));
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS));
    expect(t.codes()).toEqual([25, 26]);
    expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento non installato');
  });

  // Zone 1's silence counts as a failure and the ring moves to 2. After the "1" only zone 2 is
  // left, so it is read again: 1, 2, 2.
  it('the ring drops a unit that does not answer', async () => {
    const t = renderCommissioningPage(page(ZoneScansione), { status: { z1: 1, z2: 1 } });
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS));
    await t.answer('RIS_SCANSIONE_ZONA', '1');
    expect(t.codes()).toEqual([1, 2, 2]);
  });

  it('hands a command over again while the previous request is still open', async () => {
    const open = deferred<unknown>();
    const t = renderCommissioningPage(page(ZoneAssegnazione));
    // NOT_RUN stands for a hand-over that did not become a request: it counts as an attempt but
    // does not appear among the sent commands, so repeating it cannot reach the bus twice.
    t.replyWith(() => NOT_RUN);
    await user.press(unit('z7'));
    expect(t.sent).toEqual([]);
    // One attempt on the press and one after each of three waits gives four. The fifth is the
    // first to go out, and its request stays open.
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(RESEND_MS));
    expect(t.attempts()).toBe(4);
    t.replyWith(() => open.promise);
    await act(async () => jest.advanceTimersByTime(RESEND_MS));
    expect(t.sent).toEqual([['ASSEGNA_ZONA', '7']]);
    // Sent once: no more hand-overs while its own request is open.
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(RESEND_MS));
    expect(t.attempts()).toBe(5);
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z7')).toBe('Zona 07, elemento connesso');
  });

  // However the first request ended, the bus may have received zone 4's command, so its answer may
  // still come. The new page must skip one answer before taking its own, or z6 would be marked
  // connected by zone 4's "1".
  it.each([
    ['was accepted', () => ({})],
    ['timed out', () => Promise.reject(timedOut())],
    ['got an error status', () => Promise.reject(errorStatus())],
    ['failed on the network', () => Promise.reject(networkFailure())],
  ])(
    'a page opened again does not take the answer due to the page left before (request %s)',
    async (_, reply) => {
      const first = renderCommissioningPage(page(ZoneAssegnazione));
      first.replyWith(reply);
      await user.press(unit('z4'));
      first.unmount();
      // Reusing the first page's feed lets both pages hear the same stream of answers. With a feed
      // of its own the second page could not meet the first one's leftover.
      const t = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
      await user.press(unit('z6'));
      await t.answer('RIS_ASSEGNA_ZONA', '1'); // zone 4's
      expect(unitLabel(t, 'z6')).toBe('Zona 06, in attesa di risposta');
      await t.answer('RIS_ASSEGNA_ZONA', '0');
      expect(unitLabel(t, 'z6')).toBe('Zona 06, elemento non installato');
      expect(t.overrides).toEqual([]);
    },
  );

  // The opposite risk to the test before: the owed answer has already arrived, so skipping one
  // more would swallow z6's own and leave it waiting.
  it('an answer due to a left page that lands while no page is open is not held for the next', async () => {
    const first = renderCommissioningPage(page(ZoneAssegnazione));
    await user.press(unit('z4'));
    first.unmount();
    await first.answer('RIS_ASSEGNA_ZONA', '1'); // zone 4's, with no page open
    const t = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
    await user.press(unit('z6'));
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z6')).toBe('Zona 06, elemento connesso');
  });

  // An owed answer is expected for a limited time only: the full time-out after an accepted
  // request, and just the shorter resend wait after a network failure. One millisecond past either
  // limit, the next answer belongs to the new page.
  it('an answer due to a left page is not awaited past its time-out, nor when never sent', async () => {
    const first = renderCommissioningPage(page(ZoneAssegnazione));
    await user.press(unit('z4'));
    first.unmount();
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS + 1));
    const t = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
    await user.press(unit('z6'));
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(t, 'z6')).toBe('Zona 06, elemento connesso');
    t.unmount();

    // A failed request's answer, had the bus got it, would have come within the resend wait.
    const failing = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
    failing.replyWith(() => Promise.reject(networkFailure()));
    await user.press(unit('z7'));
    failing.unmount();
    await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS + 1));
    const again = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
    await user.press(unit('z8'));
    await again.answer('RIS_ASSEGNA_ZONA', '1');
    expect(unitLabel(again, 'z8')).toBe('Zona 08, elemento connesso');
  });

  // With failing replies the sends fall at 0, one wait and two waits. The third is accepted, which
  // stops the repeats, and the wait for the bus answer continues from there.
  it.each([
    ['on the network', networkFailure],
    ['with an error status', errorStatus],
  ])(
    'a request that fails %s is sent again once no answer came, so a controller away for a moment costs no answer',
    async (_, error) => {
      const t = renderCommissioningPage(page(ZoneAssegnazione));
      t.replyWith(() => Promise.reject(error()));
      await user.press(unit('z7'));
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS - 1));
      expect(t.attempts()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(t.attempts()).toBe(2);
      t.replyWith(() => ({}));
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS));
      expect(t.attempts()).toBe(3);
      // Delivered: no more sends.
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS));
      expect(t.attempts()).toBe(3);
      await t.answer('RIS_ASSEGNA_ZONA', '1');
      expect(unitLabel(t, 'z7')).toBe('Zona 07, elemento connesso');
    },
  );

  // Repeating a timed-out request could put the command on the bus twice, so the page waits out
  // the answer time instead. An answer one millisecond before the limit still counts for A1.
  it('a request that times out is not sent again: the controller, slow, may still pass it on', async () => {
    const t = renderCommissioningPage(page(ZoneRicerca));
    t.replyWith(() => Promise.reject(timedOut()));
    await user.press(screen.getByRole('button', { name: 'Ricerca' }));
    // Nor after the bus socket has been away meanwhile.
    await t.reconnect();
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS - 1));
    expect(t.codes()).toEqual([25]);
    await t.answer('RIS_RICERCA_ZONA', '1');
    expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento connesso');
    // Nothing answers 26: A2 is absent at the time-out and the search goes on.
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS));
    expect(t.codes()).toEqual([25, 26, 27]);
    expect(unitLabel(t, 'a2')).toBe('Attuatore A2, elemento non installato');
  });

  it.each([
    ['times out', timedOut],
    ['gets an error status', errorStatus],
    ['fails on the network', networkFailure],
  ])(
    'a request that %s after the bus got it is not sent twice: each unit takes its own answer',
    async (_, error) => {
      const t = renderCommissioningPage(page(ZoneRicerca));
      let failed = false;
      // Rejects the first request alone and accepts those after it, so any repeat of 25 would
      // succeed and show up in the codes.
      t.replyWith(() => (failed ? {} : ((failed = true), Promise.reject(error()))));
      await user.press(screen.getByRole('button', { name: 'Ricerca' }));
      // A slow bus: A1 answers a second and a half after the request failed.
      await act(async () => jest.advanceTimersByTime(1500));
      await t.answer('RIS_RICERCA_ZONA', '1'); // A1's
      await t.answer('RIS_RICERCA_ZONA', '0'); // A2's
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS));
      expect(t.codes()).toEqual([25, 26, 27]);
      expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento connesso');
      expect(unitLabel(t, 'a2')).toBe('Attuatore A2, elemento non installato');
      expect(unitLabel(t, 'a3')).toBe('Attuatore A3, in attesa di risposta');
    },
  );

  describe('the bus socket dropped while a command is out', () => {
    /** A search whose first request (code 25) stays open until the test settles it. */
    async function searchWithOpenRequest() {
      // The open request gives a test control over order: it can drop the socket before or after
      // the request is resolved, or reject it at a chosen moment.
      const t = renderCommissioningPage(page(ZoneRicerca));
      const request = deferred<unknown>();
      t.replyWith(() => request.promise);
      await user.press(screen.getByRole('button', { name: 'Ricerca' }));
      return { t, request };
    }

    it.each([
      ['after the request was taken', true],
      ['while the request was still open', false],
    ])(
      'a command sent %s is sent again once no answer has come since the socket is back',
      async (_, takenBefore) => {
        // Answers given while the socket was down are lost, so waiting alone would mark A1 absent.
        // Both orders of request and reconnect lead to one repeat of 25 after the resend wait, not
        // sooner, leaving time for a slow answer.
        const { t, request } = await searchWithOpenRequest();
        if (takenBefore) await act(async () => request.resolve({}));
        // A1's answer went out while the socket was away.
        await t.reconnect();
        if (!takenBefore) await act(async () => request.resolve({}));
        t.replyWith(() => ({}));
        await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS - 1));
        expect(t.codes()).toEqual([25]);
        await act(async () => jest.advanceTimersByTime(1));
        expect(t.codes()).toEqual([25, 25]);
        await t.answer('RIS_RICERCA_ZONA', '1');
        expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento connesso');
        expect(t.codes()).toEqual([25, 25, 26]);
      },
    );

    // The repeat is still scheduled when the answer comes one millisecond before it. The answer
    // has to cancel it, or 25 would go out while A2 is being asked.
    it('an answer that comes after the socket is back ends the command: it is not sent twice', async () => {
      const t = renderCommissioningPage(page(ZoneRicerca));
      await user.press(screen.getByRole('button', { name: 'Ricerca' }));
      await t.reconnect();
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS - 1));
      await t.answer('RIS_RICERCA_ZONA', '1'); // A1's, from a slow bus
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS));
      expect(t.codes()).toEqual([25, 26]);
      expect(unitLabel(t, 'a1')).toBe('Attuatore A1, elemento connesso');
    });

    it.each([
      ['the socket came back', false],
      ['the request failed', true],
    ])(
      'a command is not sent again when %s too near the time-out for its answer to come before it',
      async (_, failed) => {
        const { t, request } = await searchWithOpenRequest();
        // Places the event so that a resend would fall 500 ms before the time-out, too late for
        // its answer to be expected in time.
        await act(async () =>
          jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS - FAILED_RESEND_MS - 500),
        );
        if (failed) await act(async () => request.reject(networkFailure()));
        else {
          await act(async () => request.resolve({}));
          await t.reconnect();
        }
        t.replyWith(() => ({}));
        // Brings the clock to exactly the time-out, 500 ms after the skipped resend would have
        // fired.
        await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS + 500));
        // A1 ended at the time-out: a late answer to a second 25 would have gone to A2.
        expect(t.codes()).toEqual([25, 26]);
        await t.answer('RIS_RICERCA_ZONA', '0'); // A2's own
        expect(unitLabel(t, 'a2')).toBe('Attuatore A2, elemento non installato');
      },
    );

    // The reconnect does not settle the debt here, because the request had not been accepted yet.
    // The bus receives the command at 5500 ms, after the socket is back, so its answer can still
    // arrive and z6 must skip it.
    it('a page left while its request was open still ignores that answer after the socket came back', async () => {
      const first = renderCommissioningPage(page(ZoneAssegnazione));
      const request = deferred<unknown>();
      first.replyWith(() => request.promise);
      await user.press(unit('z4'));
      first.unmount();
      await act(async () => jest.advanceTimersByTime(1000));
      await first.reconnect();
      await act(async () => jest.advanceTimersByTime(4500));
      // Taken only now: the bus gets zone 4's command after the socket came back.
      await act(async () => request.resolve({}));
      const t = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
      await user.press(unit('z6'));
      await t.answer('RIS_ASSEGNA_ZONA', '1'); // zone 4's
      expect(unitLabel(t, 'z6')).toBe('Zona 06, in attesa di risposta');
      await t.answer('RIS_ASSEGNA_ZONA', '0');
      expect(unitLabel(t, 'z6')).toBe('Zona 06, elemento non installato');
    });

    // Here the command was accepted before the socket dropped, so its answer may be lost. It is
    // awaited for the resend wait after the reconnect and no longer; otherwise z6 would skip its
    // own answer.
    it('an answer due to a page left before is no longer awaited once the socket has been away', async () => {
      const first = renderCommissioningPage(page(ZoneAssegnazione));
      await user.press(unit('z4'));
      first.unmount();
      await first.reconnect(); // zone 4's answer, given meanwhile, is lost
      await act(async () => jest.advanceTimersByTime(FAILED_RESEND_MS + 1));
      const t = renderCommissioningPage(page(ZoneAssegnazione), { feed: first.feed });
      await user.press(unit('z6'));
      await t.answer('RIS_ASSEGNA_ZONA', '1');
      expect(unitLabel(t, 'z6')).toBe('Zona 06, elemento connesso');
    });
  });

  // The answer time runs from the press, not from a successful hand-over, so a command that stays
  // refused cannot block the page for good.
  it('a command that never gets through ends at the time-out too', async () => {
    const t = renderCommissioningPage(page(ZoneAssegnazione));
    t.replyWith(() => NOT_RUN);
    await user.press(unit('z7'));
    await act(async () => jest.advanceTimersByTime(BUS_ANSWER_TIMEOUT_MS));
    expect(unitLabel(t, 'z7')).toBe('Zona 07, elemento non installato');
    // Taken after the time-out, so the check does not depend on how many resend waits fit into it:
    // any later attempt would raise the count.
    const attempts = t.attempts();
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(RESEND_MS));
    expect(t.attempts()).toBe(attempts);
    expect(t.sent).toEqual([]);
  });
});
