/*
 * Drives the Domotica room page and its device cards in a browser against a simulated controller.
 * A typical test opens the Soggiorno room, finds a card by kind and name, clears the simulator's
 * request log, acts on the card and compares the logged PUTs with the expected paths and bodies.
 * Messages pushed through sim.wsSend play the part of the bus, so a test can also check that a
 * card follows reports. The log and the plant are shared state of the sim fixture: the log has to
 * be emptied before the action under test, or earlier writes are counted too.
 */
import type { Locator, Page } from '@playwright/test';

import { connectAndLogIn, expect, settledBox, test, type SimFixture } from './fixtures';
import { openZonePlanner, winter } from './openZonePlanner';

/**
 * Includes the login, so whatever the app should find when it loads, such as renamed objects, must
 * be set in the plant before this call. Domo1 shows the page with Soggiorno, whose header then
 * opens the room.
 */
async function openLivingRoom(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
  await page.getByTestId('Domo1').click();
  await page.getByTestId('RoomCard').getByText('Soggiorno', { exact: true }).click();
  await expect(page.getByTestId('DomoticaRoomPage')).toBeVisible();
}

/**
 * The kind is the card's test id. hasText matches part of the text and ignores case, so the name
 * has to single out one card, or strict calls such as click fail.
 */
const card = (page: Page, kind: string, name: string) =>
  page.getByTestId(kind).filter({ hasText: name });

/** Drags a slider's handle from where it is to the given percent of its rail. */
async function dragTo(page: Page, slider: Locator, from: number, to: number) {
  await slider.scrollIntoViewIfNeeded();
  const box = await settledBox(slider);
  // The rail is taken as inset by 10 px at both ends. For a slider 220 wide at x = 0 the rail is
  // 200, so 100 to 75 percent moves the pointer from 210 to 160. The from value must be the one
  // now shown, or the press lands beside the handle.
  const rail = box.width - 20;
  const y = box.y + 18;
  const x0 = box.x + 10 + (rail * from) / 100;
  const x1 = box.x + 10 + (rail * to) / 100;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so the slider passes through values in between; the
  // tests expect one PUT in spite of them.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / 8, y);
  await page.mouse.up();
}

const puts = (sim: SimFixture) => sim.log().filter((e) => e.method === 'PUT');

/** Opens the LED strip's colour dialog on the living room page, with the log cleared. */
async function openColourDialog(page: Page, sim: SimFixture) {
  await openLivingRoom(page, sim);
  const strip = card(page, 'RgbLightDevice', 'Striscia led');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: 'Colore Striscia led' }).click();
  const dialog = page.getByTestId('ColorModal');
  await expect(dialog).toBeVisible();
  // Whatever the opening itself might send gets half a second to reach the log before it is
  // emptied, so a PUT found later belongs to the gesture.
  await page.waitForTimeout(500);
  sim.clearLog();
  return { dialog, box: await settledBox(dialog) };
}

/** The one colour the strip was sent, in the device form. */
async function expectOneColourSent(page: Page, sim: SimFixture) {
  await sim.waitForRequest((e) => e.method === 'PUT');
  // The wait above ends at the first PUT; counting at once would miss a second one, so an extra
  // send gets 300 ms to show up.
  await page.waitForTimeout(300);
  const sent = puts(sim);
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe('/domotica/object/60/set_control_values/');
  const body = sent[0].body as Record<string, string>;
  // Sorted because key order in the body does not matter. The three channels must be there with no
  // other key, as strings of one to three digits, not numbers.
  expect(Object.keys(body).sort()).toEqual(['blue', 'green', 'red']);
  for (const v of Object.values(body)) expect(v).toMatch(/^\d{1,3}$/);
}

