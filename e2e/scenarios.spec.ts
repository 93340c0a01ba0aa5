/*
 * Walks through the home automation pages in a browser against a simulated controller: scenarios,
 * their members and rules, and the configuration of objects, rooms and load shedding. The small
 * helpers log in, open a page and wait for its heading, so a test starts from a drawn page. A test
 * then acts, waits for the request the action causes, and checks its path and body as well as what
 * the page shows. Refusals are played by making the simulator's writes fail. Layout and
 * double-click tests work with measured boxes, since their outcome depends on what lies under a
 * given point.
 */
import type { Page } from '@playwright/test';

import {
  connectAndLogIn,
  expect,
  overlapCentre,
  phoneInsets,
  settledBox,
  swipeAt,
  test,
  touchesAtCentre,
  type SimFixture,
} from './fixtures';

async function openDomotica(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
  await expect(page.getByText('Domotica Mivra', { exact: true })).toBeVisible();
}

async function openConfiguration(page: Page, sim: SimFixture) {
  await openDomotica(page, sim);
  await page.getByRole('button', { name: 'Configurazione domotica' }).click();
  await expect(page.getByText('Configurazione', { exact: true })).toBeVisible();
}

/** Names a new scenario on the scenarios page; yields its request to the controller. */
async function createScenario(page: Page, sim: SimFixture, name: string) {
  await page.getByRole('button', { name: 'Nuovo scenario' }).click();
  await page.getByPlaceholder('Nome dello scenario').fill(name);
  // Cleared after the name is typed and just before it is confirmed, so the first POST found is
  // the creation. The helper waits for the request and not for its success, so it also serves
  // where the controller refuses.
  sim.clearLog();
  await page.getByRole('button', { name: 'OK' }).click();
  return sim.waitForRequest((e) => e.method === 'POST');
}

