// The statistics against the simulator: every page draws for two periods, empty and failing
// histories end in the empty text, and the stack is reached from the tab and from the dashboard.
import type { Page } from '@playwright/test';

import { SIM_TIMEZONE } from '../sim/seed';
import { expect, expectChartAboveClose, settledBox, test, type SimFixture } from './fixtures';
import { openStatistics } from './openStatistics';

// Holds for the whole file except the last group, which sets the option to '1' for itself.
test.use({ simOptions: { domotica: '0' } });

/**
 * Serves both to wait for a request and to filter the log.
 */
const history = (e: { path: string }) => e.path === '/history/';

/** The plant clock's date `daysBack` days ago, "YYYY-MM-DD". */
const plantDate = (daysBack = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: SIM_TIMEZONE }).format(
    new Date(Date.now() - daysBack * 86_400_000),
  );

// Periods that lie wholly in the past, so the simulator's meters have counted something in them
// whatever the time of day the test runs.
const PERIODS = ['Ieri', 'Settimana Scorsa'] as const;

const bars = (page: Page) => page.locator('[data-testid="time-bar-chart"] rect');
/**
 * The temperature tests rely on one path per zone, so the number of paths is the number of zones
 * drawn.
 */
const lines = (page: Page) => page.locator('[data-testid="time-line-chart"] path');

/**
 * Changing the period makes an open page ask for its history again, which the tests use to bring a
 * new fault or a new range into play.
 */
async function pick(page: Page, period: string) {
  await page.getByLabel('Periodo').selectOption(period);
}

/**
 * Before the app connects: zones 001 to `count` have probes and answer, named `name(n)`; a zone
 * the plant lacks gets a copy of the bedroom's records.
 */
function shapeZones(sim: SimFixture, count: number, name: (n: number) => string) {
  const records = sim.plant.state.records;
  // filter() makes a new array, so the records added in the loop below do not lengthen the list
  // being copied. The alarm is left out so that the copies don't carry it.
  const bedroom = records.filter(
    (r) =>
      r.Unita === '003' &&
      ['ZONA', 'PROG', 'FANCOIL'].includes(r.Gruppo) &&
      r.Key !== 'GENERIC_ALARM',
  );
  for (let n = 1; n <= count; n++) {
    // Units are three digits wide: zone 7 is '007'.
    const Unita = String(n).padStart(3, '0');
    // A zone counts as present when it has a room temperature. One without it gets the bedroom's
    // records under its own unit number.
    const held = records.some(
      (r) => r.Gruppo === 'ZONA' && r.Unita === Unita && r.Key === 'TEMP_AMBIENTE',
    );
    if (!held) {
      for (const { Gruppo, SubUni, Key, Valore } of bedroom)
        sim.setRecord({ Gruppo, Unita, SubUni, Key, Valore });
    }
    // Has to follow the copying, or a name copied from the bedroom would replace this one.
    sim.setRecord({ Gruppo: 'ZONA', Unita, Key: 'NOME', Valore: name(n) });
  }
  // The list has 24 places whatever the count: 12 zones give twelve '1' followed by twelve '0'.
  const list = Array.from({ length: 24 }, (_, i) => (i < count ? '1' : '0')).join(',');
  for (const Key of ['PRESENZA_SONDE', 'STATO_SONDE', 'PRESENZA_QZ4417', 'STATO_QZ4417'])
    sim.setRecord({ Gruppo: 'MIVRA', Key, Valore: list });
}

