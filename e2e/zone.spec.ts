/*
 * Drives the plant pager and the zone pages in a browser against the simulated controller. Most
 * tests seed records or shift the plant clock, log in, page to a zone, act on it, and then compare
 * the logged request with what the screen shows. The order matters: the clock and the programs are
 * set before login, and the log is cleared just before an action so that the write found belongs
 * to it. The screen is expected to follow the controller's broadcast, not the click itself. The
 * later tests cover narrow or inset screens and malformed data.
 */
import type { Page } from '@playwright/test';

import { wallTime } from '../sim/plantClock';
import { DAY_PROGRAM_WEEKEND, DAY_PROGRAM_WORKDAY, SIM_TIMEZONE } from '../sim/seed';
import {
  connectAndLogIn,
  expect,
  phoneInsets,
  settledBox,
  test,
  touchesAtCentre,
  type SimFixture,
} from './fixtures';
import { openZonePlanner } from './openZonePlanner';

/**
 * Keys are the level digits used in the day programs, values the temperature text expected on the
 * dial: level 2 reads "19.0 °C".
 */
const TEMPS: Record<string, string> = { '0': '7.0', '1': '17.0', '2': '19.0', '3': '21.0' };

/** Puts the plant clock at ten past a half hour, so a test never straddles a slot change. */
function settleClock(sim: SimFixture): number {
  const w = wallTime(Date.now(), SIM_TIMEZONE);
  // Seconds to add to reach the next minute 10 or 40. At 47:20 it is (10 - 17 + 30) % 30 = 23
  // minutes less 20 s, so 1360 s, landing on 10:00 past the next hour. At 10:30 it is -30 s, a
  // small step back. Either way 20 minutes remain before the slot ends.
  const offset = (((10 - (w.minute % 30) + 30) % 30) * 60 - w.second) % 1800;
  sim.setClockOffset(offset);
  // Tests that need the current slot pass this on to plantNow, so both sides read the same shifted
  // clock.
  return offset;
}

/**
 * Plant wall time plus the index of the running half hour, 0 to 47: at 14:10 it is floor(2 ×
 * 14.17) = 28. The offset must be the one settleClock returned, or the slot may differ from the
 * controller's.
 */
function plantNow(offsetSec: number) {
  const w = wallTime(Date.now() + offsetSec * 1000, SIM_TIMEZONE);
  return { ...w, slot: Math.floor(2 * (w.hour + w.minute / 60)) };
}

/** Logs in and pages from the plant page to the zone page `n` steps on. */
async function openZone(page: Page, sim: SimFixture, steps: number) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('Mivra', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Impianto' }).click();
  await expect(page.getByText('Mivra Home')).toBeVisible();
  // Zero steps stays on the plant page, one step reaches zone 001. It returns straight after the
  // last click, without waiting for the slide to end.
  for (let i = 0; i < steps; i++)
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
}

/**
 * Scopes a search to one zone's page, so the same text or button on another page cannot match.
 */
const inView = (page: Page, zone: string) => page.getByTestId(`zone-page-${zone}`);

/** Zone 001's two winter day programs at one level all day, every day of the week. */
function levelAllWeek(sim: SimFixture, level: string) {
  // Both sub-units are written so that the result does not depend on whether the test runs on a
  // workday or at the weekend. The value is 48 comma-separated levels, one for each half hour,
  // indexed by slot.
  for (const SubUni of ['1', '2'])
    sim.setRecord({
      Gruppo: 'PROG',
      Unita: '001',
      SubUni,
      Key: 'PROG_GIORNO_INVERNO',
      Valore: Array.from({ length: 48 }, () => level).join(','),
    });
}

/** Today's programs of zone 001 all economy, so a comfort extension changes the dial. */
const economyAllWeek = (sim: SimFixture) => levelAllWeek(sim, '1');

