/*
 * Drives the dashboard, the plant page and the zone pages in a browser against the simulated
 * controller. Tests begin with openDashboard, and those about the plant go on through
 * openPlantPage, which presses a button of the dashboard. Layout tests set the viewport before the
 * app opens, add phone insets afterwards, and then compare measured boxes or check what a touch
 * would reach. Command tests empty the simulator's log before the press, so that what they read
 * from it belongs to that press. Changes made or held back on the simulator's side show that the
 * screen follows the controller.
 */
import type { Page } from '@playwright/test';

import { SIM_TIMEZONE } from '../sim/seed';
import {
  connectAndLogIn,
  expect,
  phoneInsets,
  settledBox,
  swipeAt,
  test,
  touchesAtCentre,
  type SimFixture,
} from './fixtures';

/** Logs in to the simulator and waits for the dashboard. */
async function openDashboard(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('Mivra', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * Works from the dashboard only, where the "Impianto" button is, and returns once the plant's name
 * shows.
 */
async function openPlantPage(page: Page) {
  await page.getByRole('button', { name: 'Impianto' }).click();
  await expect(page.getByText('Mivra Home')).toBeVisible();
}

/** The controller's wall clock: the app shows it as the plant time. */
const plantHhmm = (ms: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: SIM_TIMEZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(ms));

test.describe('climate screens', () => {
  // With the controller two hours ahead, a dashboard that showed the computer's own time would
  // fail the clock check below.
  test.use({ simOptions: { clockOffsetSec: 2 * 3600 } });

  test('the dashboard shows the plant: season, mode, clock and values', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDashboard(page, sim);
    // Winter, with zones 001 and 003 calling; AUTO mode.
    await expect(page.getByTestId('icon-flame-active')).toBeVisible();
    await expect(page.getByTestId('icon-thermo-set-5')).toBeVisible();
    // The same two hours as clockOffsetSec above; the two must change together.
    const plantNow = Date.now() + 2 * 3600 * 1000;
    // The minute may turn between this line and the reading of the screen, so the next one is
    // accepted too: at 14:59:58 both 14:59 and 15:00 pass.
    const clock = [plantHhmm(plantNow), plantHhmm(plantNow + 60_000)];
    await expect(page.getByText(new RegExp(`^(${clock.join('|')})$`))).toBeVisible();
    await expect(page.getByText('20.5 °C', { exact: true })).toBeVisible();
    await expect(page.getByText('6.4 °C', { exact: true })).toBeVisible();
    await expect(page.getByText('78%', { exact: true })).toBeVisible();
    // 390 wide in portrait: three forecast days.
    await expect(page.getByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });

  test('on a 320x568 phone the dashboard blocks stack without running into each other', async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openDashboard(page, sim);
    // boundingBox gives null for an element that is not visible. Throwing with the block's name
    // tells which one is missing, and lets the sums below do without null checks.
    const box = async (name: string, l: ReturnType<Page['getByTestId']>) => {
      const b = await l.boundingBox();
      if (!b) throw new Error(`${name} is not laid out`);
      return b;
    };
    // Top to bottom: mode picture, clock, indoor temperature, forecast, the thermo button.
    const column = [
      await box('mode', page.getByTestId('icon-thermo-set-5')),
      await box('clock', page.getByText(/^\d\d:\d\d$/)),
      await box('indoor', page.getByText('20.5 °C', { exact: true })),
      await box('forecast', page.getByTestId('weather-strip')),
      await box('thermo', page.getByRole('button', { name: 'Impianto' })),
    ];
    // Compares each block with the one above it, so the order of the array matters. One pixel of
    // overlap is allowed for rounding: after a block at y 100 with height 40, the next may start
    // at 139.
    for (let i = 1; i < column.length; i++)
      expect(column[i].y).toBeGreaterThanOrEqual(column[i - 1].y + column[i - 1].height - 1);
    const tabBar = await box('tab bar', page.getByTestId('tab-bar'));
    expect(column[4].y + column[4].height).toBeLessThanOrEqual(tabBar.y);
  });

  test('on a phone held sideways the forecast strip ends above the tab bar', async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openDashboard(page, sim);
    // Both boxes are taken once they have settled, as a box measured while the layout still moves
    // would make the comparison meaningless.
    const strip = await settledBox(page.getByTestId('weather-strip'));
    const tabBar = await settledBox(page.getByTestId('tab-bar'));
    expect(strip.y + strip.height).toBeLessThanOrEqual(tabBar.y);
  });

  test.describe('with a dehumidifier', () => {
    // An inner use replaces the whole simOptions object and does not merge it, so the clock offset
    // has to be repeated here.
    test.use({ simOptions: { clockOffsetSec: 2 * 3600, deum: true } });

    test('on a small phone held sideways the dashboard scrolls to its forecast and buttons', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width: 780, height: 360 });
      await openDashboard(page, sim);
      // An Android phone: its status bar and gesture bar take 24 each.
      await phoneInsets(page, { top: 24, bottom: 24 });
      const deum = page.getByRole('button', { name: 'Deumidificatori' });
      await settledBox(deum);
      const caption = await settledBox(page.getByText('Mivra', { exact: true }));
      const clock = await settledBox(page.getByText(/^\d\d:\d\d$/));
      // The clock must start below the caption even with the status bar's 24 taken from a height
      // of only 360.
      expect(clock.y).toBeGreaterThanOrEqual(caption.y + caption.height);
      // The wheel scrolls whatever lies under the pointer, so the pointer first goes to the middle
      // of the 780 wide screen, at the lower edge of the clock.
      await page.mouse.move(390, clock.y + clock.height);
      await page.mouse.wheel(0, 400);
      const tabBar = await settledBox(page.getByTestId('tab-bar'));
      // Measured after the scroll: both the forecast and the button must end above the tab bar,
      // which would otherwise cover them.
      for (const at of [page.getByTestId('weather-strip'), deum]) {
        const box = await settledBox(at);
        expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y);
      }
      await deum.click();
      await expect(page.getByTestId('deum-page-001')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });

  // Upright halves of an Android split screen, its bars on one side or the other, and a pop-up.
  for (const { name, width, height, insets } of [
    { name: 'the top half of a split screen', width: 360, height: 392, insets: { top: 24 } },
    { name: 'the bottom half of a split screen', width: 360, height: 392, insets: { bottom: 48 } },
    { name: 'a pop-up window', width: 400, height: 460, insets: {} },
  ])
    test(`upright in ${name} the dashboard scrolls to its buttons`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width, height });
      await openDashboard(page, sim);
      await phoneInsets(page, insets);
      const clock = await settledBox(page.getByText(/^\d\d:\d\d$/));
      // The place is taken from the clock's measured box because the insets shift the content from
      // case to case.
      await page.mouse.move(width / 2, clock.y + clock.height / 2);
      await page.mouse.wheel(0, 600);
      const plots = page.getByRole('button', { name: 'Statistiche' });
      const plant = page.getByRole('button', { name: 'Impianto' });
      // Polled because the wheel call returns before the scrolling has finished.
      await expect.poll(() => touchesAtCentre(page, plots)).toBe(true);
      await expect.poll(() => touchesAtCentre(page, plant)).toBe(true);
      await openPlantPage(page);
      expect(pageErrors).toEqual([]);
    });

  // Sideways halves of a split screen: beside the navigation bar and without it.
  for (const { name, insets } of [
    { name: 'beside the navigation bar', insets: { top: 24, right: 48 } },
    { name: 'without the navigation bar', insets: { top: 24 } },
  ])
    test(`sideways in a split screen ${name} the outdoor values stand clear of the buttons`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: 392, height: 360 });
      await openDashboard(page, sim);
      await phoneInsets(page, insets);
      // Taken before the scroll, but only the horizontal edges of these two boxes are used later,
      // and scrolling down does not change those.
      const season = await settledBox(page.getByTestId('icon-flame-active'));
      const buttons = await settledBox(page.getByRole('button', { name: 'Impianto' }));
      const indoor = await settledBox(page.getByText('20.5 °C', { exact: true }));
      await page.mouse.move(indoor.x + indoor.width / 2, indoor.y + indoor.height / 2);
      await page.mouse.wheel(0, 600);
      for (const text of ['6.4 °C', '78%']) {
        const value = page.getByText(text, { exact: true });
        await expect.poll(() => touchesAtCentre(page, value)).toBe(true);
        const box = await settledBox(value);
        // Each value has to fit between the right edge of the season icon and the left edge of the
        // buttons, without touching either.
        expect(box.x).toBeGreaterThanOrEqual(season.x + season.width);
        expect(box.x + box.width).toBeLessThanOrEqual(buttons.x);
      }
    });

  test('on a low Android phone held sideways the plant page scrolls to its predictive switch', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 780, height: 360 });
    await openDashboard(page, sim);
    await phoneInsets(page, { top: 24, bottom: 24 });
    await openPlantPage(page);
    const bar = await settledBox(page.getByTestId('mode-bar'));
    // Four pixels inside the left end of the mode bar, at half its height, so that the wheel turns
    // over the bar itself.
    await page.mouse.move(bar.x + 4, bar.y + bar.height / 2);
    await page.mouse.wheel(0, 200);
    const predictive = page.getByTestId('predictive-control');
    await expect.poll(() => touchesAtCentre(page, predictive)).toBe(true);
    // Emptied after the scrolling and just before the press, so the write found below can only
    // come from the switch.
    sim.clearLog();
    await predictive.click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // The array must hold exactly one record, so the switch may not write other plant records
    // along with its own.
    expect(write.body).toEqual([expect.objectContaining({ Key: 'ALG_ATTIVO' })]);
    expect(pageErrors).toEqual([]);
  });

  test('on an upright tablet the mode bar stands centred under the temperature', async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openDashboard(page, sim);
    await openPlantPage(page);
    const bar = await settledBox(page.getByTestId('mode-bar'));
    // With 0 digits the width may differ from 460 by less than half a pixel.
    expect(bar.width).toBeCloseTo(460, 0);
    // With -1 digits the tolerance is just under 5, so the middle of the bar may lie between about
    // 507 and 517 on this 1024 wide screen.
    expect(bar.x + bar.width / 2).toBeCloseTo(1024 / 2, -1);
  });

  test('a mode button writes the plant records and the page follows the broadcast', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDashboard(page, sim);
    await openPlantPage(page);
    const comfort = page.getByRole('button', { name: 'Comfort', exact: true });
    await expect(comfort).toBeVisible();
    // The starting state: the checks further down only mean something if "auto" was on screen
    // before the press.
    await expect(page.getByText('auto', { exact: true })).toBeVisible();

    sim.clearLog();
    // Held back before the press, so that the write and the screen's reaction to the broadcast can
    // be looked at separately.
    sim.holdBroadcasts(true);
    await comfort.click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect(write.method).toBe('POST');
    // Only key and value of each record are compared, but their number and order count: mode, set
    // point, then the temperature as text with one decimal.
    expect((write.body as { Key: string; Valore: string }[]).map((r) => [r.Key, r.Valore])).toEqual(
      [
        ['MODO', '1'],
        ['SET_POINT', '3'],
        ['SET_POINT_TEMP', '21.0'],
      ],
    );
    // Nothing changes on screen until the controller says so.
    await page.waitForTimeout(500);
    // Still the old mode half a second after the write, so the page does not run ahead of the
    // controller.
    await expect(page.getByText('auto', { exact: true })).toBeVisible();
    await expect(comfort).not.toHaveAttribute('aria-selected', 'true');

    sim.holdBroadcasts(false);
    // The temperature is the 21.0 written as SET_POINT_TEMP, now shown because the broadcast has
    // been let through.
    await expect(page.getByText('21.0 °C', { exact: true })).toBeVisible();
    await expect(page.getByText('auto', { exact: true })).toHaveCount(0);
    await expect(comfort).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('in crono mode a mode press is refused and sends nothing', async ({ page, sim }) => {
    await openDashboard(page, sim);
    await openPlantPage(page);
    // Changed on the controller's side while the plant page is open; the app has to learn of it
    // without a reload.
    sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: '0' });
    // Waiting for the alert icon makes sure the app knows of the change before the press. Without
    // it the press could still count as an ordinary one. Hidden copies of the icon are filtered
    // out.
    await expect(page.getByTestId('icon-alert').filter({ visible: true }).first()).toBeVisible();
    sim.clearLog();
    await page.getByRole('button', { name: 'Economia' }).click();
    await expect(page.getByText('Modalità sola lettura attiva')).toBeVisible();
    await expect(page.getByText('Tutti i comandi sono disabilitati')).toBeVisible();
    // A missing request can only be shown by giving it time to arrive; checking at once would pass
    // even if a write were on its way.
    await page.waitForTimeout(500);
    expect(sim.log().filter((e) => e.path.startsWith('/interface/bulk'))).toEqual([]);
  });

  test('the arrows page through the plant and the zones with probes', async ({ page, sim }) => {
    await openDashboard(page, sim);
    await openPlantPage(page);
    const back = page.getByRole('button', { name: 'Pagina precedente' });
    const forward = page.getByRole('button', { name: 'Pagina successiva' });
    await expect(back).toBeDisabled();
    // Each zone page shows its room temperature; neighbouring pages are built off screen.
    for (const zone of ['001', '002', '003', '005']) {
      await forward.click();
      // Being in the document proves nothing here, since neighbouring pages exist off screen; the
      // page has to be in view.
      await expect(page.getByTestId(`zone-page-${zone}`)).toBeInViewport();
    }
    await expect(forward).toBeDisabled();
    // Four steps back undo the four steps forward and end at the plant page, where "Comfort" is
    // found again.
    for (let i = 0; i < 4; i++) await back.click();
    await expect(page.getByRole('button', { name: 'Comfort', exact: true })).toBeVisible();
    await expect(back).toBeDisabled();
  });

  // A mouse swipe must select no text: in a browser a selection made under the swipe ends it,
  // and the page does not turn.
  test('mouse swipes that start on the texts of the pages turn page after page', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDashboard(page, sim);
    await openPlantPage(page);
    // Each entry starts on the page where the one before it ended, so the order is fixed. The
    // locators are looked up only when used, so the later zone pages need not exist yet.
    const starts = [
      { from: page.getByText('Attiva algoritmo di controllo predittivo'), to: '001' },
      { from: page.getByTestId('zone-page-001').getByText(/ fino alle /), to: '002' },
      { from: page.getByTestId('zone-page-002').getByText(/ fino alle /), to: '003' },
    ];
    for (const { from, to } of starts) {
      const box = await settledBox(from);
      // Ten pixels in from the right end of the text, at half its height: the press lands on the
      // text and leaves the longest way to the left.
      const [x, y] = [box.x + box.width - 10, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve steps send moves along the way, as a dragging hand would, where a single jump to x
      // 30 would give the page just one.
      await page.mouse.move(30, y, { steps: 12 });
      await page.mouse.up();
      await expect(page.getByTestId(`zone-page-${to}`)).toBeInViewport();
      // The page must have come to rest before the next round measures a text on it, or the press
      // would miss that text.
      await settledBox(page.getByTestId(`zone-page-${to}`));
    }
    expect(pageErrors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('swipes move page by page forward and back', async ({ page, sim }) => {
      await openDashboard(page, sim);
      await openPlantPage(page);
      await settledBox(page.getByText('Mivra Home'));
      // Turns a start and an end into the signed distance swipeAt takes: 330 to 40 is -290 and
      // goes forward, 120 to 370 is +250 and goes back.
      const swipe = (fromX: number, toX: number) => swipeAt(page, 450, toX - fromX, fromX);
      const back = page.getByRole('button', { name: 'Pagina precedente' });
      await expect(back).toBeDisabled();
      // Swipes one after another in the same direction: none may carry anything of the last.
      for (const zone of ['001', '002', '003']) {
        await swipe(330, 40);
        await expect(page.getByTestId(`zone-page-${zone}`)).toBeInViewport();
        await settledBox(page.getByTestId(`zone-page-${zone}`));
      }
      await expect(back).toBeEnabled();
      // The loop before ended on zone 003, so two swipes back reach 002 and then 001.
      for (const zone of ['002', '001']) {
        await swipe(120, 370);
        await expect(page.getByTestId(`zone-page-${zone}`)).toBeInViewport();
        await settledBox(page.getByTestId(`zone-page-${zone}`));
      }
      // One more swipe back leads from the first zone to the plant page, where the back arrow is
      // disabled again.
      await swipe(120, 370);
      await expect(back).toBeDisabled();
    });
  });
});
