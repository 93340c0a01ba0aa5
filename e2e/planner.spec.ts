/*
 * Drives the weekly planner, the round day editor and the planning tab in a browser against a
 * simulated controller, checking both what the page shows and what it writes. A painting test
 * reads the stored program, drags over slots with dragOnRing, saves, and compares the request with
 * the string that levels builds from the old program. Making the simulator's writes fail covers
 * refusals. The layout tests measure settled boxes and ask what lies at a point, because a normal
 * click would first scroll a hidden button into view. Clearing the request log just before an
 * action ties the requests found afterwards to that action.
 */
import type { Locator, Page } from '@playwright/test';

import {
  closeWriteAlert,
  connectAndLogIn,
  expect,
  LOW_SIDEWAYS_PHONES,
  phoneInsets,
  settledBox,
  test,
  touchesAtCentre,
  type SimFixture,
} from './fixtures';
import { openDeum } from './openFanCoilDeum';
import { openZonePlanner, winter } from './openZonePlanner';

/**
 * One record of a bulk update as the page sends it. SubUni is the string '1' in a day program
 * write but the number 6 in the weekday write, so both types are admitted; toEqual tells '6' from
 * 6.
 */
type Written = {
  Gruppo: string;
  Unita: string;
  SubUni: string | number;
  Key: string;
  Valore: string;
};

type Box = { x: number; y: number; width: number; height: number };

/** Where a slot position (fractions of a slot allowed) lies on the ring's middle line. */
const ringPoint = (box: Box, slot: number) => {
  // The angle runs clockwise from the top, and 48 slots span three quarters of a turn: slot 0
  // starts at -135 degrees, slot 24 at 0, and position 48 ends at 135. One slot is 5.625 degrees
  // wide.
  const theta = -0.75 * Math.PI + (slot * Math.PI) / 32;
  // The drawing counts as 240 units square, centred on 120, with the middle line at radius 93, and
  // is scaled to the measured box. Slot 24 in a 240 pixel box at the origin gives x 120, y 27: the
  // top of the ring.
  return {
    x: box.x + ((93 * Math.sin(theta) + 120) * box.width) / 240,
    y: box.y + ((120 - 93 * Math.cos(theta)) * box.height) / 240,
  };
};

/**
 * Drags on the ring from one slot position to another (fractions of a slot allowed), then on
 * through `beyond`, points off the ring.
 */
