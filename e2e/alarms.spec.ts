/*
 * Drives the alarms tab in a browser while the test process changes a simulated plant, and checks
 * that the rows and the badge follow. Each test logs in, then alters `sim.plant`, sends raw
 * records and messages, or degrades the simulator itself. Page assertions retry until the change
 * arrives, so no step sleeps. Each change is awaited before the next, since an early check could
 * pass on the state left by the step before.
 */
import type { Page } from '@playwright/test';

import { setAlarm } from '../sim/alarms';
import {
  connectAndLogIn,
  expect,
  expectConnectionBack,
  expectConnectionLost,
  test,
} from './fixtures';

/**
 * Locators are lazy: each assertion queries the page again, so one call before and one after a
 * change see different states. The badge is checked by count, 1 when lit and 0 when absent.
 */
const badge = (page: Page) => page.getByTestId('alarms-badge');
/**
 * Ids count from 0 for zones and dehumidifiers while plant units count from 1: probe unit 2 is
 * `zone1`, labelled "Zona 2". A software alarm uses its own code, such as `205`.
 */
const row = (page: Page, id: string) => page.getByTestId(`alarm-${id}`);

async function openAlarms(page: Page) {
  await page.getByTestId('tab-Alarms').click();
  // Waiting for this heading proves the tab has rendered, so that a later check for an absent row
  // cannot pass merely because nothing is drawn yet.
  await expect(page.getByText('Stato software', { exact: true })).toBeVisible();
}

