/*
 * Drives the fan-coil and dehumidifier pages in a browser against a controller simulator that each
 * test gets for itself. A test opens a page through one of the two open helpers, acts with the
 * mouse or changes the simulator's records, then compares what the page shows with the write the
 * simulator logged. Layout tests set a window size, and some add system-bar insets, before
 * measuring boxes. The log is cleared just before an action whose write is checked, because the
 * wait for a request would otherwise match an earlier one. Tests that ask for `pageErrors` end by
 * requiring it to be empty.
 */
import { DEUM_DAY_WEEKEND } from '../sim/deum';
import {
  closeWriteAlert,
  expect,
  overlapCentre,
  phoneInsets,
  settledBox,
  test,
  touchesAtCentre,
} from './fixtures';
import { openDeum, openFanCoil } from './openFanCoilDeum';

test.describe('fan coils and dehumidifiers', () => {
  // Applies to the whole block: the `sim` fixture spreads these options into the start of each
  // test's simulator.
  test.use({ simOptions: { deum: true } });

  test('on a phone held sideways the fan-coil dial stays between the header and the close button', async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openFanCoil(page, sim);
    const body = await settledBox(page.getByTestId('fancoil-body'));
    const dial = await settledBox(page.getByTestId('fancoil-dial'));
    // Half a pixel of tolerance on both edges, since boxes come back as fractions and layout may
    // round them differently.
    expect(dial.y).toBeGreaterThanOrEqual(body.y - 0.5);
    expect(dial.y + dial.height).toBeLessThanOrEqual(body.y + body.height + 0.5);
  });

  // A side left out of `insets` counts as 0 in `phoneInsets`, so each entry names just the bar
  // that covers it.
  const SMALL_UPRIGHT = [
    // iPhone SE (first): its status bar takes 20.
    { name: '320x568 phone', width: 320, height: 568, insets: { top: 20 } },
    // A 360 by 640 Android: the window leaves out its navigation bar; the status bar takes 24.
    { name: '360x592 phone', width: 360, height: 592, insets: { top: 24 } },
    // Its split-screen halves: the status bar over the top one, the navigation bar under the other.
    { name: '360x392 split-screen top half', width: 360, height: 392, insets: { top: 24 } },
    { name: '360x392 split-screen bottom half', width: 360, height: 392, insets: { bottom: 48 } },
  ];
  // One test per size. The name goes into the title because Playwright refuses two tests with the
  // same title in a file.
  for (const { name, width, height, insets } of SMALL_UPRIGHT)
    test(`on a ${name} the fan-coil texts stay above the close button`, async ({ page, sim }) => {
      await page.setViewportSize({ width, height });
      await openFanCoil(page, sim);
      // The insets are a style tag in the document now loaded, so they go in once the page is
      // open; a full navigation afterwards would drop them.
      await phoneInsets(page, insets);
      // Automatic mode: two lines under the drawing.
      sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'AUTO_ON_OFF', Valore: '1' });
      // Wait for the automatic text before measuring: `settledBox` needs just two equal reads, and
      // could otherwise return the layout from before the record arrived.
      await expect(page.getByText('Modalità automatica', { exact: true })).toBeVisible();
      const body = await settledBox(page.getByTestId('fancoil-body'));
      const power = await settledBox(page.getByTestId('fancoil-power'));
      const close = await settledBox(page.getByTestId('icon-close'));
      expect(power.y + power.height).toBeLessThanOrEqual(body.y + body.height + 0.5);
      // y grows downwards, so the bottom edge of the power text has to lie at or above the top
      // edge of the close picture. Fitting in the body alone would not prove this.
      expect(power.y + power.height).toBeLessThanOrEqual(close.y);
      const dial = await settledBox(page.getByTestId('fancoil-dial'));
      expect(dial.y).toBeGreaterThanOrEqual(body.y - 0.5);
    });

  test('on a low Android phone held sideways the fan-coil dial keeps its size in automatic mode', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // Together with the insets of 24 above and below, this leaves the app 360 - 48 = 312 pixels of
    // height.
    await page.setViewportSize({ width: 780, height: 360 });
    await openFanCoil(page, sim);
    await phoneInsets(page, { top: 24, bottom: 24 });
    // The reference size, read before any record changes; the same dial is measured again once
    // automatic mode shows.
    const manual = await settledBox(page.getByTestId('fancoil-dial'));
    // Automatic mode at full power: two lines of text under the drawing, the longest power.
    sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'VENTOLA', Valore: '100' });
    sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'AUTO_ON_OFF', Valore: '1' });
    await expect(page.getByText('Modalità automatica', { exact: true })).toBeVisible();
    // The two records are set one after the other, so both of their effects are awaited before the
    // second measurement.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 100%');
    const automatic = await settledBox(page.getByTestId('fancoil-dial'));
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so the dial may not shrink by
    // even one pixel.
    expect(automatic.width).toBeCloseTo(manual.width, 0);
    // Each text on one line, clear of the close picture.
    const power = await settledBox(page.getByTestId('fancoil-power'));
    const close = await settledBox(page.getByTestId('icon-close'));
    expect(power.height).toBeLessThan(30);
    // Being wholly to the right of the close picture or wholly below it is enough for the two not
    // to overlap, so either one passes.
    expect(power.x >= close.x + close.width || power.y >= close.y + close.height).toBe(true);
    // Having a box does not mean being reachable: this asks which element is on top at the
    // button's centre, and polls because each call looks at one moment only.
    await expect.poll(() => touchesAtCentre(page, page.getByTestId('fancoil-manual'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('dragging the fan-coil knob writes the power as a number; the broadcast keeps it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openFanCoil(page, sim);
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 40%');
    // Drops the requests made while opening the page, so that the write awaited below is the
    // drag's own.
    sim.clearLog();
    // The drawing is 500 units wide, so one unit is `dial.width / 500` pixels. On a dial 300
    // pixels wide the target is 70 * 300 / 500 = 42 pixels below its top.
    const dial = await settledBox(page.getByTestId('fancoil-dial'));
    const knob = await settledBox(page.getByTestId('fancoil-knob'));
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // To the top of the arc: the middle of the drawing, 70 of its 500 units down.
    await page.mouse.move(dial.x + dial.width / 2, dial.y + (70 * dial.width) / 500, { steps: 8 });
    // Checked with the button still down: the text follows the knob during the drag, before
    // anything is awaited from the controller.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 50%');
    await page.mouse.up();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // The page sends the number 50, while the simulator stores it as the string '50', which is
    // what the poll below compares. The array must hold exactly one record.
    expect(write.body).toEqual([expect.objectContaining({ Key: 'VENTOLA', Valore: 50 })]);
    await expect
      .poll(() => sim.plant.state.records.find((r) => r.path === 'FANCOIL.001..VENTOLA')?.Valore)
      .toBe('50');
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 50%');
    // Another client changes it: the page follows the broadcast.
    sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'VENTOLA', Valore: '70' });
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 70%');

    await page.getByRole('button', { name: 'Modalità automatica' }).click();
    await expect(page.getByText('Modalità automatica', { exact: true })).toBeVisible();
    // Automatic mode takes the knob off the dial altogether, so there is nothing left to drag.
    await expect(page.getByTestId('fancoil-knob')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a fan-coil power the controller refuses alerts and the knob goes back to the stored power', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openFanCoil(page, sim);
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 40%');
    // Refusal is switched on after the page has loaded and shown the stored 40%, so the drag's
    // write is the one that meets it.
    sim.failWrites(true);
    sim.clearLog();
    const dial = await settledBox(page.getByTestId('fancoil-dial'));
    const knob = await settledBox(page.getByTestId('fancoil-knob'));
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(dial.x + dial.width / 2, dial.y + (70 * dial.width) / 500, { steps: 8 });
    // Proves that the drag did move the value. Without this step the 40% expected after the alert
    // would also pass for a knob that never left its place.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 50%');
    await page.mouse.up();
    await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    await closeWriteAlert(page);
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 40%');
    // Read once, without polling: the alert has already been seen, so the refused write has had
    // its answer and the stored value must be untouched.
    expect(sim.plant.state.records.find((r) => r.path === 'FANCOIL.001..VENTOLA')?.Valore).toBe(
      '40',
    );

    // With the controller taking writes again, the page's next write is kept.
    sim.failWrites(false);
    await page.getByRole('button', { name: 'Modalità automatica' }).click();
    await expect(page.getByText('Modalità automatica', { exact: true })).toBeVisible();
    await expect
      .poll(
        () => sim.plant.state.records.find((r) => r.path === 'FANCOIL.001..AUTO_ON_OFF')?.Valore,
      )
      .toBe('1');
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    // Still 40%: the refused 50% must not come back along with the later, accepted write.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 40%');
    expect(pageErrors).toEqual([]);
  });

  test('a dehumidifier mode the controller refuses alerts and is never shown as reported', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDeum(page, sim);
    // The fill tells a mode's state: #CCCCCC is the mode the controller reports, #EEEEEE one
    // chosen but not yet reported, #FFFFFF the others.
    await expect(page.getByTestId('deum-mode-1')).toHaveAttribute('fill', '#CCCCCC');
    sim.failWrites(true);
    sim.clearLog();
    await page.getByTestId('deum-mode-5').click();
    await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    await closeWriteAlert(page);
    // After the refusal the reported fill must stay on mode 1; mode 5 is only required not to have
    // it.
    await expect(page.getByTestId('deum-mode-5')).not.toHaveAttribute('fill', '#CCCCCC');
    await expect(page.getByTestId('deum-mode-1')).toHaveAttribute('fill', '#CCCCCC');

    sim.failWrites(false);
    // The same press again, now accepted: the earlier refusal must not leave the mode blocked or
    // stuck as pending.
    await page.getByTestId('deum-mode-5').click();
    await expect(page.getByTestId('deum-mode-5')).toHaveAttribute('fill', '#CCCCCC');
    await expect(page.getByTestId('deum-mode-1')).toHaveAttribute('fill', '#FFFFFF');
    expect(pageErrors).toEqual([]);
  });

  // A first mouse drag must leave no text selected under it: the browser turns a press on a
  // selection into its own drag of the text, and the second drag would then move nothing.
  const TWICE = [
    {
      name: 'the fan-coil knob',
      open: openFanCoil,
      handle: 'fancoil-knob',
      key: 'VENTOLA',
      moves: [
        { dx: 0, dy: -140 },
        { dx: 120, dy: 20 },
      ],
    },
    {
      name: "the dehumidifier's speed handle",
      open: openDeum,
      handle: 'speed-handle',
      key: 'COM_VENTILA',
      moves: [
        { dx: 120, dy: 0 },
        { dx: -120, dy: 0 },
      ],
    },
  ];
  // Both pages run the same steps; an entry gives the helper that opens the page, the test id of
  // the handle, the key it writes and the two drags in pixels.
  for (const { name, open, handle, key, moves } of TWICE) {
    test(`${name} dragged twice with a mouse sends both values`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await open(page, sim);
      const sent: unknown[] = [];
      for (const { dx, dy } of moves) {
        // Cleared on each pass, otherwise the second wait would be met at once by the first drag's
        // write.
        sim.clearLog();
        // Measured again for each drag, because the first one moved the handle and the next press
        // must land on its new place. The offsets are therefore relative: +120 and then -120 lead
        // the speed handle back towards its start.
        const at = await settledBox(page.getByTestId(handle));
        const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Eight intermediate moves give the page a stream of pointer events, as a hand would,
        // instead of a single jump.
        await page.mouse.move(x + dx, y + dy, { steps: 8 });
        await page.mouse.up();
        const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
        const [record] = write.body as { Key: string; Valore: unknown }[];
        expect(record.Key).toBe(key);
        sent.push(record.Valore);
      }
      // A second drag that moved nothing would send the first value again or time out in the wait
      // above.
      expect(sent[1]).not.toEqual(sent[0]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a dehumidifier mode is sent as a number and shown once the simulator reports it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDeum(page, sim);
    await expect(page.getByText('Taverna', { exact: true })).toBeVisible();
    sim.clearLog();
    // Holds back the simulator's report so that the pending fill lasts long enough to be checked;
    // with broadcasts flowing, the mode could turn to reported before the page is read.
    sim.holdBroadcasts(true);
    await page.getByTestId('deum-mode-5').click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect(write.body).toEqual([expect.objectContaining({ Key: 'ST_MODE', Valore: 5 })]);
    // Pending until reported.
    await expect(page.getByTestId('deum-mode-5')).toHaveAttribute('fill', '#EEEEEE');
    // Releasing the broadcasts lets the report through, and only then may mode 5 take the reported
    // fill and mode 1 lose it.
    sim.holdBroadcasts(false);
    await expect(page.getByTestId('deum-mode-5')).toHaveAttribute('fill', '#CCCCCC');
    await expect(page.getByTestId('deum-mode-1')).toHaveAttribute('fill', '#FFFFFF');

    // A speed tap sends a number.
    sim.clearLog();
    await page.getByTestId('speed-MAX').click();
    const speed = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect(speed.body).toEqual([expect.objectContaining({ Key: 'COM_VENTILA', Valore: 3 })]);

    // Help for mode 1 of type D1, from the controller's "/help/".
    await page.getByRole('button', { name: 'Guida' }).click();
    await page.getByTestId('icon-help-1').click();
    await expect(page.getByTestId('help-sheet')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Aiuto' })).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    // Waits until the sheet has left the page, so that it cannot cover the button pressed next.
    await expect(page.getByTestId('help-sheet')).toHaveCount(0);

    // The second unit does not respond.
    await page.getByRole('button', { name: 'Deumidificatore successivo' }).click();
    // The name changes from "Taverna" to "Mansarda", which shows that the page moved on to the
    // other unit.
    await expect(page.getByText('Mansarda', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // In a split-screen half held sideways the navigation bar takes 48 off the app's side, which a
  // browser's safe area leaves out: a window as little wider than high stands in for it here.
  test('in a low window held sideways the dehumidifier commands stay inside the app', async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 380, height: 360 });
    await openDeum(page, sim);
    // `exact` matters because a role name otherwise matches as a case-insensitive substring.
    const command = (name: string) => page.getByRole('button', { name, exact: true });
    for (const name of ['Programmi', 'Rinomina deumidificatore', 'Guida', 'Cancella allarmi']) {
      const box = await settledBox(command(name));
      // 380 is the window's width, so no command may run past the right edge. This holds for all
      // four, even the one that is still covered further down.
      expect(box.x + box.width).toBeLessThanOrEqual(380);
    }
    for (const name of ['Programmi', 'Rinomina deumidificatore', 'Guida'])
      await expect.poll(() => touchesAtCentre(page, command(name))).toBe(true);
    // The last one lies under the tab bar until the body is scrolled.
    await page.mouse.move(30, 200);
    // The wheel acts on what lies under the pointer, hence the move onto the body first. 600 is
    // more than the window's height of 360, and the scroll stops at its end. The call does not
    // wait for the scrolling, so the check after it polls.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => touchesAtCentre(page, command('Cancella allarmi'))).toBe(true);
  });

  test('a dehumidifier day program is painted and saved from its planner', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDeum(page, sim);
    await page.getByRole('button', { name: 'Programmi' }).click();
    await expect(page.getByTestId('deum-program-1')).toBeVisible();
    await page.getByRole('button', { name: 'Modifica programma 1' }).click();
    // Chooses the level that the drag will paint; in the saved program it appears as '0'.
    await page.getByRole('button', { name: 'Velocità massima' }).click();
    // Paint full speed from the top of the ring (slot 24) clockwise to 44 degrees (slot 31).
    const ring = await settledBox(page.getByTestId('thermostat-ring'));
    // Turns an angle, clockwise from the top, into a point on the ring. The drawing is 240 units
    // wide and the slots are touched at radius 93. On a ring 240 pixels wide `k` is 1, and 90
    // degrees gives the point 93 pixels right of the centre, at the same height.
    const at = (deg: number) => {
      const k = ring.width / 240;
      const a = (deg * Math.PI) / 180;
      return [
        ring.x + ring.width / 2 + 93 * k * Math.sin(a),
        ring.y + ring.height / 2 - 93 * k * Math.cos(a),
      ] as const;
    };
    // Starting at half a degree keeps the press inside slot 24, off its border with slot 23.
    await page.mouse.move(...at(0.5));
    await page.mouse.down();
    // Steps of 4 degrees are narrower than a slot: the eight slots from 24 to 31 reach past 44
    // degrees, so each spans more than 5.5. No slot is jumped over.
    for (let d = 4; d <= 44; d += 4) await page.mouse.move(...at(d));
    await page.mouse.up();
    // The expected program: entries 24 to 31, both included, become '0', and the rest keep the
    // value they had in the stored day.
    const painted = DEUM_DAY_WEEKEND.split(',').map((l, k) => (k >= 24 && k <= 31 ? '0' : l));
    sim.clearLog();
    // Playwright refuses to click a locator that matches several elements, so the first match is
    // taken.
    await page.getByText('Salva', { exact: true }).first().click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect(write.body).toEqual([
      expect.objectContaining({
        Key: 'PROG_GIORNO',
        Unita: '001',
        SubUni: '1',
        Valore: painted.join(','),
      }),
    ]);
    await expect(page.getByTestId('deum-program-1')).toBeVisible();

    // Monday moves to program 1 with a numeric weekday.
    sim.clearLog();
    // The test id holds the program and then the weekday: `day-1-1` is Monday on program 1,
    // `day-0-1` Monday on program 0.
    await page.getByTestId('day-1-1').click();
    const day = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // Here `SubUni` carries the weekday as a number and `Valore` the program as a string;
    // `toEqual` tells 1 from '1', so the types are part of the check.
    expect(day.body).toEqual([
      expect.objectContaining({ Key: 'PROG_SETT', SubUni: 1, Valore: '1' }),
    ]);
    // Once reported, Monday is black on program 1 and white on program 0.
    await expect(page.getByTestId('day-1-1')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('day-0-1')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(pageErrors).toEqual([]);
  });

  test('bad dehumidifier input leaves the page working', async ({ page, sim, pageErrors }) => {
    // Set before the page opens, so it has to load with them: a mode of 42, a type with an
    // unclosed bracket, which would throw if used as it is in a regular expression, a speed that
    // is no number and a day list with a letter in it.
    [
      { Gruppo: 'DEUM', Unita: '001', Key: 'ST_MODE', Valore: '42' },
      { Gruppo: 'DEUM', Unita: '', Key: 'TIPO', Valore: 'D(1' },
      { Gruppo: 'DEUM', Unita: '001', Key: 'COM_VENTILA', Valore: 'veloce' },
      { Gruppo: 'DEUM', Unita: '001', SubUni: '0', Key: 'PROG_GIORNO', Valore: '1,2,x' },
    ].forEach((r) => sim.setRecord(r));
    sim.setConfig({ __DEUM_HELP: 'D1_1.png' });
    await openDeum(page, sim);
    // Awaited first because the two checks below expect nothing to be found, and would pass on a
    // page not yet drawn.
    await expect(page.getByTestId('deum-ring')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guida' })).toHaveCount(0);
    await expect(page.getByTestId('speed-knob')).toHaveCount(0);
    // The setting was a plain string before and is now a list, whose names carry the same unclosed
    // bracket as the type set next. This time the page is already open.
    sim.setConfig({ __DEUM_HELP: ['D(1_3.png', 'D(1_f.png'] });
    sim.setRecord({ Gruppo: 'DEUM', Unita: '', Key: 'TIPO', Valore: 'D(1' });
    // This message lacks its closing brace, so parsing it as JSON throws. The planner must still
    // open afterwards.
    sim.wsSend('{"domain":"termo","type":"update"');
    await page.getByRole('button', { name: 'Programmi' }).click();
    await expect(page.getByTestId('deum-program-0')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('bad fan-coil input leaves the page working', async ({ page, sim, pageErrors }) => {
    [
      { Gruppo: 'FANCOIL', Unita: '001', Key: 'VENTOLA', Valore: 'tanta' },
      { Gruppo: 'FANCOIL', Unita: '001', Key: 'STEP', Valore: '(x' },
    ].forEach((r) => sim.setRecord(r));
    await openFanCoil(page, sim);
    // A power that is not a number shows as 0%, and the unclosed bracket in `STEP` does not keep
    // the page from opening.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 0%');
    sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'STEP', Valore: 'x,Bassa,Alta' });
    sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'VENTOLA', Valore: '1' });
    // With the step list just set, a stored power of 1 shows as 100% and not as 1%.
    await expect(page.getByTestId('fancoil-power')).toHaveText('Potenza: 100%');
    expect(pageErrors).toEqual([]);
  });

  test('a double-clicked "Deumidificatori" opens the page and clears no alarm', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // A portrait tablet: the page's "Cancella allarmi" lies where the dashboard's button was.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openDeum(page, sim);
    // Measured on the dehumidifier page before going back to Home, since the two buttons are never
    // on screen together.
    const clear = await settledBox(page.getByRole('button', { name: 'Cancella allarmi' }));
    await page.getByTestId('tab-bar').getByRole('button', { name: 'Home' }).click();
    const opener = page.getByRole('button', { name: 'Deumidificatori' });
    const at = await settledBox(opener);
    // The point has to lie on both buttons. `overlapCentre` fails the test if they share no area,
    // as the second click would then miss the alarm button and prove nothing.
    const [x, y] = overlapCentre(at, clear);
    sim.clearLog();
    // The delay stretches the double-click, giving the page time to change before the second click
    // lands.
    await page.mouse.dblclick(x, y, { delay: 100 });
    await expect(page.getByTestId('deum-page-001')).toBeVisible();
    // Written after the double-click: a reset sent by its second click would come before it.
    await page.getByRole('button', { name: 'Rinomina deumidificatore' }).click();
    await page.getByPlaceholder('Deumidificatore 001').fill('Cantina');
    await page.getByRole('button', { name: 'OK' }).click();
    // Picked out by its "NOME" key, so that another write sent earlier is not mistaken for the
    // rename.
    const rename = await sim.waitForRequest(
      (e) => e.path === '/interface/bulk_update/' && JSON.stringify(e.body).includes('"NOME"'),
    );
    // The rename must be the only POST since the log was cleared. A reset from the second click
    // would stand before it in the list and make the comparison fail.
    expect(sim.log().filter((e) => e.method === 'POST')).toEqual([rename]);
    expect(pageErrors).toEqual([]);
  });
});