async function dragOnRing(
  page: Page,
  from: number,
  to: number,
  beyond: { x: number; y: number }[] = [],
) {
  const box = await settledBox(page.getByTestId('thermostat-ring'));
  const start = ringPoint(box, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight moves keep each step under one slot for the ranges used here: 20.2 to 25.5 advances
  // 0.6625 a move, so slots 20 to 25 are each visited. A drag longer than eight slots would take
  // steps wider than a slot.
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const p = ringPoint(box, from + ((to - from) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  // The button is still down, so these moves belong to the same drag. Four moves per point make
  // the pointer pass over what lies between, and the release comes at the last point off the ring.
  for (const p of beyond) await page.mouse.move(p.x, p.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Builds the program expected after painting: slots `from` to `to`, both included and counted from
 * 0, take `level`, the rest keep their value from `base`. For example, levels(1, 2, '2',
 * '1,1,1,1') gives '1,2,2,1'.
 */
const levels = (from: number, to: number, level: string, base: string) =>
  base
    .split(',')
    .map((l, k) => (k >= from && k <= to ? level : l))
    .join(',');

test.describe('weekly planner', () => {
  test('paint a range on the ring and save: the controller gets the program and the planning tab shows it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZonePlanner(page, sim);
    const before = sim.plant.state.records.find(
      (r) => r.Unita === '001' && r.Key === 'PROG_GIORNO_INVERNO' && r.SubUni === '1',
    )!.Valore;
    await winter(page).getByTestId('program-bar-1').click();
    await expect(page.getByText('Salva')).toBeVisible();
    await page.getByRole('button', { name: 'Pre-comfort' }).click();
    await dragOnRing(page, 20.2, 25.5);
    sim.clearLog();
    await page.getByText('Salva').click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // The array must hold exactly this one record: a save that also sent another program or
    // another zone would fail here.
    expect(write.body as Written[]).toEqual([
      {
        Gruppo: 'PROG',
        Unita: '001',
        SubUni: '1',
        Key: 'PROG_GIORNO_INVERNO',
        Valore: levels(20, 25, '2', before),
      },
    ]);
    // Back on the planner, whose bar follows the controller's broadcast.
    await expect(winter(page).getByTestId('program-1').getByText('PRE')).toBeVisible();

    await page.getByTestId('tab-bar').getByText('Pianificazioni').click();
    await page.getByRole('button', { name: 'Settimana' }).click();
    await page.getByTestId('planning-day-1').click();
    await expect(page.getByTestId('planning-zone-001').getByText('PRE')).toBeVisible();
    // Checked after zone 001 has shown its new level, when the list is known to be drawn; on a
    // page still empty a count of 0 would pass at once.
    await expect(page.getByTestId('planning-zone-002').getByText('PRE')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a day program the controller refuses alerts, stays in the editor and is saved once writes go through', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZonePlanner(page, sim);
    // A function, so that each call looks up what the plant holds at that moment, while `before`
    // keeps the first answer.
    const stored = () =>
      sim.plant.state.records.find(
        (r) => r.Unita === '001' && r.Key === 'PROG_GIORNO_INVERNO' && r.SubUni === '1',
      )!.Valore;
    const before = stored();
    await winter(page).getByTestId('program-bar-1').click();
    await page.getByRole('button', { name: 'Pre-comfort' }).click();
    await dragOnRing(page, 20.2, 25.5);
    sim.failWrites(true);
    sim.clearLog();
    await page.getByText('Salva').click();
    await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    await closeWriteAlert(page);
    // Nothing taken as saved: the painted program waits in the editor, the plant keeps its own.
    await expect(page.getByText('Salva')).toBeVisible();
    expect(stored()).toBe(before);

    sim.failWrites(false);
    // The refused request is still in the log; left there, it could satisfy the wait below in
    // place of the second attempt.
    sim.clearLog();
    // Pressed again without another drag: the expected value comes out only if the editor kept
    // slots 20 to 25 painted through the refusal.
    await page.getByText('Salva').click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect((write.body as Written[])[0].Valore).toBe(levels(20, 25, '2', before));
    await expect(winter(page).getByTestId('program-1').getByText('PRE')).toBeVisible();
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    expect(stored()).toBe(levels(20, 25, '2', before));
    expect(pageErrors).toEqual([]);
  });

  test('a weekday moves to another program with one write', async ({ page, sim, pageErrors }) => {
    await openZonePlanner(page, sim);
    const saturday = winter(page).getByRole('button', { name: 'Sabato, programma 1' });
    await expect(saturday).not.toHaveAttribute('aria-selected', 'true');
    sim.clearLog();
    await saturday.click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // A weekday's choice is one record: SubUni is the day, 6 for Saturday, and Valore the
    // program's number. Overwriting it also releases the day from program 2, as the check on the
    // other button confirms.
    expect(write.body).toEqual([
      { Gruppo: 'PROG', Key: 'PROG_SETT_INVERNO', Unita: '001', SubUni: 6, Valore: '1' },
    ]);
    await expect(saturday).toHaveAttribute('aria-selected', 'true');
    await expect(
      winter(page).getByRole('button', { name: 'Sabato, programma 2' }),
    ).not.toHaveAttribute('aria-selected', 'true');
    // The move must be a plain overwrite; deleting the old assignment first would show up here.
    expect(sim.log().filter((e) => e.path === '/interface/bulk_delete/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

/** The focused control's name if it lies in the day editor, which the hour panel covers. */
const focusedUnderVeil = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body or null, and both lead to null, as does a control
    // outside the editor. Inside the editor the result is a string, possibly empty, so callers
    // must compare with null and not test for truthiness.
    const a = document.activeElement as HTMLElement | null;
    if (!a?.closest('[data-testid="thermostat-scroll"]')) return null;
    return a.getAttribute('aria-label') ?? a.textContent;
  });

test.describe('the day editor from the keyboard', () => {
  test('the hour panel keeps the focus from the editor under its veil, and Escape cancels it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZonePlanner(page, sim);
    await winter(page).getByTestId('program-bar-1').click();
    await expect(page.getByText('Salva')).toBeVisible();
    const clock = page.getByTestId('thermostat-clock');
    const panel = page.getByTestId('thermostat-panel');
    const from = page.getByTestId('thermostat-panel-from');
    await clock.focus();
    await page.keyboard.press('Enter');
    await expect(from).toBeFocused();
    await from.selectOption('16');
    sim.clearLog();
    // Both ways round the page: the panel's controls and the tab bar, never what the veil covers.
    const underVeil: (string | null)[] = [];
    // Each direction starts again from the first select. The names are gathered and checked
    // together afterwards, so a failure lists every covered control that took the focus within the
    // twelve presses.
    for (const key of ['Shift+Tab', 'Tab']) {
      await from.focus();
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press(key);
        underVeil.push(await focusedUnderVeil(page));
      }
    }
    expect(underVeil.filter((name) => name !== null)).toEqual([]);
    // Where Shift+Tab from "Dalle" used to land on "Salva", which wrote the day without this run.
    await from.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    await expect(from).toHaveValue('16');
    expect(sim.log().filter((e) => e.path === '/interface/bulk_update/')).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(clock).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(from).toBeFocused();
    // The reopened panel offers the whole day again, slots 0 to 47: the 16 chosen before Escape
    // was dropped along with the cancelled run.
    await expect(from).toHaveValue('0');
    await expect(page.getByTestId('thermostat-panel-to')).toHaveValue('47');
    expect(sim.log().filter((e) => e.path === '/interface/bulk_update/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test('a program delete the controller fails tells so, and the program stays', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openZonePlanner(page, sim);
  sim.failWrites(true);
  sim.clearLog();
  await winter(page).getByRole('button', { name: 'Elimina il programma 1' }).click();
  await sim.waitForRequest((e) => e.path === '/interface/bulk_delete/');
  await expect(
    page.getByText("Il server si è disconnesso, riavviare l'applicazione"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText("Il server si è disconnesso, riavviare l'applicazione")).toHaveCount(
    0,
  );
  await expect(winter(page).getByTestId('program-1')).toBeVisible();

  // Deleting again with writes allowed shows that the refusal alone kept the program, and that the
  // planner still works after the message is dismissed.
  sim.failWrites(false);
  await winter(page).getByRole('button', { name: 'Elimina il programma 1' }).click();
  await expect(winter(page).getByTestId('program-1')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// A mouse drag that leaves the ring must select none of its hours: in a browser a selection ends
// the next drag before it paints anything.
test.describe('day editors dragged with a mouse', () => {
  test.use({ simOptions: { deum: true } });

  // Level codes belong to their editor: '2' is Pre-comfort for a zone but Spento for a
  // dehumidifier. `record` serves twice, to find the stored program and to match the write.
  const EDITORS = [
    {
      name: "a zone's",
      open: async (page: Page, sim: SimFixture) => {
        await openZonePlanner(page, sim);
        await winter(page).getByTestId('program-bar-1').click();
      },
      record: { Gruppo: 'PROG', Key: 'PROG_GIORNO_INVERNO' },
      levels: [
        ['Pre-comfort', '2'],
        ['Comfort', '3'],
      ],
    },
    {
      name: "a dehumidifier's",
      open: async (page: Page, sim: SimFixture) => {
        await openDeum(page, sim);
        await page.getByRole('button', { name: 'Programmi' }).click();
        await page.getByRole('button', { name: 'Modifica programma 1' }).click();
      },
      record: { Gruppo: 'DEUM', Key: 'PROG_GIORNO' },
      levels: [
        ['Velocità massima', '0'],
        ['Spento', '2'],
      ],
    },
  ];
  // In this pattern `levels` is only the key being taken apart and binds no variable, so the call
  // to levels in the test body still reaches the helper above.
  for (const {
    name,
    open,
    record,
    levels: [[firstName, first], [secondName, second]],
  } of EDITORS) {
    test(`${name} day editor paints again after a drag that left the ring`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      const before = sim.plant.state.records.find(
        (r) =>
          r.Gruppo === record.Gruppo &&
          r.Key === record.Key &&
          r.Unita === '001' &&
          r.SubUni === '1',
      )!.Valore;
      await open(page, sim);
      await page.getByRole('button', { name: firstName, exact: true }).click();
      // From the ring up above it, then across its top, over the hours.
      const ring = await settledBox(page.getByTestId('thermostat-ring'));
      await dragOnRing(page, 12.2, 16.5, [
        { x: ring.x + 20, y: ring.y - 30 },
        { x: ring.x + ring.width - 20, y: ring.y - 30 },
      ]);
      await page.getByRole('button', { name: secondName, exact: true }).click();
      await dragOnRing(page, 30.2, 34.5);
      sim.clearLog();
      await page.getByText('Salva', { exact: true }).filter({ visible: true }).click();
      const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
      // Both drags must arrive in one write: the inner call lays the first level over slots 12 to
      // 16, the outer one the second over 30 to 34. SubUni is not compared here.
      expect(write.body).toEqual([
        expect.objectContaining({
          ...record,
          Unita: '001',
          Valore: levels(30, 34, second, levels(12, 16, first, before)),
        }),
      ]);
      expect(pageErrors).toEqual([]);
    });
  }
});

/** What a finger at the middle of `target` touches, as drawn now, without scrolling anything. */
async function touched(page: Page, target: Locator) {
  // The point is in viewport coordinates: a target outside the visible area yields undefined, and
  // one covered by another button yields that button's text. The coordinates go in as an argument
  // because the function runs in the page and cannot see `box`.
  const box = await settledBox(target);
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.describe('a phone held sideways', () => {
  for (const turned of [false, true]) {
    test(`the week's seven day buttons are all within reach${turned ? ', also when opened upright and turned' : ''}`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await connectAndLogIn(page, sim);
      if (!turned) await page.setViewportSize({ width: 844, height: 390 });
      await page.getByTestId('tab-bar').getByText('Pianificazioni').click();
      await page.getByRole('button', { name: 'Settimana' }).click();
      if (turned) {
        // Waiting here makes sure the week was laid out upright before the turn; otherwise it
        // might first be drawn sideways, which is the other case.
        await expect(page.getByTestId('planning-day-0')).toBeInViewport();
        await page.setViewportSize({ width: 844, height: 390 });
      }
      // Days count from Sunday as 0, hence 'D' beside it. Each poll measures the button anew,
      // which allows for a layout still changing after the turn.
      for (const [day, letter] of [
        [1, 'L'],
        [5, 'V'],
        [6, 'S'],
        [0, 'D'],
      ] as const)
        await expect
          .poll(() => touched(page, page.getByTestId(`planning-day-${day}`)))
          .toBe(letter);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const { width, height, insets } of LOW_SIDEWAYS_PHONES)
    test(`on a ${width}x${height} phone the day editor scrolls to its save button`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width, height });
      await openZonePlanner(page, sim);
      await winter(page).getByTestId('program-bar-1').click();
      await phoneInsets(page, insets);
      // Beside the ring, where a drag paints nothing.
      const ring = await settledBox(page.getByTestId('thermostat-ring'));
      // The wheel scrolls what lies under the pointer, so the pointer is placed first. The lower
      // bound keeps it on the page when the ring starts near the left edge: ring.x 30 would
      // otherwise give -10.
      await page.mouse.move(Math.max(10, ring.x - 40), ring.y + ring.height / 2);
      await page.mouse.wheel(0, 400);
      const save = page.getByRole('button', { name: 'Salva', exact: true });
      // The wheel call does not wait for the scrolling to end, hence the poll. It has to precede
      // the click, which would scroll the button into view by itself and so prove nothing about
      // scrolling by hand.
      await expect.poll(() => touchesAtCentre(page, save)).toBe(true);
      expect(await touchesAtCentre(page, page.getByRole('button', { name: 'Pre-comfort' }))).toBe(
        true,
      );
      await save.click();
      await expect(page.getByTestId('thermostat')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

  test("the day editor's save and cancel buttons stay within reach", async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZonePlanner(page, sim);
    await winter(page).getByTestId('program-bar-1').click();
    await page.setViewportSize({ width: 844, height: 390 });
    for (const name of ['Annulla', 'Salva'])
      expect(await touched(page, page.getByRole('button', { name, exact: true }))).toBe(name);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('planning tab', () => {
  const NAME = 'Soggiornoconcucinaabitabileeangolostudioeripostiglio';
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${width}x${height} a long zone name without spaces wraps inside its line`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      // Set before the login, so the page's first load already brings the long name.
      sim.setRecord({ Gruppo: 'ZONA', Unita: '001', Key: 'NOME', Valore: NAME });
      await page.setViewportSize({ width, height });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-bar').getByText('Pianificazioni').click();
      const line = page.getByTestId('planning-zone-001');
      const title = line.getByText(NAME, { exact: true });
      await expect(title).toBeVisible();
      const [outer, inner] = [await settledBox(line), await settledBox(title)];
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(outer.x + outer.width).toBeLessThanOrEqual(width);
      // The text itself stays in its box, broken over lines.
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(pageErrors).toEqual([]);
    });
  }
});
