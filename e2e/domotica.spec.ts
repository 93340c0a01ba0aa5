/*
 * Exercises the Domotica home grid in a browser against a simulated controller: paging between the
 * scenarios card and the room cards, switching a light, running scenarios, and staying usable
 * through refused writes, malformed events and a stopped or slow controller. Tests open the grid
 * through openDomotica, act by click or by raw touch events, then compare the page with the
 * simulator's request log. Commands go out as PUT and POST requests while reports come in over the
 * WebSocket, so the order of holding, clearing and sending decides which of the two a check sees.
 * Rooms added to the plant must be there before the grid is opened.
 */
import type { Locator, Page } from '@playwright/test';

import {
  connectAndLogIn,
  expect,
  expectConnectionBack,
  expectConnectionLost,
  LOW_SIDEWAYS_PHONES,
  phoneInsets,
  settledBox,
  type SimFixture,
  swipeAt,
  test,
  touchesAtCentre,
} from './fixtures';

async function openDomotica(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
  await expect(page.getByText('Domotica Mivra', { exact: true })).toBeVisible();
}

const lightSwitch = (page: Page) => page.getByRole('switch', { name: 'Luce soggiorno' });

/** A finger moving sideways by `dx` from the middle of `at`, in small steps, then lifted. */
async function touchSwipe(page: Page, at: Locator, dx: number, fromX = 300) {
  const box = await settledBox(at);
  // The element gives only the height; the horizontal start comes from fromX. With dx -280 the
  // default runs from 300 to 20, and backward swipes pass 60 so that they end at 340, still inside
  // a window 390 wide.
  await swipeAt(page, box.y + box.height / 2, dx, fromX);
}

/** A room's card: the card whose header is the button named after the room. */
const roomCard = (page: Page, name: string) =>
  page.getByTestId('RoomCard').filter({ has: page.getByRole('button', { name, exact: true }) });

/**
 * Hands back the promise of a retrying check, so callers have to await it; without that a test
 * would go on before the page has turned, and a failure would be missed.
 */
const currentPage = (page: Page, name: string) =>
  expect(page.getByTestId(name)).toHaveAttribute('aria-selected', 'true');