test.describe('zone page', () => {
  test('three quick clicks on the pager arrow move three pages', async ({ page, sim }) => {
    await connectAndLogIn(page, sim);
    await page.getByRole('button', { name: 'Impianto' }).click();
    // The arrow is still under the pointer on each new page: its repeated clicks are its own.
    await page
      .getByRole('button', { name: 'Pagina successiva' })
      .click({ clickCount: 3, delay: 60 });
    // From the plant page three steps pass 001 and 002 and end on 003. The 0.9 ratio asks for a
    // page that has practically finished sliding in.
    await expect(page.getByTestId('zone-page-003')).toBeInViewport({ ratio: 0.9 });
  });

  test('shows the zone temperature and the set point of the level in force', async ({
    page,
    sim,
    pageErrors,
  }) => {
    const offset = settleClock(sim);
    await openZone(page, sim, 1);
    const zone = inView(page, '001');
    await expect(zone).toBeInViewport();
    const now = plantNow(offset);
    // Weekdays count from Sunday as 0, so 0 and 6 are the weekend.
    const weekend = now.weekday === 0 || now.weekday === 6;
    // The expected level comes from the same seeded program the simulator serves, so the test
    // holds at whatever hour it runs.
    const level = (weekend ? DAY_PROGRAM_WEEKEND : DAY_PROGRAM_WORKDAY).split(',')[now.slot];
    // The dial writes 20.5 as "20" and ".5".
    const reading = zone.getByTestId('big-temperature');
    await expect(reading.getByText('20', { exact: true })).toBeVisible();
    await expect(reading.getByText('.5', { exact: true })).toBeVisible();
    await expect(zone.getByText(`${TEMPS[level]} °C`, { exact: true })).toBeVisible();
    await expect(zone.getByText('48%', { exact: true })).toBeVisible();
    await expect(zone.getByText('520 ppm')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the offset arrows write DELTA_SETP_CORRENTE and the dial follows the broadcast', async ({
    page,
    sim,
    pageErrors,
  }) => {
    settleClock(sim);
    // Economy all day fixes the base at 17.0 °C, so one step up must read 18.0 °C.
    economyAllWeek(sim);
    await openZone(page, sim, 1);
    const zone = inView(page, '001');
    await expect(zone.getByText('17.0 °C', { exact: true })).toBeVisible();
    // Starting from an empty log, the write found below is the one this click caused.
    sim.clearLog();
    await zone.getByRole('button', { name: 'Aumenta scostamento' }).click();
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // Comparing the whole mapped list also proves that a single record was sent.
    expect(
      (write.body as { Unita: string; Key: string; Valore: string }[]).map((r) => [
        r.Unita,
        r.Key,
        r.Valore,
      ]),
    ).toEqual([['001', 'DELTA_SETP_CORRENTE', '1']]);
    await expect(zone.getByText('18.0 °C', { exact: true })).toBeVisible();
    await expect(zone.getByText('1.0 °C', { exact: true })).toBeVisible();

    sim.clearLog();
    await zone.getByRole('button', { name: 'Diminuisci scostamento' }).click();
    const back = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // The value written is the resulting offset, not the step: one down from 1 sends 0, not -1.
    expect((back.body as { Valore: string }[])[0].Valore).toBe('0');
    await expect(zone.getByText('17.0 °C', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('extending comfort writes override records and the band appears after the broadcast', async ({
    page,
    sim,
    pageErrors,
  }) => {
    const offset = settleClock(sim);
    economyAllWeek(sim);
    await openZone(page, sim, 1);
    const zone = inView(page, '001');
    await expect(zone.getByText('Passa a', { exact: true })).toBeVisible();
    await expect(zone.getByTestId(/^band-/)).toHaveCount(0);

    sim.clearLog();
    // Broadcasts are held before the click, so the write can be seen arriving while the screen has
    // had nothing to react to.
    sim.holdBroadcasts(true);
    await zone.getByRole('button', { name: 'Aumenta durata' }).click();
    const write = await sim.waitForRequest((e) => e.path === '/overrides/bulk_update/');
    const now = plantNow(offset);
    const records = write.body as {
      Gruppo: string;
      Unita: string;
      SubUni: string;
      Valore: string;
      Scadenza: string;
    }[];
    expect(records.length).toBeGreaterThanOrEqual(1);
    expect(records[0]).toMatchObject({
      Gruppo: 'PROG_OVERRIDE',
      Unita: '001',
      Key: 'PROG_GIORNO_INVERNO',
    });
    // The record carries a whole day of levels. At 14:10 entry 28 has to be 3, the comfort level,
    // in place of the seeded 1.
    expect(records[0].Valore.split(',')[now.slot]).toBe('3');
    // Nothing shows until the controller broadcasts the records.
    await page.waitForTimeout(400);
    await expect(zone.getByTestId(/^band-/)).toHaveCount(0);

    sim.holdBroadcasts(false);
    // The band's id ends in its slot number, so this also checks that the extension starts in the
    // running half hour.
    await expect(zone.getByTestId(`band-${now.slot}`)).toBeAttached();
    // Either day is accepted because an extension made late in the evening can end after midnight.
    await expect(zone.getByText(/forzata fino alle \d\d:\d\d di (oggi|domani)/)).toBeVisible();
    await expect(zone.getByText('30 min', { exact: true })).toBeVisible();
    await expect(zone.getByText('21.0 °C', { exact: true })).toBeVisible();

    // Comfort chosen by hand: the override goes first, then the selection is written.
    sim.clearLog();
    await zone.getByRole('button', { name: 'Economia' }).click();
    await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    // The selection is the second write, so once it has been seen the log already holds the
    // deletion. Keeping both bulk paths in log order lets the comparison below check their
    // sequence and number.
    const paths = sim
      .log()
      .map((e) => e.path)
      .filter((p) => p.includes('bulk'));
    expect(paths).toEqual(['/overrides/bulk_delete/', '/interface/bulk_update/']);
    await expect(zone.getByTestId(/^band-/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('extending comfort again where comfort is already planned shows the longer extension', async ({
    page,
    sim,
    pageErrors,
  }) => {
    settleClock(sim);
    // The override then holds the levels the program holds: a longer one changes only its end.
    levelAllWeek(sim, '3');
    await openZone(page, sim, 1);
    const zone = inView(page, '001');
    const more = zone.getByRole('button', { name: 'Aumenta durata' });
    await more.click();
    await expect(zone.getByText('30 min', { exact: true })).toBeVisible();
    // The end time depends on the hour of the run, so the first text is kept for comparison
    // instead of being spelled out.
    const first = await zone.getByText(/forzata fino alle \d\d:\d\d/).textContent();
    sim.clearLog();
    await more.click();
    const write = await sim.waitForRequest((e) => e.path === '/overrides/bulk_update/');
    expect((write.body as { Scadenza: string }[]).length).toBeGreaterThanOrEqual(1);
    await expect(zone.getByText('1 ora', { exact: true })).toBeVisible();
    // This assertion retries until the text differs, which allows for the delay between the write
    // and the broadcast.
    await expect(zone.getByText(/forzata fino alle \d\d:\d\d/)).not.toHaveText(first!);
    expect(pageErrors).toEqual([]);
  });

  test('the rename prompt leaves the page where it was, even opened while the page slides in', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZone(page, sim, 1);
    const zone = inView(page, '001');
    // openZone does not wait for the slide, so this click can land while the page is still moving,
    // which is the case under test.
    await zone.getByRole('button', { name: 'Rinomina zona' }).click();
    await page.getByText('Annulla', { exact: true }).click();
    await expect(page.getByText('Annulla', { exact: true })).toHaveCount(0);
    // Zero digits of precision accept less than half a pixel of drift. A pager left shifted by the
    // prompt would show here, or in the arrow no longer being wholly visible.
    expect((await settledBox(zone)).x).toBeCloseTo(0, 0);
    await expect(page.getByRole('button', { name: 'Pagina precedente' })).toBeInViewport({
      ratio: 1,
    });
    expect(pageErrors).toEqual([]);
  });

  test('a long zone name stays inside the header on a small phone, on the pager and the planner', async ({
    page,
    sim,
    pageErrors,
  }) => {
    const name = 'Salotto grande con un nome davvero lungo';
    sim.setRecord({ Gruppo: 'ZONA', Unita: '001', Key: 'NOME', Valore: name });
    await page.setViewportSize({ width: 320, height: 568 });
    // Both edges are checked against the 320 pixel viewport set above. The visible filter is
    // needed because the name may also be present on a page that is mounted but hidden.
    const inside = async () => {
      const title = page.getByText(name, { exact: true }).filter({ visible: true });
      const box = await settledBox(title);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    };
    await openZonePlanner(page, sim);
    await inside();
    // Closing the planner returns to the zone's own page, where the same name is measured again in
    // the other header.
    await page.getByTestId('icon-close').click();
    await expect(inView(page, '001')).toBeInViewport();
    await inside();
    expect(pageErrors).toEqual([]);
  });

  test('on a phone held sideways the command column keeps its buttons whole and reachable', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // An iPhone X held sideways: its home indicator and cut-out leave the app 724 by 354.
    await page.setViewportSize({ width: 812, height: 375 });
    await openZone(page, sim, 1);
    await phoneInsets(page, { bottom: 21, left: 44, right: 44 });
    const zone = inView(page, '001');
    // Measured after the insets are applied, so the limits are those of the reduced page and not
    // of the full viewport.
    const frame = await settledBox(zone);
    const inside = async (id: string) => {
      const box = await settledBox(zone.getByTestId(id));
      // Half a pixel of tolerance absorbs fractional layout positions.
      expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    };
    await inside('calendar');
    // Zone 001 has a fan coil, so the column is taller than the page: the pencil is scrolled to.
    const pencil = zone.getByRole('button', { name: 'Rinomina zona' });
    // The box is not used: the call is there to wait until the pencil has stopped moving before
    // the wheel turns.
    await settledBox(pencil);
    // The wheel acts on whatever is under the pointer, so it is first placed 30 pixels in from the
    // right edge, over the command column.
    await page.mouse.move(frame.x + frame.width - 30, frame.y + frame.height / 2);
    await page.mouse.wheel(0, 200);
    // Checked before the click, because Playwright scrolls a target into view by itself and would
    // hide a column that cannot be scrolled by hand.
    await inside('pencil');
    await pencil.click();
    await expect(page.getByText('Annulla', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // Half of an Android phone held sideways: the app is 344 or 392 wide, whether or not the
  // navigation bar stands beside it, narrower than the bars' own pictures need.
  for (const [where, insets] of [
    ['beside the navigation bar', { top: 24, right: 48 }],
    ['without the navigation bar', { top: 24 }],
  ] as const) {
    // The loop registers these two tests for each inset set, with the case in the title to keep
    // the names distinct. With the bar the width is 392 - 48 = 344.
    test(`in a sideways split screen ${where} every plant mode button can be pressed`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width: 392, height: 360 });
      await openZone(page, sim, 0);
      await phoneInsets(page, insets);
      const bar = page.getByTestId('mode-bar');
      // Exact names matter: role names otherwise match by substring regardless of case, so
      // "Comfort" would also find "Pre-comfort". Polling gives the layout time to settle after the
      // insets change.
      for (const name of ['Spento', 'Economia', 'Pre-comfort', 'Comfort', 'Automatico'])
        await expect
          .poll(() => touchesAtCentre(page, bar.getByRole('button', { name, exact: true })))
          .toBe(true);
      sim.clearLog();
      await bar.getByRole('button', { name: 'Automatico', exact: true }).click();
      const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
      expect((write.body as { Key: string; Valore: string }[])[0]).toMatchObject({
        Key: 'MODO',
        Valore: '2',
      });
      expect(pageErrors).toEqual([]);
    });

    test(`in a sideways split screen ${where} every set-point button of a zone can be pressed`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width: 392, height: 360 });
      await openZone(page, sim, 1);
      await phoneInsets(page, insets);
      // The bar is under the dial: the centre scrolls to it.
      const frame = await settledBox(inView(page, '001'));
      // The pointer goes to the middle of the page so that the wheel scrolls the centre part,
      // which holds the bar.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, 400);
      const bar = inView(page, '001').getByTestId('zone-set-point-bar');
      for (const name of ['Spento', 'Economia', 'Pre-comfort', 'Comfort'])
        await expect
          .poll(() => touchesAtCentre(page, bar.getByRole('button', { name, exact: true })))
          .toBe(true);
      sim.clearLog();
      await bar.getByRole('button', { name: 'Comfort', exact: true }).click();
      const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
      // The hand-picked set point has its own numbering: comfort is written as 4 here, while a day
      // program writes it as 3.
      expect(
        (write.body as { Unita: string; Key: string; Valore: string }[]).map((r) => [
          r.Unita,
          r.Key,
          r.Valore,
        ]),
      ).toEqual([['001', 'SETP_CORRENTE', '4']]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a missing zone key fails only that page; odd programs and weather leave the app working', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // The record is removed outright, not left with an empty value, since the page is expected to
    // report a key that is not present.
    sim.setRecord({ Gruppo: 'ZONA', Unita: '003', Key: 'UMIDITA', Valore: '', remove: true });
    // Bad input: a day program of 47 levels, and a forecast code the app does not know.
    const short = Array.from({ length: 47 }, () => '3').join(',');
    for (const SubUni of ['1', '2'])
      sim.setRecord({
        Gruppo: 'PROG',
        Unita: '001',
        SubUni,
        Key: 'PROG_GIORNO_INVERNO',
        Valore: short,
      });
    sim.setRecord({ Gruppo: 'METEO', Unita: '001', Key: 'PREVISIONE', Valore: 'domani,77' });
    sim.setRecord({ Gruppo: 'METEO', Unita: '002', Key: 'PREVISIONE', Valore: '' });

    await openZone(page, sim, 1);
    // With one level short of 48 the page still opens and reports the programming as inactive.
    await expect(inView(page, '001').getByText('- programmazione non attiva')).toBeVisible();
    // Two steps go from 001 past 002 to 003, the zone without its humidity.
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await expect(
      page.getByText('Impossibile caricare UMIDITA dal database: chiave non presente'),
    ).toBeInViewport();
    // The page after 003 belongs to 005. Its humidity being shown proves that the failure stayed
    // on one page and paging still works.
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await expect(inView(page, '005')).toBeInViewport();
    await expect(inView(page, '005').getByText('61%', { exact: true })).toBeVisible();
    // The missing key must be handled on the page itself: an uncaught error would be listed here.
    expect(pageErrors).toEqual([]);
  });
});