/** Adds an object to the scenario open in the editor, through its picker. */
async function addMember(page: Page, name: string) {
  await page.getByRole('button', { name: 'Aggiungi oggetti allo scenario' }).click();
  await page.getByRole('button', { name: `Aggiungi ${name}` }).click();
  // The button's name turns from "Aggiungi" to "Aggiunto" once the object is in, so the picker is
  // not closed while the addition is still under way.
  await expect(page.getByRole('button', { name: `Aggiunto ${name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi' }).click();
  // The picker fades out: on a busy machine it can outlast the steps up to the next close.
  await expect(page.getByTestId('ObjectPickModal')).toHaveCount(0);
}

test.describe('scenarios', () => {
  test('create a scenario, add a member and set it, add a rule, run it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    const created = await createScenario(page, sim, 'Cena');
    expect(created.body).toEqual({ name: 'Cena' });
    await page.getByRole('button', { name: 'Configura Cena' }).click();
    // Pages below the open one may stay in the document, so only visible texts are counted: the
    // name must show exactly once.
    await expect(page.getByText('Cena', { exact: true }).filter({ visible: true })).toHaveCount(1);

    await addMember(page, 'Luce soggiorno');
    const member = page.getByRole('switch', { name: 'Luce soggiorno' });
    await expect(member).not.toBeChecked();
    sim.clearLog();
    await member.click();
    const stored = await sim.waitForRequest((e) => e.method === 'POST');
    // The new scenario has id 4, which the later paths rely on too; a different number of
    // scenarios in the simulator's starting data would change it.
    expect(stored.path).toBe('/domotica/scenarios/4/control_object/');
    expect(stored.body).toEqual({ controllable_object: 1, controls: { command: '1' } });
    await expect(member).toBeChecked();

    await page.getByRole('button', { name: 'Pianificazione' }).click();
    await page.getByTestId('RuleDay').selectOption('1');
    await page.getByTestId('RuleHour').selectOption('07');
    await page.getByTestId('RuleMinute').selectOption('45');
    sim.clearLog();
    await page.getByRole('button', { name: 'Aggiungi regola' }).click();
    const rule = await sim.waitForRequest((e) => e.method === 'POST');
    // The hour and minute pickers are joined into one time, '07' and '45' giving '07:45', while
    // the day goes out as a number, 1 for Lunedì.
    expect(rule.body).toEqual({ day_of_week: 1, time: '07:45', scenario: 4 });
    await expect(page.getByText('Ogni Lunedì alle 07:45', { exact: true })).toBeVisible();
    // Once the rule is stored, the form falls back to day 0, ready for the next one.
    await expect(page.getByTestId('RuleDay')).toHaveValue('0');

    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByRole('button', { name: 'Indietro' }).click();
    sim.clearLog();
    await page.getByRole('button', { name: 'Avvia Cena' }).click();
    const run = await sim.waitForRequest((e) => e.method === 'POST');
    expect(run.path).toBe('/domotica/scenarios/4/run/');
    expect(pageErrors).toEqual([]);
  });

  test('a new scenario and a member setting the controller refuses show nothing and leave nothing behind', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    sim.failWrites(true);
    await createScenario(page, sim, 'Cena');
    // A refused creation closes the prompt all the same, adds no card and raises no alert. The
    // simulator's own list is checked as well, so that nothing was stored unseen.
    await expect(page.getByPlaceholder('Nome dello scenario')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Configura Cena' })).toHaveCount(0);
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    expect(sim.plant.state.scenarios.map((s) => s.name)).not.toContain('Cena');

    sim.failWrites(false);
    await createScenario(page, sim, 'Cena');
    await page.getByRole('button', { name: 'Configura Cena' }).click();
    await addMember(page, 'Luce soggiorno');

    // A refused setting is taken back: the switch never stays on as if stored.
    const member = page.getByRole('switch', { name: 'Luce soggiorno' });
    await expect(member).not.toBeChecked();
    sim.failWrites(true);
    // The listener is set up before the click and awaited after it; set up later, it could miss a
    // quick reply. Only after the 500 has arrived does the switch's state say anything about the
    // refusal.
    const refused = page.waitForResponse((r) => r.url().endsWith('/control_object/'));
    await member.click();
    expect((await refused).status()).toBe(500);
    await expect(member).not.toBeChecked();
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    sim.failWrites(false);
    sim.clearLog();
    await member.click();
    // The id is 4 here as well, although a creation was refused earlier: the failed attempt used
    // up no id.
    await sim.waitForRequest((e) => e.path === '/domotica/scenarios/4/control_object/');
    await expect(member).toBeChecked();
    expect(pageErrors).toEqual([]);
  });
});

test('on a tablet each delete badge sits on its own card, shorter cards included', async ({
  page,
  sim,
}) => {
  await page.setViewportSize({ width: 1366, height: 1024 });
  await openDomotica(page, sim);
  await page.getByRole('button', { name: 'Configura scenari' }).click();
  await page.getByRole('button', { name: 'Configura Rientro a casa' }).click();
  // One row: the dimmer card is taller than the two beside it.
  const gaps: number[] = [];
  // Each gap is the distance from the badge's top to its card's title, so equal gaps mean that the
  // badges follow their own cards. A badge placed by the height of the row would sit at another
  // distance on the shorter cards.
  for (const name of ['Luce soggiorno', 'Lampada', 'Led cucina']) {
    const badge = await settledBox(
      page.getByRole('button', { name: `Togli ${name} dallo scenario` }),
    );
    const title = await settledBox(
      page.getByText(name, { exact: true }).filter({ visible: true }).first(),
    );
    gaps.push(Math.round(title.y - badge.y));
  }
  expect(gaps[0]).toBe(gaps[1]);
  expect(gaps[2]).toBe(gaps[1]);
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test(`at ${width} wide the new rule's hour and minute stay together below the day, wide enough to read`, async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width, height });
    await openDomotica(page, sim);
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    await page.getByRole('button', { name: 'Configura Rientro a casa' }).click();
    await page.getByRole('button', { name: 'Pianificazione' }).click();
    const day = await settledBox(page.getByTestId('RuleDay'));
    const hour = await settledBox(page.getByTestId('RuleHour'));
    const minute = await settledBox(page.getByTestId('RuleMinute'));
    // The hour starts no higher than the day picker's lower edge, so the two cannot share a line
    // even in part.
    expect(hour.y).toBeGreaterThanOrEqual(day.y + day.height);
    // With 0 digits the tops may differ by less than half a pixel, which allows for fractions in
    // the layout but not for a wrapped minute picker.
    expect(minute.y).toBeCloseTo(hour.y, 0);
    expect(minute.x).toBeGreaterThan(hour.x + hour.width);
    // A phone's picker pads its label: narrower than 64, it shows no digits.
    expect(Math.min(hour.width, minute.width)).toBeGreaterThanOrEqual(64);
    const row = await settledBox(page.getByTestId('NewRuleRow'));
    expect(minute.x + minute.width).toBeLessThanOrEqual(row.x + row.width);
  });
}

test('on a low Android phone held sideways the scenario editor scrolls to its delete button', async ({
  page,
  sim,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 780, height: 360 });
  await openDomotica(page, sim);
  // The insets take 24 pixels at the top and at the bottom, leaving 312 of the 360 for the page.
  await phoneInsets(page, { top: 24, bottom: 24 });
  await page.getByRole('button', { name: 'Configura scenari' }).click();
  await page.getByRole('button', { name: 'Configura Rientro a casa' }).click();
  const rename = await settledBox(page.getByRole('button', { name: 'Rinomina scenario' }));
  // The rename button serves only to put the pointer over the editor's content: the wheel scrolls
  // whatever lies beneath it.
  await page.mouse.move(rename.x + rename.width / 2, rename.y + rename.height / 2);
  await page.mouse.wheel(0, 200);
  const remove = page.getByRole('button', { name: 'Elimina scenario' });
  // Polled because the wheel call returns before the scrolling ends, and checked ahead of the
  // click, which would bring the button into view on its own.
  await expect.poll(() => touchesAtCentre(page, remove)).toBe(true);
  await remove.click();
  await expect(page.getByText('Conferma eliminazione', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('domotica configuration', () => {
  test('rename an object and move it to another room', async ({ page, sim, pageErrors }) => {
    await openConfiguration(page, sim);
    // The button's name goes on after the object's own name, so the pattern fixes only its
    // beginning.
    await page.getByRole('button', { name: /^Luce soggiorno/ }).click();
    await expect(page.getByText('Descrizione oggetto')).toBeVisible();
    await page.getByRole('button', { name: 'Rinomina' }).click();
    await page.getByPlaceholder('Inserisci il nome').fill('Luce divano');
    sim.clearLog();
    await page.getByRole('button', { name: 'OK' }).click();
    const renamed = await sim.waitForRequest((e) => e.method === 'PATCH');
    expect(renamed).toMatchObject({ path: '/domotica/object/1/', body: { name: 'Luce divano' } });
    // The new name must show in two places, the editor's header and its name row; one of them left
    // with the old name gives a count of 1.
    await expect(
      page.getByText('Luce divano', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);

    await page.getByTestId('RoomPicker').selectOption({ label: 'Cucina' });
    sim.clearLog();
    await page.getByRole('button', { name: 'Sposta' }).click();
    const moved = await sim.waitForRequest((e) => e.method === 'PATCH');
    expect(moved.body).toEqual({ room: 2 });
    // The picked room is now the object's own, so there is nothing left to move and the button
    // switches off.
    await expect(page.getByRole('button', { name: 'Sposta' })).toBeDisabled();

    await page.getByRole('button', { name: 'Chiudi' }).click();
    const row = page.getByRole('button', { name: /^Luce divano/ });
    await expect(row.getByText('Cucina', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('closing a room editor goes back to the rooms tab it was opened from', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openConfiguration(page, sim);
    await page.getByRole('tab', { name: 'Ambienti' }).click();
    await page.getByTestId('RoomRow').filter({ hasText: 'Cucina' }).click();
    await expect(page.getByText('Descrizione ambiente')).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).filter({ visible: true }).click();
    // The configuration opens on the objects tab, so finding the rooms tab selected shows that
    // closing returned to the place left and did not open the page afresh.
    await expect(page.getByRole('tab', { name: 'Ambienti' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('RoomRow').filter({ hasText: 'Cucina' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test.describe('at 320 wide a long name without spaces breaks inside the editor', () => {
    const NAME = 'Lucesoggiornosopraildivanoaccantoallafinestragrandeversoilgiardino';
    for (const { editor, tab, row } of [
      { editor: 'an object', tab: 'Oggetti', row: 'ObjectRow' },
      { editor: 'a room', tab: 'Ambienti', row: 'RoomRow' },
    ]) {
      test(`of ${editor}`, async ({ page, sim, pageErrors }) => {
        // The name is changed directly in the simulator's state before the login, so the page
        // loads it as if it had always been there and no rename is involved.
        const held = tab === 'Oggetti' ? sim.plant.state.objects : sim.plant.state.rooms;
        held[0].name = NAME;
        await page.setViewportSize({ width: 320, height: 568 });
        await openConfiguration(page, sim);
        await page.getByRole('tab', { name: tab }).click();
        await page.getByTestId(row).filter({ hasText: NAME }).click();
        // The header's line cuts it: the row is the one place it reads whole.
        const value = page.getByText(NAME, { exact: true }).filter({ visible: true }).last();
        const box = await settledBox(value);
        expect(box.x + box.width).toBeLessThanOrEqual(320);
        // A box can fit the screen while its text spills out of it; a scrollWidth above
        // clientWidth reveals that, so the name must really have been broken over lines.
        expect(await value.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        await expect(page.getByRole('button', { name: 'Rinomina' })).toBeInViewport();
        expect(pageErrors).toEqual([]);
      });
    }
  });

  test.describe('on a touch screen', () => {
    // Touch is set for the browser context, so this test has a describe block of its own and the
    // others keep running without it.
    test.use({ hasTouch: true });

    test('swipes walk the configuration tabs forward and back', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await openConfiguration(page, sim);
      // Each entry holds the direction, the tab expected after the swipe and the test id of
      // something on that tab. The list goes two tabs forward and two back, ending on the tab it
      // started from.
      const tabs: [number, string, string][] = [
        [-1, 'Ambienti', 'RoomRow'],
        [-1, 'Impostazioni', 'DetachThreshold'],
        [1, 'Ambienti', 'RoomRow'],
        [1, 'Oggetti', 'ObjectRow'],
      ];
      await settledBox(page.getByTestId('ObjectRow').first());
      sim.clearLog();
      // Swipes one after another in the same direction: none may carry anything of the last.
      for (const [direction, name, row] of tabs) {
        // The sign of the distance and the last argument change together with the direction: -290
        // goes with 330, and 290 with 60.
        await swipeAt(page, 400, 290 * direction, direction < 0 ? 330 : 60);
        await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(row).first()).toBeInViewport();
        // The next swipe waits until this tab's content has come to rest, so it never starts on a
        // page still sliding.
        await settledBox(page.getByTestId(row).first());
      }
      // The swipes pass over the content of the tabs, so a touch taken for a press could change
      // something; nothing but reads may be in the log.
      expect(sim.log().filter((e) => e.method !== 'GET')).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });

  test('save the load-shedding threshold', async ({ page, sim, pageErrors }) => {
    await openConfiguration(page, sim);
    await page.getByRole('tab', { name: 'Impostazioni' }).click();
    const threshold = page.getByLabel('Soglia distacco automatico carichi (kW)');
    await expect(threshold).toHaveValue('3.0');
    await threshold.fill('');
    // Typed key by key, because fill would set the whole text at once. The field drops the comma
    // and keeps the digits, so '4,5' becomes '45'; only the point works as the decimal sign, as
    // the next fill shows.
    await threshold.pressSequentially('4,5');
    await expect(threshold).toHaveValue('45');
    await threshold.fill('4.5');
    sim.clearLog();
    await page.getByRole('button', { name: 'Salva' }).click();
    const saved = await sim.waitForRequest((e) => e.method === 'POST');
    // The limit travels together with the automatic detach flag, both as strings.
    expect(saved).toMatchObject({
      path: '/domotica/config/',
      body: { power_consumption_auto_detach: '1', power_consumption_limit: '4.5' },
    });
    await expect(page.getByText('Modifiche salvate correttamente')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The field now equals the stored value, so there is nothing to save. The value check after it
    // makes sure the field was not reset to 3.0.
    await expect(page.getByRole('button', { name: 'Salva' })).toBeDisabled();
    await expect(threshold).toHaveValue('4.5');
    expect(pageErrors).toEqual([]);
  });

  test('a threshold save the controller refuses shows nothing, keeps the edit and goes through when pressed again', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openConfiguration(page, sim);
    await page.getByRole('tab', { name: 'Impostazioni' }).click();
    const threshold = page.getByLabel('Soglia distacco automatico carichi (kW)');
    await expect(threshold).toHaveValue('3.0');
    await threshold.fill('4.5');
    const save = page.getByRole('button', { name: 'Salva' });
    sim.failWrites(true);
    // The method is part of the condition, so a read of the same path cannot be taken for the
    // refused save.
    const refused = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/domotica/config/'),
    );
    await save.click();
    expect((await refused).status()).toBe(500);
    // The button stays enabled because the edit still differs from what is stored; this is what
    // allows the second attempt without typing again.
    await expect(save).toBeEnabled();
    await expect(threshold).toHaveValue('4.5');
    await expect(page.getByText('Modifiche salvate correttamente')).toHaveCount(0);
    expect(sim.plant.state.domoticaConfig.power_consumption_limit).not.toBe('4.5');

    sim.failWrites(false);
    await save.click();
    await expect(page.getByText('Modifiche salvate correttamente')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(save).toBeDisabled();
    await expect(threshold).toHaveValue('4.5');
    expect(sim.plant.state.domoticaConfig.power_consumption_limit).toBe('4.5');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a double-clicked dialog button', () => {
  type Box = Awaited<ReturnType<typeof settledBox>>;
  // Tells whether the middle of one box falls strictly within the other, a point on the edge
  // counting as outside. The tests use it to make sure a second click really would reach the
  // control below.
  const centreInside = (inner: Box, outer: Box) => {
    const [x, y] = [inner.x + inner.width / 2, inner.y + inner.height / 2];
    return x > outer.x && x < outer.x + outer.width && y > outer.y && y < outer.y + outer.height;
  };
  // Each button held down as long as a person holds it, so the page draws between the presses.
  const byHand = { delay: 100 };

  test('"OK" of a new scenario creates it once and does not run the scenario under it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    // Measured before the prompt opens, while the card is still uncovered.
    const card = await settledBox(page.getByRole('button', { name: 'Avvia Rientro a casa' }));
    await page.getByRole('button', { name: 'Nuovo scenario' }).click();
    await page.getByPlaceholder('Nome dello scenario').fill('Cena');
    const ok = page.getByRole('button', { name: 'OK' });
    // A condition of the test rather than a result: if "OK" did not lie over the card, the
    // double-click could never reach it and the checks below would pass for no reason.
    expect(centreInside(await settledBox(ok), card)).toBe(true);
    sim.clearLog();
    await ok.dblclick(byHand);
    await expect(page.getByRole('button', { name: 'Configura Cena' })).toBeVisible();
    // Started after the double-click: a run of the card under the prompt would come before it.
    await page.getByRole('button', { name: 'Avvia Vacanza' }).click();
    await sim.waitForRequest((e) => e.path === '/domotica/scenarios/3/run/');
    // The exact list rules out both mistakes: a second creation or a run of the card below would
    // stand as an extra entry before the run of scenario 3.
    expect(
      sim
        .log()
        .filter((e) => e.method === 'POST')
        .map((e) => e.path),
    ).toEqual(['/domotica/scenarios/', '/domotica/scenarios/3/run/']);
    expect(pageErrors).toEqual([]);
  });

  test('a double-clicked gear opens the editor and changes no member of the scenario', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDomotica(page, sim);
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    const gear = page.getByRole('button', { name: 'Configura Notte' });
    const member = page.getByRole('switch', { name: 'Luce soggiorno' });
    // The editor's first member switch lies where the gear was.
    await gear.click();
    // The editor is opened once only to learn where its switch lies, and then left again. The
    // double-click needs a point that belongs to both the gear and the switch, which overlapCentre
    // takes from the two boxes.
    const on = await settledBox(member);
    await page.getByTestId('BackButton').filter({ visible: true }).last().click();
    const at = await settledBox(gear);
    const [x, y] = overlapCentre(at, on);
    sim.clearLog();
    // Clicked by coordinates and not through a locator, so the second click stays on the same spot
    // whatever has been drawn there by then.
    await page.mouse.dblclick(x, y, byHand);
    await expect(member).toBeVisible();
    // Renamed after the double-click: a member changed by its second click would come before it.
    await page.getByRole('button', { name: 'Rinomina scenario' }).click();
    await page.getByPlaceholder('Nome dello scenario').fill('Notte fonda');
    await page.getByRole('button', { name: 'OK' }).click();
    const rename = await sim.waitForRequest((e) => e.method === 'PATCH');
    // The rename must be the only change in the log, so a member setting stored by the second
    // click would fail here even if the switch later looked untouched.
    expect(sim.log().filter((e) => e.method !== 'GET')).toEqual([rename]);
    await expect(member).not.toBeChecked();
    expect(pageErrors).toEqual([]);
  });

  test('"OK" of the saved-changes notice leaves the configuration open under it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // A phone held sideways: the notice's "OK" lies over the page's close button.
    await page.setViewportSize({ width: 844, height: 390 });
    await openConfiguration(page, sim);
    await page.getByRole('tab', { name: 'Impostazioni' }).click();
    const threshold = page.getByLabel('Soglia distacco automatico carichi (kW)');
    await expect(threshold).toHaveValue('3.0');
    await threshold.fill('4.5');
    // The close button is measured before saving, since the notice will lie over it.
    const close = await settledBox(
      page.getByRole('button', { name: 'Chiudi' }).filter({ visible: true }),
    );
    await page.getByRole('button', { name: 'Salva' }).click();
    const ok = page.getByRole('button', { name: 'OK' });
    // Without this overlap the second click would miss the close button and the test would show
    // nothing.
    expect(centreInside(await settledBox(ok), close)).toBe(true);
    await ok.dblclick(byHand);
    await expect(page.getByText('Modifiche salvate correttamente')).toHaveCount(0);
    // Choosing another tab works only while the configuration is still open; had the second click
    // reached the close button, there would be no tab to press.
    await page.getByRole('tab', { name: 'Ambienti' }).click();
    await expect(page.getByTestId('RoomRow').filter({ hasText: 'Cucina' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