test.describe('alarms', () => {
  test('an alarm raised on the plant lights the badge and is listed at once; clearing it turns it off', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    // The seeded plant is healthy.
    await expect(page.getByTestId('tab-Alarms')).toBeVisible();
    // A count of 0 also holds on a blank page, hence the wait for the tab just before.
    await expect(badge(page)).toHaveCount(0);

    // Raised while another tab shows: the badge alone tells.
    setAlarm(sim.plant, { kind: 'probe', unit: 2, on: true });
    await expect(badge(page)).toHaveCount(1);

    await openAlarms(page);
    await expect(row(page, 'zone1')).toContainText('Zona 2 non risponde');
    await expect(row(page, 'zone1').getByRole('img', { name: 'In allarme' })).toBeVisible();
    await expect(row(page, 'zone0').getByRole('img', { name: 'Regolare' })).toBeVisible();

    setAlarm(sim.plant, { kind: 'probe', unit: 2, on: false });
    // A cleared probe keeps its row and only changes its text and icon, so recovery is checked by
    // wording and not by absence.
    await expect(row(page, 'zone1')).toContainText('Zona 2 connessa');
    await expect(row(page, 'zone1').getByRole('img', { name: 'Regolare' })).toBeVisible();
    await expect(badge(page)).toHaveCount(0);

    // A dehumidifier that stops answering gets a section of its own, above the software one.
    setAlarm(sim.plant, { kind: 'deum', unit: 1, on: true });
    await expect(page.getByText('Deumidificatore 1', { exact: true })).toBeVisible();
    await expect(row(page, 'deum0')).toContainText('Deumidificatore non risponde');
    await expect(badge(page)).toHaveCount(1);
    setAlarm(sim.plant, { kind: 'deum', unit: 1, on: false });
    await expect(row(page, 'deum0')).toContainText('Deumidificatore connesso');

    setAlarm(sim.plant, { kind: 'software', code: '205', caption: 'Database non raggiungibile' });
    await expect(row(page, '205')).toContainText('Database non raggiungibile');
    await expect(badge(page)).toHaveCount(1);
    setAlarm(sim.plant, { kind: 'software', code: '205', on: false });
    // Unlike a probe or a dehumidifier, a software alarm has a row only while it is on.
    await expect(row(page, '205')).toHaveCount(0);
    await expect(badge(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('malformed lists and bus messages leave the tab working', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await openAlarms(page);
    // Position n of both lists belongs to row `zone<n>`. Presence `x` at 0 gives no row, while `
    // 1` at 3 and `1.0` at 4 still count as present.
    sim.setRecord({ Gruppo: 'MIVRA', Key: 'PRESENZA_SONDE', Valore: 'x,1,, 1,1.0,1,1' });
    // Only four elements against seven in the presence list: `abc` falls to `zone1`, the empty
    // last one to `zone3`, and `zone4` has none at all yet must read as connected.
    sim.setRecord({ Gruppo: 'MIVRA', Key: 'STATO_SONDE', Valore: '1,abc,1,' });
    sim.setRecord({ Gruppo: 'DEUM', Unita: '001', Key: 'COM_SBRINA', Valore: 'boh' });
    sim.wsSend({ domain: 'bus', type: 'update', value: 'no key' });
    sim.wsSend({ domain: 'bus', type: 'update', key: 'RIS_ASSEGNA_ZONA', value: { x: 1 } });
    // The closing brace is missing, so this text does not parse as JSON.
    sim.wsSend('{"domain":"bus"');
    // Not a number: not 0, so connected; an empty element: not answering.
    await expect(row(page, 'zone1')).toContainText('Zona 2 connessa');
    await expect(row(page, 'zone3')).toContainText('Zona 4 non risponde');
    await expect(row(page, 'zone4')).toContainText('Zona 5 connessa');
    await expect(row(page, 'zone0')).toHaveCount(0);
    await expect(page.getByText('Stato software', { exact: true })).toBeVisible();
    // Checked last, so that errors raised while handling any of the input above are counted.
    expect(pageErrors).toEqual([]);
  });

  test.describe('with the controller stopped, slow or answering errors', () => {
    const lost = (page: Page) => page.getByText('Connessione persa');
    const LOST_TEXT = 'Il server si è disconnesso, in attesa di riconnessione';

    test('stopped: the rows stay as they were under "Connessione persa"; once back, they follow the plant', async ({
      page,
      sim,
      pageErrors,
    }) => {
      // Losing and regaining the connection both take waiting, so this test sets its own limit of
      // 90 seconds.
      test.setTimeout(90_000);
      await connectAndLogIn(page, sim);
      await openAlarms(page);
      setAlarm(sim.plant, { kind: 'probe', unit: 2, on: true });
      await expect(row(page, 'zone1')).toContainText('Zona 2 non risponde');

      await sim.stop();
      await expectConnectionLost(page);
      await expect(page.getByText(LOST_TEXT)).toBeVisible();
      // A controller out of reach is no reason to show its alarm as gone.
      await expect(row(page, 'zone1')).toContainText('Zona 2 non risponde');
      await expect(row(page, 'zone1').getByRole('img', { name: 'In allarme' })).toBeVisible();
      await expect(badge(page)).toHaveCount(1);

      await sim.start();
      await expectConnectionBack(page);
      // The client count lives in the simulator, not in the page, so it needs an explicit poll.
      // Without a socket attached, the change below would have no client to be pushed to.
      await expect.poll(() => sim.wsClientCount(), { timeout: 15_000 }).toBeGreaterThan(0);
      setAlarm(sim.plant, { kind: 'probe', unit: 2, on: false });
      await expect(row(page, 'zone1')).toContainText('Zona 2 connessa');
      await expect(badge(page)).toHaveCount(0);
      // A new alarm after a cleared one shows that updates of both directions arrive over the new
      // connection.
      setAlarm(sim.plant, { kind: 'software', code: '205', caption: 'Database non raggiungibile' });
      await expect(row(page, '205')).toContainText('Database non raggiungibile');
      await expect(badge(page)).toHaveCount(1);
      expect(pageErrors).toEqual([]);
    });

    test('slow or failing answers bring up "Connessione persa" over rows that still follow the bus', async ({
      page,
      sim,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await connectAndLogIn(page, sim);
      await openAlarms(page);

      // Slower than the liveness probe waits.
      sim.setMode('slow', 2500);
      await expectConnectionLost(page);
      // Raised while answers are still slow, so the row has to change without the connection being
      // restored first.
      setAlarm(sim.plant, { kind: 'deum', unit: 1, on: true });
      await expect(row(page, 'deum0')).toContainText('Deumidificatore non risponde');
      await expect(badge(page)).toHaveCount(1);

      // Goes straight from slow to failing with no healthy spell between, so the notice is
      // expected to stay up.
      sim.setMode('error');
      setAlarm(sim.plant, { kind: 'probe', unit: 3, on: true });
      await expect(row(page, 'zone2')).toContainText('Zona 3 non risponde');
      // Checked after the row has changed, which shows that the notice and fresh rows stand
      // together.
      await expect(lost(page)).toBeVisible();

      sim.setMode('ok');
      await expectConnectionBack(page);
      // Both alarms were raised during the trouble and must survive the return to normal answers.
      await expect(row(page, 'deum0')).toContainText('Deumidificatore non risponde');
      await expect(row(page, 'zone2')).toContainText('Zona 3 non risponde');
      setAlarm(sim.plant, { kind: 'probe', unit: 3, on: false });
      await expect(row(page, 'zone2')).toContainText('Zona 3 connessa');
      await expect(page.getByText('Stato software', { exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
});