test.describe('statistics', () => {
  test('the meter pages draw their bars for two periods', async ({ page, sim, pageErrors }) => {
    await openStatistics(page, sim);
    for (const [tile, key, caption] of [
      ['Calorie', 'CONT_CALORIE', 'Misura Calorie'],
      ['Frigorie', 'CONT_FRIGORIE', 'Misura Frigorie'],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      await expect(page.getByRole('heading', { name: tile })).toBeVisible();
      for (const period of PERIODS) {
        // Emptied before each choice, so that the wait below cannot be satisfied by a request for
        // an earlier period.
        sim.clearLog();
        await pick(page, period);
        const asked = await sim.waitForRequest(history);
        // The unit is empty because these meters belong to the plant and not to a zone.
        expect(asked.query).toMatchObject({ Key: key, Unita: '' });
        // The caption carries the total, with or without decimals: both "(12 kWh)" and "(12.5
        // kWh)" match.
        await expect(
          page.getByText(new RegExp(`^${caption} \\(\\d+(\\.\\d+)? kWh\\)$`)),
        ).toBeVisible();
        // count() answers at once without waiting, so it is polled until the bars are drawn.
        await expect.poll(() => bars(page).count()).toBeGreaterThan(10);
      }
      // Yesterday, in the plant's own calendar.
      await pick(page, 'Ieri');
      // Both ends of the range belong to it, from 00:00:00 to 23:59:59 of one day. That day is
      // taken in the plant's time zone, which may differ from the date of the machine running the
      // test.
      const again = await sim.waitForRequest(
        (e) => history(e) && e.query.Tempo__gte === `${plantDate(1)} 00:00:00`,
      );
      expect(again.query.Tempo__lte).toBe(`${plantDate(1)} 23:59:59`);
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await expect(page.getByRole('button', { name: 'Acqua' })).toBeVisible();
    }
    expect(pageErrors).toEqual([]);
  });

  test('the water page draws hot and cold water in two tabs for two periods', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openStatistics(page, sim);
    await page.getByRole('button', { name: 'Acqua' }).click();
    for (const period of PERIODS) {
      await pick(page, period);
      await expect(page.getByText(/^Acqua calda \(\d+(\.\d+)? m³\)$/)).toBeVisible();
      await page.getByRole('tab', { name: 'Acqua fredda' }).click();
      await expect(page.getByText(/^Acqua fredda \(\d+(\.\d+)? m³\)$/)).toBeVisible();
      // Back to the hot water tab, which the next period checks first.
      await page.getByRole('tab', { name: 'Acqua calda' }).click();
    }
    const keys = sim
      .log()
      .filter(history)
      .map((e) => e.query.Key);
    // The set drops repeated requests: both meters were asked at least once, and no other key was.
    expect(new Set(keys)).toEqual(new Set(['CONT_ACQUA_CALDA', 'CONT_ACQUA_FREDDA']));
    expect(pageErrors).toEqual([]);
  });

  test('the temperature page draws one line per probed zone for two periods', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openStatistics(page, sim);
    sim.clearLog();
    await page.getByRole('button', { name: 'Temperature' }).click();
    for (const period of PERIODS) {
      await pick(page, period);
      for (const name of ['Soggiorno', 'Cucina', 'Camera', 'Bagno']) {
        await expect(page.getByText(name, { exact: true })).toBeVisible();
      }
      // The count has to be exactly four, so a line drawn for the zone without a probe would fail
      // it too.
      await expect(lines(page)).toHaveCount(4);
    }
    // PRESENZA_SONDE "1,1,1,0,1": zone 004 has no probe and is not asked.
    const units = new Set(
      sim
        .log()
        .filter(history)
        .map((e) => e.query.Unita),
    );
    expect(units).toEqual(new Set(['001', '002', '003', '005']));
    // Rainbow colours, one per line.
    const strokes = await lines(page).evaluateAll((ps) => ps.map((p) => p.getAttribute('stroke')));
    expect(new Set(strokes).size).toBe(4);
    // Four zones' legends take their own height, with nothing to scroll.
    const legends = page.getByTestId('chart-legends');
    // The content is no taller than the box that shows it, so there is nothing to scroll.
    expect(await legends.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('on a phone held sideways a chart has room below its legends', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openStatistics(page, sim);
    await page.getByRole('button', { name: 'Temperature' }).click();
    // In this layout the periods are tabs, so pick(), which looks for the "Periodo" list, is not
    // used.
    await page.getByRole('tab', { name: 'Ieri', exact: true }).click();
    await expect(lines(page)).toHaveCount(4);
    await expectChartAboveClose(page);
    expect(pageErrors).toEqual([]);
  });

  test('empty, zero and failing histories end in the empty text', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openStatistics(page, sim);
    // A history that consists only of zeros counts as no data for a meter: no bars, just the empty
    // text.
    sim.history.setFault('zeros');
    await page.getByRole('button', { name: 'Calorie' }).click();
    await expect(page.getByText('Nessun dato disponibile')).toBeVisible({ timeout: 15_000 });
    await expect(bars(page)).toHaveCount(0);
    sim.history.setFault('error');
    await pick(page, 'Ieri');
    await expect(page.getByText('Nessun dato disponibile')).toBeVisible();
    // The page recovers without being reopened: the next period, answered normally, draws again.
    sim.history.setFault('ok');
    await pick(page, 'Settimana Scorsa');
    await expect(page.getByText(/^Misura Calorie \(/)).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();

    sim.history.setFault('empty');
    await page.getByRole('button', { name: 'Acqua' }).click();
    // Waits for the first match only, since the page may show the text more than once and a strict
    // locator would refuse that.
    await expect(page.getByText('Nessun dato disponibile').first()).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();

    sim.history.setFault('error');
    await page.getByRole('button', { name: 'Temperature' }).click();
    await expect(page.getByText('Nessun dato disponibile')).toBeVisible();
    // A failed history has to end the waiting too, not leave the loader turning beside the empty
    // text.
    await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('slow histories wait under the loader, with no empty text, until their answers draw', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openStatistics(page, sim);
    const loader = page.getByRole('progressbar', { name: 'Caricamento' });
    const empty = page.getByText('Nessun dato disponibile');

    // Slowed only after the statistics are open, so the delay falls on the histories and not on
    // the login.
    sim.setMode('slow', 2500);
    sim.clearLog();
    await page.getByRole('button', { name: 'Temperature' }).click();
    // Once the request is in, the answer is still held back for 2500 ms, and the checks for no
    // lines and no empty text fall into that wait.
    await sim.waitForRequest(history);
    await expect(loader.first()).toBeVisible();
    await expect(lines(page)).toHaveCount(0);
    await expect(empty).toHaveCount(0);
    // This check retries until the answers have come; the two after it then look at the finished
    // page.
    await expect(lines(page)).toHaveCount(4);
    await expect(loader).toHaveCount(0);
    await expect(empty).toHaveCount(0);
    sim.setMode('ok');
    await page.getByRole('button', { name: 'Chiudi' }).click();

    // A meter shows nothing while it waits.
    sim.setMode('slow', 2500);
    sim.clearLog();
    await page.getByRole('button', { name: 'Calorie' }).click();
    await sim.waitForRequest(history);
    await expect(bars(page)).toHaveCount(0);
    await expect(empty).toHaveCount(0);
    await expect(page.getByText(/^Misura Calorie \(/)).toBeVisible();
    await expect.poll(() => bars(page).count()).toBeGreaterThan(10);
    await expect(empty).toHaveCount(0);
    sim.setMode('ok');
    expect(pageErrors).toEqual([]);
  });

  test('a zone whose history fails leaves the others drawn', async ({ page, sim, pageErrors }) => {
    // The second argument narrows the fault to the room temperature of zone 003; the other zones
    // answer as usual.
    sim.history.setFault('error', 'TEMP_AMBIENTE 003');
    await openStatistics(page, sim);
    await page.getByRole('button', { name: 'Temperature' }).click();
    await pick(page, 'Ieri');
    await expect(page.getByText('Camera', { exact: true })).toBeVisible();
    // Three lines out of four, while the failed zone keeps its name among the legends.
    await expect(lines(page)).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('statistics of a plant with many zones', () => {
  const ROOMS = [
    'Soggiorno',
    'Cucina',
    'Camera matrimoniale',
    'Bagno',
    'Cameretta',
    'Studio',
    'Bagno ospiti',
    'Taverna',
    'Lavanderia',
    'Mansarda',
    'Ingresso',
    'Corridoio',
  ];
  // Two ways to fill the legends: very many long names on a common phone width, and fewer, shorter
  // ones on a narrow, low screen.
  for (const { count, name, width, height } of [
    {
      count: 24,
      name: (n: number) => `Camera da letto degli ospiti ${n}`,
      width: 390,
      height: 844,
    },
    { count: 12, name: (n: number) => ROOMS[n - 1], width: 320, height: 568 },
  ]) {
    test(`with ${count} zones at ${width}x${height} the legends scroll in a third of the temperature page and the chart keeps the rest`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      // The zones have to be shaped before the app connects, as openStatistics is what brings it
      // up.
      shapeZones(sim, count, name);
      await page.setViewportSize({ width, height });
      await openStatistics(page, sim);
      await page.getByRole('button', { name: 'Temperature' }).click();
      await pick(page, 'Ieri');
      await expect(lines(page)).toHaveCount(count, { timeout: 15_000 });
      await expectChartAboveClose(page);

      const legends = page.getByTestId('chart-legends');
      const box = await settledBox(legends);
      const area = await settledBox(page.getByTestId('chart-area-temperature'));
      // Height from the top of the legends to the bottom of the chart. With legends at 200 and a
      // chart area from 400 to 700 it is 500, so the legends may take up to 500 / 3 + 1, about 167
      // px.
      const tab = area.y + area.height - box.y;
      expect(box.height).toBeLessThanOrEqual(tab / 3 + 1);
      // More content than the box shows: the legends really are cut to their share and have to
      // scroll.
      expect(await legends.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      // The last zone's legend is reached by scrolling the legends.
      const last = legends.getByText(name(count), { exact: true });
      await last.scrollIntoViewIfNeeded();
      const shown = await settledBox(last);
      // The last name must lie within the box measured before scrolling, give or take 1 px for
      // rounding. This shows that the legends moved inside their box.
      expect(shown.y).toBeGreaterThanOrEqual(box.y - 1);
      expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height + 1);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('at 320 wide a long zone name without spaces breaks inside its legend', async ({
  page,
  sim,
  pageErrors,
}) => {
  const NAME = 'Soggiornoconcucinaabitabileeangolostudioeripostiglio';
  sim.setRecord({ Gruppo: 'ZONA', Unita: '001', Key: 'NOME', Valore: NAME });
  await page.setViewportSize({ width: 320, height: 568 });
  await openStatistics(page, sim);
  await page.getByRole('button', { name: 'Temperature' }).click();
  await pick(page, 'Ieri');
  const label = page.getByTestId('chart-legends').getByText(NAME, { exact: true });
  const box = await settledBox(label);
  // The right edge of the label stays within the 320 px of the screen.
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  // A scroll width above the client width would mean that the name runs out of its label and does
  // not break.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test.describe('statistics with home automation on', () => {
  test.use({ simOptions: { domotica: '1' } });

  test('the dashboard opens them as its "Plots" and a tile opens its chart', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // The third argument takes the way through the dashboard; the other tests leave it out.
    await openStatistics(page, sim, 'home');
    await page.getByRole('button', { name: 'Frigorie' }).click();
    await pick(page, 'Ieri');
    await expect(page.getByText(/^Misura Frigorie \(/)).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    // Closing the chart leads back to the statistics and not all the way to the dashboard.
    await expect(page.getByRole('heading', { name: 'Statistiche' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Frigorie' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