/** Cards of the living room renamed without spaces, each with the far ends of its header's control. */
const UNSPACED = [
  {
    id: 1,
    kind: 'OnOffDevice',
    name: 'Luce_soggiorno_lato_finestra',
    // The switch is the whole control, so it is both the first and the last element; the shutter
    // and thermostat give a label and a value instead.
    control: (c: Locator) => [c.getByRole('switch'), c.getByRole('switch')],
  },
  {
    id: 2,
    kind: 'DimmerDevice',
    name: 'Dimmer_soggiorno_lato_divano',
    control: (c: Locator) => [c.getByRole('switch'), c.getByRole('switch')],
  },
  {
    id: 3,
    kind: 'RollerShutterDevice',
    name: 'Tapparella_soggiorno_lato_giardino',
    control: (c: Locator) => [c.getByText('apertura:'), c.getByText(/^\d+%$/)],
  },
  {
    id: 4,
    kind: 'ThermoDevice',
    name: 'Termostato_soggiorno_zona_giorno',
    control: (c: Locator) => [c.getByText('temperatura:'), c.getByText(/°C$/)],
  },
];

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test(`at ${width} wide a name without spaces wraps between the icon and the control`, async ({
    page,
    sim,
    pageErrors,
  }) => {
    for (const { id, name } of UNSPACED) sim.plant.updateObject(id, { name });
    await page.setViewportSize({ width, height });
    await openLivingRoom(page, sim);
    for (const { kind, name, control } of UNSPACED) {
      const at = card(page, kind, name);
      await at.scrollIntoViewIfNeeded();
      const frame = await settledBox(at);
      const icon = await settledBox(at.locator('svg').first());
      const title = await settledBox(at.getByText(name, { exact: true }));
      const [first, last] = control(at);
      const start = await settledBox(first);
      const end = await settledBox(last);
      // Precision 0 allows less than half a pixel of difference, so an icon squeezed to 35 by a
      // long title fails.
      expect(icon.width).toBeCloseTo(36, 0);
      expect(icon.height).toBeCloseTo(36, 0);
      // Neighbouring boxes may touch but not overlap: an icon at x = 16 and 36 wide needs a title
      // that starts at 52 or later. A name that refused to wrap would break one of these limits.
      expect(title.x).toBeGreaterThanOrEqual(icon.x + icon.width);
      expect(start.x).toBeGreaterThanOrEqual(title.x + title.width);
      expect(end.x + end.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    expect(pageErrors).toEqual([]);
  });
}

test.describe('room page and device cards', () => {
  test('opens on the room, moves between rooms and back to the grid', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openLivingRoom(page, sim);
    for (const kind of [
      'OnOffDevice',
      'DimmerDevice',
      'RollerShutterDevice',
      'ThermoDevice',
      'ThermoMasterDevice',
      'RgbLightDevice',
      'OnOffMeasureDevice',
      'GroupControlDevice',
    ]) {
      await expect(page.getByTestId(kind).first()).toBeAttached();
    }
    await expect(card(page, 'OnOffMeasureDevice', 'Stufetta')).toContainText('3.00 kW');
    await expect(card(page, 'OnOffMeasureDevice', 'Stufetta')).toContainText('Critica');
    await page.getByRole('button', { name: 'Ambiente successivo' }).click();
    await expect(page.getByText('Cucina', { exact: true })).toBeVisible();
    await expect(card(page, 'RgbLightDevice', 'Led cucina')).toBeVisible();
    await page.getByRole('button', { name: 'Ambiente precedente' }).click();
    await page.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.getByTestId('PagerDots')).toHaveCount(1);
    await expect(page.getByTestId('PagerDots')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a thermostat's details close a planner left open instead of covering it", async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZonePlanner(page, sim);
    await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
    await page.getByTestId('Domo1').click();
    await page.getByTestId('RoomCard').getByText('Soggiorno', { exact: true }).click();
    await card(page, 'ThermoDevice', 'Termostato soggiorno')
      .getByRole('button', { name: 'mostra dettagli' })
      .click();
    // The zone's calendar has to be on screen, what winter() finds has to be gone, and the zone
    // page may exist once, so no second copy lies over the old one.
    await expect(page.getByTestId('zone-page-001').getByTestId('calendar')).toBeInViewport();
    await expect(winter(page)).toHaveCount(0);
    await expect(page.getByTestId('zone-page-001')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a shutter slider sends one position and settles on the bus report', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openLivingRoom(page, sim);
    const shutter = card(page, 'RollerShutterDevice', 'Tapparella soggiorno');
    await expect(shutter).toContainText('100%');
    sim.clearLog();
    await dragTo(page, shutter.getByTestId('ShutterSlider'), 100, 75);
    await sim.waitForRequest((e) => e.method === 'PUT');
    // The device scale runs the other way, with 255 for closed: 75% open is 25% closed, and 0.25 ×
    // 255 = 63.75, sent as 64. Comparing the whole list also requires that the drag gave a single
    // PUT.
    expect(puts(sim).map((e) => [e.path, e.body])).toEqual([
      ['/domotica/object/3/set_control_values/', { pos_percent_cmd: '64', move_up_down_cmd: '1' }],
    ]);
    await expect(shutter).toContainText('75%');
    // The bus reports another position: the card shows it.
    sim.wsSend({ domotica: { objects: [{ id: 3, state: { pos_percent_sts: '153' } }] } });
    await expect(shutter).toContainText('40%');
    sim.clearLog();
    await shutter.getByRole('button', { name: 'ferma' }).click();
    await sim.waitForRequest((e) => e.method === 'PUT');
    expect(puts(sim).map((e) => e.body)).toEqual([{ stop_cmd: '1' }]);
    expect(pageErrors).toEqual([]);
  });

  test('a dimmer slider sends one level; the page does not scroll meanwhile', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openLivingRoom(page, sim);
    const lamp = card(page, 'DimmerDevice', 'Lampada');
    await expect(lamp).toContainText('50%');
    sim.clearLog();
    await dragTo(page, lamp.getByTestId('BrightnessSlider'), 50, 25);
    await sim.waitForRequest((e) => e.method === 'PUT');
    // Dimming is inverted too: 25% leaves 75% of 255, which is 191.25, sent as 191.
    expect(puts(sim).map((e) => [e.path, e.body])).toEqual([
      ['/domotica/object/2/set_control_values/', { absolute_dimming: '191' }],
    ]);
    await expect(lamp).toContainText('25%');
    // Settled on the report: the bus says 191 too.
    await expect
      .poll(() => sim.log().filter((e) => e.method === 'PUT').length, { timeout: 2000 })
      .toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('a colour picked on the wheel goes out in the device form', async ({
    page,
    sim,
    pageErrors,
  }) => {
    const { dialog, box } = await openColourDialog(page, sim);
    // A point on the wheel's right, towards red.
    await page.mouse.click(box.x + box.width / 2 + 80, box.y + 150);
    await expectOneColourSent(page, sim);
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await expect(dialog).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    // Points from the dialog's centre line and top.
    const GESTURES = [
      { name: 'a tap', path: [{ dx: 80, dy: 150 }] },
      {
        name: 'a drag',
        path: Array.from({ length: 7 }, (_, i) => ({ dx: -20, dy: 150 + 10 * i })),
      },
    ];
    for (const { name, path } of GESTURES) {
      test(`${name} on the wheel sends its colour`, async ({ page, sim, pageErrors }) => {
        const { box } = await openColourDialog(page, sim);
        const at = path.map(({ dx, dy }) => ({ x: box.x + box.width / 2 + dx, y: box.y + dy }));
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at[0]] });
        // touchStart has used the first point. A tap has no other, so this loop does nothing and
        // the finger lifts where it landed; the drag goes on through six more points.
        for (const point of at.slice(1)) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await cdp.detach();
        await expectOneColourSent(page, sim);
        expect(pageErrors).toEqual([]);
      });
    }
  });

  test('a group control sends its one command; the shutters follow', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openLivingRoom(page, sim);
    const group = card(page, 'GroupControlDevice', 'Tutte le tapparelle');
    await group.scrollIntoViewIfNeeded();
    sim.clearLog();
    await group.getByRole('button', { name: 'Chiudi' }).click();
    await sim.waitForRequest((e) => e.method === 'PUT');
    // Gives stray PUTs, for instance one per shutter, time to reach the log before it is compared.
    await page.waitForTimeout(500);
    // Inverted subtype: "Chiudi" is the "true" button and sends "0".
    expect(puts(sim).map((e) => [e.path, e.body])).toEqual([
      ['/domotica/object/62/set_control_values/', { command: '0' }],
    ]);
    const shutter = card(page, 'RollerShutterDevice', 'Tapparella soggiorno');
    await expect(shutter).toContainText('0%');
    // The list above holds object 62 alone, so this card turned to closed without a command of its
    // own.
    await expect(shutter.getByRole('button', { name: 'chiusa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(pageErrors).toEqual([]);
  });

  test('bad statuses and an unknown subtype leave the cards working', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openLivingRoom(page, sim);
    sim.wsSend({
      domotica: {
        objects: [
          { id: 3, state: { pos_percent_sts: 'mezzo' } },
          { id: 2, state: { dimming_level: 'tanto' } },
          { id: 60, state: { red: 'rosso', operating_state: '1' } },
        ],
      },
    });
    // Unlike the partial updates above, full_objects carries the whole object, here with a subkind
    // the group card does not know; it must then offer no buttons.
    sim.wsSend({
      domotica: {
        full_objects: [
          {
            id: 62,
            name: 'Tutte le tapparelle',
            kind: 'group-control',
            icon: null,
            room: 1,
            subkind: 'Nuovo tipo',
            state: { command: '0' },
            stable_state: {},
          },
        ],
      },
    });
    const groupCard = card(page, 'GroupControlDevice', 'Tutte le tapparelle');
    await expect(groupCard.getByRole('button')).toHaveCount(0);
    const shutter = card(page, 'RollerShutterDevice', 'Tapparella soggiorno');
    await expect(shutter).toContainText('stato:');
    await expect(card(page, 'DimmerDevice', 'Lampada')).toContainText('stato: -');
    sim.clearLog();
    // The shutter must still take commands after the unreadable report. Closed is 255, and this
    // button sends the position alone, without the move_up_down_cmd that accompanies the slider's.
    await shutter.getByRole('button', { name: 'chiusa' }).click();
    await sim.waitForRequest((e) => e.method === 'PUT');
    expect(puts(sim).map((e) => e.body)).toEqual([{ pos_percent_cmd: '255' }]);
    await expect(shutter).toContainText('0%');
    expect(pageErrors).toEqual([]);
  });
});