test.describe('Domotica home grid', () => {
  test('shows the scenarios card first and the rooms page by page', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await expect(page.getByText('Scenari', { exact: true })).toBeInViewport();
    await expect(page.getByText('Notte', { exact: true })).toBeInViewport();
    // 390 wide: one column, so the scenarios card and twelve rooms make thirteen pages.
    await expect(page.getByTestId('PagerDots').getByRole('button')).toHaveCount(13);
    await page.getByTestId('Domo1').click();
    await expect(page.getByText('Soggiorno', { exact: true })).toBeInViewport();
    await expect(lightSwitch(page)).toBeInViewport();
    // An object of a kind this client does not know is not shown.
    await page.getByTestId('Domo4').click();
    await expect(page.getByText('Irrigazione', { exact: true })).toBeInViewport();
    await expect(page.getByText('Sensore pioggia')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('dots that fit stand centred in one row, each 24 across', async ({ page, sim }) => {
    await openDomotica(page, sim);
    const dots = page.getByTestId('PagerDots').getByRole('button');
    await expect(dots).toHaveCount(13);
    // 13 dots of 24 in 390: 39 to each side.
    const first = await settledBox(dots.first());
    const last = await settledBox(dots.last());
    // The 13 dots take 312 px together, so the last one must end at 39 + 312 = 351, which leaves
    // the same 39 on the right.
    expect(first.x).toBeCloseTo(39, 0);
    expect(last.x + last.width).toBeCloseTo(351, 0);
    expect(last.y).toBeCloseTo(first.y, 0);
    expect(first.height).toBeCloseTo(24, 0);
  });

  test('a switch sends the command, shows it at once and settles on the bus report', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByTestId('Domo1').click();
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // With the broadcasts held back, the switch can turn on only through the app's own handling of
    // the touch, not through a report from the controller.
    sim.holdBroadcasts(true);
    sim.clearLog();
    await lightSwitch(page).click();
    const put = await sim.waitForRequest((e) => e.method === 'PUT');
    expect(put.path).toBe('/domotica/object/1/set_control_values/');
    expect(put.body).toEqual({ command: '1' });
    // Shown before the controller's broadcasts arrive.
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // The bus reports the light still off: the row shows the report.
    sim.holdBroadcasts(false);
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
    sim.wsSend({ domotica: { objects: [{ id: 1, state: { state: '0' } }] } });
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect(pageErrors).toEqual([]);
  });

  test('a refused command leaves the row on the bus-reported state, with no alert', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByTestId('Domo1').click();
    sim.failWrites(true);
    sim.clearLog();
    await lightSwitch(page).click();
    // A refused write is still logged, so this wait ends although the command fails. The check
    // after it retries until the switch reads false, which leaves room for the touch to show as on
    // for a moment.
    await sim.waitForRequest((e) => e.method === 'PUT');
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    // The next touch is sent again.
    sim.failWrites(false);
    sim.clearLog();
    await lightSwitch(page).click();
    await sim.waitForRequest((e) => e.method === 'PUT');
    await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('"Avvia" runs the scenario and shows "Fatto!"', async ({ page, sim, pageErrors }) => {
    await openDomotica(page, sim);
    sim.clearLog();
    await page.getByRole('button', { name: 'Avvia Rientro a casa' }).click();
    const run = await sim.waitForRequest((e) => e.method === 'POST');
    expect(run.path).toBe('/domotica/scenarios/2/run/');
    await expect(page.getByText('Fatto!', { exact: true })).toBeVisible();
    // While "Fatto!" shows, the run buttons of the other scenarios are gone as well, so a second
    // run cannot be started. The next check then waits until the three of them are back.
    await expect(page.getByRole('button', { name: /^Avvia / })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Avvia / })).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });

  for (const { width, height, insets } of LOW_SIDEWAYS_PHONES)
    test(`on a ${width}x${height} phone held sideways the scenarios card scrolls to a scenario that runs`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width, height });
      await openDomotica(page, sim);
      await phoneInsets(page, insets);
      const title = await settledBox(page.getByText('Scenari', { exact: true }));
      // The wheel acts on whatever lies under the pointer, so the pointer first goes to the title
      // to make the scenarios card scroll.
      await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
      await page.mouse.wheel(0, 60);
      const run = page.getByRole('button', { name: 'Avvia Notte' });
      await expect.poll(() => touchesAtCentre(page, run)).toBe(true);
      sim.clearLog();
      const box = await settledBox(run);
      // Clicks by coordinates on purpose: a locator's click would scroll the button into view by
      // itself and pass even if the wheel had not moved the card.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const sent = await sim.waitForRequest((e) => e.method === 'POST');
      expect(sent.path).toBe('/domotica/scenarios/1/run/');
      expect(pageErrors).toEqual([]);
    });

  test('bad domotica events leave the grid working', async ({ page, sim, pageErrors }) => {
    await openDomotica(page, sim);
    await page.getByTestId('Domo1').click();
    // Covers several kinds of bad entry at once: an id that is not a number, a name that is an
    // object, an update without state, an update for an id that is not in the plant, a room
    // without id, a bare number as a room, and an unknown key.
    sim.wsSend({
      domotica: {
        full_objects: [{ id: 'x' }, { id: 1, name: { it: 'Luce' }, kind: 'on-off' }],
        objects: [{ id: 1 }, { id: 999, state: { state: '1' } }],
        rooms: [{ name: 'senza id' }, 5],
        surprise: { any: 'thing' },
      },
    });
    // A string instead of an object, holding JSON that breaks off, so parsing itself fails and not
    // just the reading of a field.
    sim.wsSend('{"domotica": ');
    await expect(lightSwitch(page)).toBeInViewport();
    await expect(page.getByText('Soggiorno', { exact: true })).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test.describe('with the controller stopped or slow', () => {
    const scenarioRun = (page: Page) => page.getByRole('button', { name: 'Avvia Rientro a casa' });

    test('stopped: touches are put back with no message; once back, the grid commands again', async ({
      page,
      sim,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await openDomotica(page, sim);
      await expect(scenarioRun(page)).toBeVisible();

      await sim.stop();
      await scenarioRun(page).click();
      await expect(scenarioRun(page)).toBeVisible();
      await expect(page.getByText('Fatto!', { exact: true })).toHaveCount(0);
      await page.getByTestId('Domo1').click();
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      // Listening starts before the click, or a quick failure could pass unseen. The browser's
      // event is used because a stopped controller receives no request that its log could show.
      const failed = page.waitForEvent('requestfailed', (r) =>
        r.url().endsWith('/set_control_values/'),
      );
      await lightSwitch(page).click();
      await failed;
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
      await expectConnectionLost(page);
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');

      await sim.start();
      await expectConnectionBack(page);
      // The page can report the connection as back before its WebSocket is open again. Without a
      // client there, the report sent further down would reach nobody.
      await expect.poll(() => sim.wsClientCount(), { timeout: 15_000 }).toBeGreaterThan(0);
      sim.clearLog();
      await lightSwitch(page).click();
      const put = await sim.waitForRequest((e) => e.method === 'PUT');
      expect(put.body).toEqual({ command: '1' });
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
      // The bus's own reports reach the grid again.
      sim.wsSend({ domotica: { objects: [{ id: 1, state: { state: '0' } }] } });
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      expect(pageErrors).toEqual([]);
    });

    test('slow: a touch shows at once and holds until the late answer; "Fatto!" only once run', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await openDomotica(page, sim);
      // Slowed down after the grid has opened, so that login and loading run at normal speed and
      // the delay falls on the touches under test.
      sim.setMode('slow', 2500);
      await page.getByTestId('Domo1').click();
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      const answered = page.waitForResponse((r) => r.url().endsWith('/set_control_values/'));
      await lightSwitch(page).click();
      await sim.waitForRequest((e) => e.method === 'PUT');
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
      // Answered late, then reported by the bus: on all along, never put back meanwhile.
      await answered;
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');
      // Waits in the simulator's own state until the light counts as on there, so the check that
      // follows also covers the time after the bus has confirmed the command.
      await expect
        .poll(() => sim.plant.state.objects.find((o) => o.id === 1)?.stable_state?.state)
        .toBe('1');
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'true');

      await page.getByTestId('Domo0').click();
      sim.clearLog();
      await scenarioRun(page).click();
      await sim.waitForRequest((e) => e.path === '/domotica/scenarios/2/run/');
      // The run request has arrived but its answer is held for 2500 ms, so a "Fatto!" at this
      // point would mean the app announced success without waiting for the answer.
      await expect(page.getByText('Fatto!', { exact: true })).toHaveCount(0);
      await expect(page.getByText('Fatto!', { exact: true })).toBeVisible();
      sim.setMode('ok');
      await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a swipe that starts on a scenario turns the page and runs nothing', async ({
      page,
      sim,
    }) => {
      await openDomotica(page, sim);
      const box = await settledBox(page.getByText('Notte', { exact: true }));
      const cdp = await page.context().newCDPSession(page);
      const y = box.y + box.height / 2;
      const fromX = 340;
      sim.clearLog();
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: fromX, y }],
      });
      // Ten moves of 30 px take the finger from 340 to 40, far enough to turn the page, at the
      // height of a scenario row throughout.
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: fromX - 30 * i, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(lightSwitch(page)).toBeInViewport();
      await expect(page.getByTestId('Domo1')).toHaveAttribute('aria-selected', 'true');
      // Both scenario runs (POST) and device commands (PUT) would show up here; reads are left out
      // because loading data does no harm.
      expect(sim.log().filter((e) => e.method !== 'GET')).toEqual([]);
    });

    test('swipes that start on room cards turn the page forward and back and send nothing', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await openDomotica(page, sim);
      sim.clearLog();
      // Each swipe follows another one: the browser must not keep anything of the last.
      await touchSwipe(page, page.getByText('Notte', { exact: true }), -280);
      await currentPage(page, 'Domo1');
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      // Forward from a row, then from the card's header.
      await touchSwipe(page, page.getByText('Luce soggiorno', { exact: true }), -280);
      await currentPage(page, 'Domo2');
      await expect(roomCard(page, 'Cucina')).toBeInViewport();
      await touchSwipe(page, roomCard(page, 'Cucina').getByText('Cucina', { exact: true }), -280);
      await currentPage(page, 'Domo3');
      // Back, starting on a row's switch, then on the card below its rows.
      await touchSwipe(page, roomCard(page, 'Camera').getByRole('switch').first(), 280, 60);
      await currentPage(page, 'Domo2');
      await touchSwipe(page, roomCard(page, 'Cucina'), 280, 60);
      await currentPage(page, 'Domo1');
      await expect(lightSwitch(page)).toBeInViewport();
      await expect(lightSwitch(page)).toHaveAttribute('aria-checked', 'false');
      expect(sim.log().filter((e) => e.method !== 'GET')).toEqual([]);
      await expect(roomCard(page, 'Soggiorno')).toBeInViewport();
      expect(pageErrors).toEqual([]);
    });

    // The whole dot across: the screen's edge clips the targets' lowest 2 px, as it always has.
    const acrossInView = async (dot: Locator, width: number) => {
      // With 2 of its 24 px cut off, a dot shows 22 / 24, about 0.92 of its area, so a ratio of
      // 0.9 passes while a full 1 would fail.
      await expect(dot).toBeInViewport({ ratio: 0.9 });
      const box = await settledBox(dot);
      expect(box.x).toBeGreaterThanOrEqual(-0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
    };

    for (const [width, height] of [
      [320, 568],
      [390, 844],
    ] as const) {
      test(`at ${width} wide a row of more dots than fit scrolls to keep the current one in view`, async ({
        page,
        sim,
        pageErrors,
      }) => {
        // Eighteen rooms and the scenarios card: nineteen dots of 24, wider than the window.
        for (let i = 1; i <= 6; i++) sim.plant.createRoom({ name: `Ripostiglio ${i}` });
        await page.setViewportSize({ width, height });
        await openDomotica(page, sim);
        const dots = page.getByTestId('PagerDots').getByRole('button');
        await expect(dots).toHaveCount(19);
        const row = await settledBox(page.getByTestId('PagerDots'));
        expect(row.height).toBeCloseTo(20, 0);
        // The row starts at the window's left edge, with the current page's dot in view.
        const first = await settledBox(dots.first());
        expect(first.x).toBeCloseTo(0, 0);
        expect(first.width).toBeCloseTo(24, 0);
        expect(first.height).toBeCloseTo(24, 0);
        await acrossInView(dots.first(), width);
        // Nineteen dots take 456 px and the last starts at 18 × 24 = 432, beyond the right edge of
        // both window sizes.
        await expect(dots.last()).not.toBeInViewport();
        for (let p = 1; p < 19; p++) {
          // The finger starts 20 px from the right edge and stops at x = 40 whatever the width:
          // 300 to 40 in the narrow window, 370 to 40 in the wide one. Eighteen such swipes lead
          // from Domo0 to Domo18, one page at a time.
          await swipeAt(page, height / 2, -(width - 60), width - 20);
          await currentPage(page, `Domo${p}`);
          await acrossInView(page.getByTestId(`Domo${p}`), width);
        }
        // At the far end the dots have scrolled by 456 minus the width, 66 px at 390 and 136 at
        // 320, more than the 24 of the first dot.
        await expect(dots.first()).not.toBeInViewport();
        // Still one row of dots, 20 high, across the window.
        const last = await settledBox(dots.last());
        expect(last.y).toBeCloseTo(first.y, 0);
        expect(last.x + last.width).toBeCloseTo(width, 0);
        // The same box as at the start: the dots move inside the row while the row itself stays
        // where it was.
        expect(await settledBox(page.getByTestId('PagerDots'))).toEqual(row);
        expect(pageErrors).toEqual([]);
      });
    }

    test.describe('in a short window', () => {
      test.use({ viewport: { width: 390, height: 480 } });

      test('an upward swipe on a room card scrolls its rows and turns no page', async ({
        page,
        sim,
      }) => {
        await openDomotica(page, sim);
        await page.getByTestId('Domo1').click();
        const first = page.getByText('Luce soggiorno', { exact: true });
        const before = (await settledBox(first)).y;
        const cdp = await page.context().newCDPSession(page);
        const x = 200;
        const y = before + 150;
        sim.clearLog();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // The finger rises 120 px in twelve steps with x unchanged. It starts 150 below the first
        // row's text, so it is still 30 below that text's old position at the end.
        for (let i = 1; i <= 12; i++) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: y - 10 * i }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // Asks for more than 50 of the 120 px, since part of a swipe can be used up before
        // scrolling begins. The box is read again at every try because the rows may still be
        // moving.
        await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan(before - 50);
        await currentPage(page, 'Domo1');
        expect(sim.log().filter((e) => e.method !== 'GET')).toEqual([]);
      });
    });
  });
});
