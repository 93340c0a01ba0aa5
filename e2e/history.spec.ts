/*
 * Drives the zone history screen in a browser against the simulated controller and checks both the
 * requests it sends and the chart it draws. Most tests enter through openZoneHistory, some after
 * setting a fault or a window size, then change the period and look at the page again. Expected
 * dates are worked out in the plant's time zone, not in that of the machine running the tests. The
 * tests that read requests use the simulator's log or wait for one, while lines are counted as SVG
 * paths.
 */
import { SIM_TIMEZONE } from '../sim/seed';
import { connectAndLogIn, expect, expectChartAboveClose, test } from './fixtures';
import { openZoneHistory } from './openZoneHistory';

/** The plant clock's date in its zone, "YYYY-MM-DD". */
const plantDate = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: SIM_TIMEZONE }).format(new Date(ms));

/**
 * Matches on the path alone, so a request counts whatever its key, unit or period.
 */
const history = (e: { path: string }) => e.path === '/history/';

test.describe('zone history', () => {
  test('opens for a zone, asks the day in plant time and draws the chart', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZoneHistory(page, sim);
    await expect(page.getByText('Set Point')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('time-line-chart').first()).toBeVisible();
    const today = plantDate(Date.now());
    const asked = sim.log().filter(history);
    // The five requests go out together, so they may reach the controller in any order.
    const byKey = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));
    // Both sides are sorted by the same key, and the five keys differ, so the comparison does not
    // depend on arrival order. A missing, repeated or sixth request fails it. The outdoor series
    // are asked with an empty Unita, the room's with '001'.
    expect(asked.map((e) => [e.query.Key, e.query.Unita]).sort(byKey)).toEqual(
      [
        ['TEMP_AMBIENTE', '001'],
        ['SETP_CORRENTE', '001'],
        ['TEMP_ESTERNA', ''],
        ['UMIDITA', '001'],
        ['UMIDITA_ESTERNA', ''],
      ].sort(byKey),
    );
    for (const e of asked) {
      expect(e.auth).toBe(true);
      // The bounds are plain text with no zone offset, so they must already be in plant time, from
      // the first to the last second of the day.
      expect(e.query.Tempo__gte).toBe(`${today} 00:00:00`);
      expect(e.query.Tempo__lte).toBe(`${today} 23:59:59`);
    }
    // A line per series: three temperatures and two humidities (both tabs are built).
    await expect(page.locator('[data-testid="time-line-chart"] path')).toHaveCount(5);

    await page.getByRole('tab', { name: 'Umidità' }).click();
    await expect(page.getByText('Umidità interna')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('changing the period asks its bounds and draws it', async ({ page, sim, pageErrors }) => {
    await openZoneHistory(page, sim);
    await expect(page.getByText('Set Point')).toBeVisible({ timeout: 15_000 });
    // Cleared before the period is chosen, so the log no longer holds the opening day's requests.
    sim.clearLog();
    await page.getByLabel('Periodo').selectOption('Mese Scorso');
    const asked = await sim.waitForRequest(history);
    const [y, m] = plantDate(Date.now()).split('-').map(Number);
    // m counts from 1 but Date.UTC counts months from 0, so m - 2 is the previous month. In
    // January 2025 the index is -1, which rolls back to December 2024 and gives "2024-12" below.
    const prev = new Date(Date.UTC(y, m - 2, 1));
    // Day 0 of a month is the last day of the one before: for March 2024, Date.UTC(2024, 2, 0) is
    // 29 February. The result has two digits in every month, so it needs no padding.
    const last = new Date(Date.UTC(y, m - 1, 0)).getUTCDate();
    const ym = `${prev.getUTCFullYear()}-${String(prev.getUTCMonth() + 1).padStart(2, '0')}`;
    expect(asked.query.Tempo__gte).toBe(`${ym}-01 00:00:00`);
    expect(asked.query.Tempo__lte).toBe(`${ym}-${last} 23:59:59`);
    await expect(page.locator('[data-testid="time-line-chart"] path').first()).toBeVisible();
    // A month's labels: days of the month, the last one the next month's 01.
    await expect(page.locator('[data-testid="x-axis"] text').last()).toHaveText('01');
    expect(pageErrors).toEqual([]);
  });

  test('a failing history ends in the empty state, and a later period draws again', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // Set before the screen opens, so that the very first load fails.
    sim.history.fault = 'error';
    await openZoneHistory(page, sim);
    await expect(page.getByText('Nessun dato disponibile')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toHaveCount(0);
    // The fault is lifted without reopening the screen: choosing another period must be enough to
    // load again.
    sim.history.fault = 'ok';
    await page.getByLabel('Periodo').selectOption('Ieri');
    await expect(page.getByText('Set Point')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a slow history waits under the loader; a period picked meanwhile is the one drawn', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // The steps of openZoneHistory are repeated here because the listener and the slow mode have
    // to be put in place between the login and the opening of the chart.
    await connectAndLogIn(page, sim);
    const today = `${plantDate(Date.now())} 00:00:00`;
    // Answers are told apart by their lower bound: today's midnight counts as day, anything else
    // as other. Last month starts on an earlier date, so the two never mix.
    const answered = { day: 0, other: 0 };
    page.on('response', (r) => {
      if (!r.url().includes('/history/')) return;
      if (new URL(r.url()).searchParams.get('Tempo__gte') === today) answered.day++;
      else answered.other++;
    });
    sim.setMode('slow', 4000);
    await page.getByRole('button', { name: 'Impianto' }).click();
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await page.getByRole('button', { name: 'Grafico' }).first().click();
    await sim.waitForRequest(history);
    await expect(page.getByRole('progressbar', { name: 'Caricamento' }).first()).toBeVisible();
    await expect(page.getByText('Set Point')).toHaveCount(0);

    // The day's answers are still on their way when another period is chosen; they come
    // back empty, so a chart that took them would lose its lines.
    sim.setMode('ok');
    await page.getByLabel('Periodo').selectOption('Mese Scorso');
    // All five answers for the month must be in before the fault changes, or one of them could
    // come back empty too.
    await expect.poll(() => answered.other).toBe(5);
    sim.history.fault = 'empty';
    // Waits until the late answers have really arrived; checking the chart earlier would prove
    // nothing about them.
    await expect.poll(() => answered.day, { timeout: 15_000 }).toBe(5);
    await expect(page.getByText('Set Point')).toBeVisible();
    // The last label tells which period is drawn: '01' belongs to the month's axis.
    await expect(page.locator('[data-testid="x-axis"] text').last()).toHaveText('01');
    await expect(page.locator('[data-testid="time-line-chart"] path')).toHaveCount(5);
    await expect(page.getByText('Nessun dato disponibile')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('bad samples and answers that are no list never break the screen', async ({
    page,
    sim,
    pageErrors,
  }) => {
    sim.history.fault = 'malformed';
    await openZoneHistory(page, sim);
    // Drawn: a line's outline may be flat or a single point early in the day, which a
    // visibility check would count as hidden.
    await expect(page.locator('[data-testid="time-line-chart"] path').first()).toHaveAttribute(
      'd',
      /^M/,
      { timeout: 15_000 },
    );
    // Changed while the screen is open, so the next period chosen gets an answer that is not a
    // list and must end in the empty state.
    sim.history.fault = 'not-list';
    await page.getByLabel('Periodo').selectOption('Settimana');
    await expect(page.getByText('Nessun dato disponibile')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('on a phone held sideways the chart has room below the legends, and turning keeps the period', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // Sized before opening, so the first layout is already the sideways one.
    await page.setViewportSize({ width: 844, height: 390 });
    await openZoneHistory(page, sim);
    await expect(page.getByText('Set Point')).toBeVisible({ timeout: 15_000 });
    // Sideways the periods stand in a row of their own.
    await page.getByRole('tab', { name: 'Settimana', exact: true }).click();
    await expectChartAboveClose(page);
    await page.setViewportSize({ width: 390, height: 844 });
    // The period was picked from a row of tabs and is now read from the select of the upright
    // layout, so both must share one value.
    await expect(page.getByLabel('Periodo')).toHaveValue('Settimana');
    await expect(page.getByRole('button', { name: 'Chiudi' })).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('a tablet turned from upright to sideways draws the chart anew within the lower window', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await openZoneHistory(page, sim);
    await expect(page.getByText('Set Point')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('x-axis').first()).toBeInViewport();
    await page.setViewportSize({ width: 1024, height: 768 });
    // Not scrolled to: this window does not scroll, so the axis must stand above "Chiudi" as is.
    const axis = page.getByTestId('x-axis').first();
    const close = page.getByRole('button', { name: 'Chiudi' });
    await expect(close).toBeInViewport();
    // Bounding boxes are read once, without waiting, and the redraw may come after the resize, so
    // the whole block is retried. A box that is null for a moment throws inside it and is retried
    // as well.
    await expect(async () => {
      const [a, c] = [await axis.boundingBox(), await close.boundingBox()];
      expect(a!.y + a!.height).toBeLessThanOrEqual(c!.y);
    }).toPass();
    expect(pageErrors).toEqual([]);
  });

  test('the close button goes back to the zone page', async ({ page, sim }) => {
    await openZoneHistory(page, sim);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByRole('button', { name: 'Grafico' }).first()).toBeVisible();
    // The pager's header still names the zone, here and on the next page.
    const strip = page.getByTestId('zone-name-strip');
    // Checks the viewport because Playwright also counts a name scrolled out of the strip as
    // visible.
    await expect(strip.getByText('Soggiorno', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await expect(strip.getByText('Cucina', { exact: true })).toBeInViewport();
  });
});
